import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ServerId } from '@core/navigation/RouteRecords';
import { R } from '@core/tables/AppTables';
import { ZoIcon } from '@widgets/icon/ZoIcon';
import { StyleTable } from '@widgets/style/StyleTable';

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

/** A full-width line of the home's quotation section. */
export function QuotationItem({ row, onPress }: QuotationItemProps) {
  return (
    <View style={styles.line}>
      <Pressable
        testID="quotation-row"
        accessibilityRole="button"
        onPress={() => onPress(row)}
        style={styles.row}
      >
        <View style={styles.texts}>
          <Text numberOfLines={1} style={StyleTable.F30C3}>
            {`${row.goods_name ?? ''}：${row.title ?? ''}`}
          </Text>
          <Text style={[StyleTable.F26C9, styles.created]}>{row.created}</Text>
        </View>
        <ZoIcon name="angleright" size={30 * R} color="#999" style={styles.glyph} />
      </Pressable>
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
  row: {
    flex: 1,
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
