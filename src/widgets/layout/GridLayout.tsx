import { Children } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export type GridLayoutProps = {
  /** The cells. */
  children?: ReactNode;
  /** Cells per row; 2 when not given or 0. */
  row?: number;
  style?: StyleProp<ViewStyle>;
  /** Laid over each row. */
  itemStyle?: StyleProp<ViewStyle>;
};

const DEFAULT_PER_ROW = 2;

/** Lays its cells out in rows of equal count; the last row is made up with empty cells. */
export function GridLayout({ children, row, style, itemStyle }: GridLayoutProps) {
  const perRow = row && row > 0 ? Math.floor(row) : DEFAULT_PER_ROW;
  const cells = Children.toArray(children);
  const rows: ReactNode[][] = [];
  for (let start = 0; start < cells.length; start += perRow) {
    rows.push(cells.slice(start, start + perRow));
  }
  const last = rows[rows.length - 1];
  for (let filler = 0; last && last.length < perRow; filler += 1) {
    last.push(<View key={`filler-${filler}`} testID="grid-filler" style={styles.filler} />);
  }
  return (
    <View style={style}>
      {rows.map((cellsOfRow, index) => (
        <View key={index} testID="grid-row" style={[styles.row, itemStyle]}>
          {cellsOfRow}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  filler: { flex: 1 },
});
