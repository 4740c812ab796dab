/*
 * Draws a section whose address is picked elsewhere: the address row only shows text and calls
 * `onPress`, and the result comes back as a new `address` parameter. The house number is typed
 * here and kept in the same state as the address, while the place stays inside Region and is read
 * through a ref. The parent's handle joins the three into one record, or gives the place alone.
 */
import { useImperativeHandle, useRef, useState } from 'react';
import type { Ref } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { R } from '@core/tables/AppTables';
import { Region } from '@widgets/region/Region';
import type { RegionHandle, RegionPlace, RegionPosition } from '@widgets/region/Region';

import { FormLook } from './FormLook';
import { isEmptyText } from './isEmptyText';
import { missing } from './missing';

export type AddressPressFields = RegionPlace & { address: string; doorplate: string };

export type AddressPressHandle = {
  onValidate: () => AddressPressFields | undefined;
  /** The region row's place. */
  getPosition: () => RegionPlace;
};

export type AddressPressProps = {
  title?: string;
  address?: string;
  addressTip?: string;
  doorplate?: string;
  position?: RegionPosition | null;
  noDoor?: boolean;
  /** Called by a press on the address row (screens open a map picker there). */
  onPress: () => void;
  ref?: Ref<AddressPressHandle>;
};

type Texts = { address: string; doorplate: string };

const NO_PLACE: RegionPlace = { province: '', city: '', district: '' };

/** A picked address, its region and the house number typed beside it. */
export function Address_press({
  title = '详细地址',
  address,
  addressTip,
  doorplate,
  position,
  noDoor,
  onPress,
  ref,
}: AddressPressProps) {
  const [texts, setTexts] = useState<Texts>({
    address: address ?? '',
    doorplate: doorplate ?? '',
  });
  // Remembers which address parameter was last taken over, since the texts alone cannot tell a new
  // pick from a redraw.
  const [seenAddress, setSeenAddress] = useState(address);
  // Only a new address (a new pick) brings its house number along: a redraw with the same
  // address keeps what the user typed.
  if (address !== seenAddress) {
    // Must be set for an empty address too, or each render would find a difference again.
    setSeenAddress(address);
    // An empty address leaves both texts as they are. A new one without a `doorplate` clears the
    // typed number: '3-201' beside the old address becomes ''.
    if (!isEmptyText(address)) setTexts({ address: address ?? '', doorplate: doorplate ?? '' });
  }
  const region = useRef<RegionHandle>(null);
  // Asked anew at each call, because Region holds the current choice; before it is mounted, the
  // empty place is returned.
  const place = () => region.current?.getResult() ?? NO_PLACE;

  // Rebuilt on each render, so validation reads the latest texts instead of those of the first
  // render.
  useImperativeHandle(ref, () => ({
    onValidate: () => {
      if (isEmptyText(texts.address)) return missing('详细地址不能为空');
      // The house number is not checked and may go out empty.
      return { address: texts.address, ...place(), doorplate: texts.doorplate };
    },
    getPosition: place,
  }));

  return (
    <View style={FormLook.section}>
      <TouchableOpacity
        testID="address-press-row"
        style={FormLook.tallRow}
        onPress={() => onPress()}
      >
        <Text style={FormLook.label}>{title}</Text>
        <Text style={[FormLook.value, styles.address]}>
          {isEmptyText(texts.address) ? addressTip : texts.address}
        </Text>
      </TouchableOpacity>
      <Region ref={region} position={position} />
      {noDoor ? null : (
        <View style={FormLook.tallRow}>
          <Text style={FormLook.label}>楼号-门牌号 </Text>
          <TextInput
            testID="address-doorplate"
            placeholder={addressTip || '请点击获取中心点位置'}
            placeholderTextColor={FormLook.placeholderColor}
            underlineColorAndroid="transparent"
            value={texts.doorplate}
            onChangeText={(text) => setTexts({ ...texts, doorplate: text })}
            style={FormLook.value}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ address: { height: 70 * R } });
