/*
 * Renders the fixed ReferencePriceTable as a price list, with no request and no state. Each entry
 * becomes a block with the group name on the left and its goods and prices as rows on the right.
 * The heading stands outside the ScrollView and so stays in view while the rows scroll.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { R } from '@core/tables/AppTables';
import { Page } from '@widgets/layout/Page';
import { StyleTable } from '@widgets/style/StyleTable';

import { ReferencePriceTable } from './ReferencePriceTable';

/** "参考价格": what the common kinds of waste fetch, for orientation only. */
export function ClientPriceScreen() {
  // Group names serve as React keys and must be unique in the table; goods names need to be unique
  // within their group.
  return (
    <Page title="参考价格">
      <View style={[StyleTable.ROW, styles.head]}>
        <Text style={[StyleTable.F28C3, styles.goods]}>品名</Text>
        <Text style={[StyleTable.F28C3, styles.price]}>参考单价(元)</Text>
      </View>
      <ScrollView>
        {ReferencePriceTable.map(({ group, rows }) => (
          <View key={group} testID={`price-group-${group}`} style={[StyleTable.ROW, styles.block]}>
            <View style={styles.group}>
              <Text style={StyleTable.F28C3}>{group}</Text>
            </View>
            <View style={styles.rows}>
              {rows.map(([goods, price]) => (
                <View key={goods} style={[StyleTable.ROW, styles.row]}>
                  <Text style={[StyleTable.F26C6, styles.goods]}>{goods}</Text>
                  <Text style={[StyleTable.F26C6, styles.price]}>{price}</Text>
                </View>
              ))}
            </View>
          </View>
        ))}
        <Text style={[StyleTable.F24C9, styles.caption]}>*仅供参考，具体价格请与回收员沟通</Text>
      </ScrollView>
    </Page>
  );
}

/**
 * The heading lines up with the rows because its left padding equals the group column's width, 190
 * * R, and both share the `goods` and `price` styles. Change the two widths together.
 */
const styles = StyleSheet.create({
  head: { height: 80 * R, backgroundColor: '#fff', paddingLeft: 190 * R, ...StyleTable.BB },
  block: { backgroundColor: '#fff', ...StyleTable.BB },
  group: { width: 190 * R, justifyContent: 'center', alignItems: 'center', ...StyleTable.BR },
  rows: { flex: 1 },
  row: { height: 70 * R, ...StyleTable.BB },
  goods: { flex: 1, paddingLeft: 30 * R },
  price: { width: 240 * R },
  caption: { padding: 30 * R },
});
