/*
 * Draws the row of tabs from a selection that it only reads: `tabsOf` gives the order, and each
 * tab receives its resting text and its own dimension's option. No state is kept here, so a tap
 * goes up through `onPress`, and a changed selection shows only once the owner draws the row
 * again.
 */
import { StyleSheet, View } from 'react-native';

import { R } from '@core/tables/AppTables';
import { StyleTable } from '@widgets/style/StyleTable';

import { TAB_TEXT, tabsOf } from './FilterOptions';
import type { ChosenDimension, FilterSelection } from './FilterSelection';
import { MenuTab } from './MenuTab';

/**
 * FilterMenu also hangs an in-layout bar's dropdown at this offset, so the dropdown moves with the
 * height.
 */
export const MENU_HEIGHT = 80 * R;

export type MenuProps = {
  selectData: FilterSelection;
  /** The directory form: only "地区" and "品类". */
  isYellow?: boolean;
  onPress: (dimension: ChosenDimension) => void;
};

/** The row of tabs over a selection, spread evenly, with a hairline below. */
export function Menu({ selectData, isYellow, onPress }: MenuProps) {
  return (
    <View testID="filter-menu" style={styles.bar}>
      {tabsOf(isYellow).map((dimension) => (
        <MenuTab
          key={dimension}
          dimension={dimension}
          text={TAB_TEXT[dimension]}
          option={selectData[dimension]}
          onPress={onPress}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    ...StyleTable.ROW,
    ...StyleTable.BB,
    width: '100%',
    height: MENU_HEIGHT,
    backgroundColor: '#fff',
  },
});
