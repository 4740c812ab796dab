/*
 * Draws one pressable quotation row and hands the whole row object back on a press, leaving it to
 * the list to decide what opening means. It holds no state, and the caller's `style` is laid last
 * so that it overrides the row's own.
 */
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { R } from '@core/tables/AppTables';
import { ZoIcon } from '@widgets/icon/ZoIcon';
import { StyleTable } from '@widgets/style/StyleTable';

import type { Quotation } from '../cards/QuotationItem';

export type ItemProps = {
  data: Quotation;
  onPress: (row: Quotation) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One quotation: its category and title, the date under them, the angle at the right. */
export function Item({ data, onPress, style, testID = 'quotation-row' }: ItemProps) {
  // A missing name or title becomes an empty string, since the template would otherwise print
  // "undefined". The full-width colon stays, so a row without a category starts with "：".
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => onPress(data)}
      style={[styles.row, style]}
    >
      <View style={styles.texts}>
        <Text numberOfLines={1} style={StyleTable.F30C3}>
          {`${data.goods_name ?? ''}：${data.title ?? ''}`}
        </Text>
        <Text style={[StyleTable.F26C9, styles.created]}>{data.created}</Text>
      </View>
      <ZoIcon name="angleright" size={30 * R} color="#999" style={styles.glyph} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 24 * R,
    backgroundColor: '#fff',
    borderBottomColor: '#E6E6E6',
    borderBottomWidth: Platform.select({ ios: 0.5, default: 1 }),
  },
  texts: { flex: 1 },
  created: { marginTop: 10 * R },
  glyph: { marginLeft: 20 * R },
});
