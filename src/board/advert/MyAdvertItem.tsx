import { Image, StyleSheet, Text, View } from 'react-native';

import { R, SCREEN_WIDTH } from '@core/tables/AppTables';
import { StyleTable } from '@widgets/style/StyleTable';

import type { AdvertApplication } from './advertForm';
import { dealDate, slotText } from './advertForm';

// The 750 × 200 shape of the advert slots.
const PICTURE_WIDTH = SCREEN_WIDTH - 40 * R;
const PICTURE_HEIGHT = PICTURE_WIDTH * 0.266;

export type MyAdvertItemProps = { data: AdvertApplication };

/** One of the user's own adverts: its picture, slot, application date and validity. */
export function MyAdvertItem({ data }: MyAdvertItemProps) {
  return (
    <View testID="my-advert-item" style={styles.block}>
      {/* Loaded as given: an https address stays https. */}
      <Image source={{ uri: data.picurl ?? '' }} resizeMode="contain" style={styles.picture} />
      <Text style={styles.line}>{`广告类型：${slotText(data.banner_type)}广告`}</Text>
      <View style={styles.dates}>
        <Text style={styles.date}>{`申请日期：${data.created ?? ''}`}</Text>
        <Text style={styles.date}>{`有效期：${dealDate(data)}`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { ...StyleTable.BGW, marginTop: 20 * R, padding: 20 * R },
  picture: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT },
  line: { ...StyleTable.F28C3, marginTop: 20 * R },
  dates: { ...StyleTable.ROW_SPACE, marginTop: 10 * R },
  date: StyleTable.F24C9,
});
