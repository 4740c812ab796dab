import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { Ref } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';

import { getImg } from '@core/config/getImg';
import { NET } from '@core/net/NET';
import type { ResponseEnvelope } from '@core/net/ResponseEnvelope';
import { R, RESULT } from '@core/tables/AppTables';
import { PRO } from '@core/tables/PRO';
import { getNowDate } from '@core/utils/Formatters';
import { getOssImg } from '@core/utils/ImageUrl';

import { ossUp } from './ossUp';
import type { OssCredentials } from './PickedImage';
import { OSS_BUCKET } from './PickedImage';
import { upload } from './upload';

export type ImageUploaderHandle = {
  /** One entry per slot, the object name or "" for an empty slot; filled slots come first. */
  getImageUrls(): string[];
};

export type ImageUploaderProps = {
  /** Number of slots. */
  count: number;
  /** Offer the add tile while a slot is free. */
  isEdit?: boolean;
  /** First part of the object names. */
  serverUri?: string;
  /** Laid over every picture tile and over the add tile. */
  imageStyle?: StyleProp<ImageStyle>;
  /** Laid over the row that holds the tiles. */
  imageContentStyle?: StyleProp<ViewStyle>;
  /** Object names to show instead of the slots, read-only. */
  imageUrl?: readonly string[];
  ref?: Ref<ImageUploaderHandle>;
};

const DEFAULT_SERVER_URI = 'platform/operatingcost';
const TEST_ID = 'image-uploader';

/** Filled entries first, in their order, then the empty ones: `count` entries in all. */
function packed(slots: readonly string[], count: number): string[] {
  const filled = slots.filter((name) => name !== '');
  return [...filled, ...Array<string>(Math.max(0, count - filled.length)).fill('')];
}

/** A row of picture slots that uploads what the user adds into the user-data bucket. */
export function ImageUploader({
  count,
  isEdit = false,
  serverUri,
  imageStyle,
  imageContentStyle,
  imageUrl,
  ref,
}: ImageUploaderProps) {
  const [slots, setSlots] = useState<string[]>(() => packed([], count));
  // Kept in memory only: never in the store, storage or route parameters.
  const credentials = useRef<OssCredentials | undefined>(undefined);
  // A second add while a pick or an upload runs would aim at the same free slot.
  const busy = useRef(false);
  const filledCount = slots.filter((name) => name !== '').length;

  useImperativeHandle(ref, () => ({ getImageUrls: () => [...slots] }), [slots]);

  useEffect(() => {
    NET.get(
      PRO.OSS,
      undefined,
      (result, answer) => {
        if (result === RESULT.SUCESS) {
          credentials.current = (answer as ResponseEnvelope<OssCredentials>).data;
        }
      },
      PRO.NO_DISPATCH,
    );
  }, []);

  const put = (index: number, name: string) =>
    setSlots((current) => {
      const next = [...current];
      next[index] = name;
      return packed(next, count);
    });

  const add = async () => {
    if (busy.current) return;
    busy.current = true;
    const target = filledCount;
    const prefix = `${serverUri || DEFAULT_SERVER_URI}/${getNowDate()}/`;
    try {
      let storing: Promise<void> | undefined;
      await upload({ title: '请选择' }, prefix, (image) => {
        storing = ossUp(image, credentials.current, OSS_BUCKET.USERDATA, (stored) => {
          if (stored) put(target, stored.name);
        });
      });
      await storing;
    } finally {
      busy.current = false;
    }
  };

  const shown = imageUrl ?? slots;
  const offersAdd = isEdit && !imageUrl && filledCount < count;
  const closeMark = getImg('icon_close');
  const addPicture = getImg('sczp');

  return (
    <View testID={TEST_ID} style={[styles.row, imageContentStyle]}>
      {shown.map((name, index) =>
        name ? (
          <View key={`${index}-${name}`} style={styles.tile}>
            <Image
              testID={`${TEST_ID}-picture-${index}`}
              source={{ uri: getOssImg(name) }}
              style={[styles.picture, imageStyle]}
            />
            {imageUrl ? null : (
              <Pressable
                testID={`${TEST_ID}-close-${index}`}
                accessibilityRole="button"
                onPress={() => put(index, '')}
                style={styles.close}
              >
                <Image source={closeMark} style={styles.closeMark} />
              </Pressable>
            )}
          </View>
        ) : null,
      )}
      {offersAdd ? (
        <Pressable testID={`${TEST_ID}-add`} accessibilityRole="button" onPress={() => void add()}>
          <Image source={addPicture} style={[styles.picture, imageStyle]} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { marginRight: 20 * R },
  picture: { width: 150 * R, height: 150 * R },
  close: { position: 'absolute', top: 2 * R, right: 2 * R },
  closeMark: { width: 36 * R, height: 36 * R },
});
