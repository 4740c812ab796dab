import { StyleSheet, View } from 'react-native';

import type { ServerId } from '@core/navigation/RouteRecords';
import { R } from '@core/tables/AppTables';

import { Item } from '../market/Item';

/** A row of the quotation section. */
export type Quotation = {
  id?: ServerId;
  goods_name?: string;
  title?: string;
  /** Shown as sent. */
  created?: string;
  [field: string]: unknown;
};

export type QuotationItemProps = { row: Quotation; onPress: (row: Quotation) => void };

/** A full-width line of the home's quotation section: the quotation list's row in a framed line. */
export function QuotationItem({ row, onPress }: QuotationItemProps) {
  return (
    <View style={styles.line}>
      <Item data={row} onPress={onPress} style={styles.row} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    width: '100%',
    minWidth: 700 * R,
    height: 120 * R,
    borderTopWidth: 1,
    borderColor: '#E6E6E6',
  },
  row: { flex: 1 },
});
