/*
 * Draws one tab of the bar and decides what it says. An option that filters nothing leaves the tab
 * its resting text in the normal colour; another one puts its own name there, shortened by
 * `tabLabel`, in the chosen colour. A tap reports the dimension and changes nothing here.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { R } from '@core/tables/AppTables';
import { StyleTable } from '@widgets/style/StyleTable';

import type { ChosenDimension, FilterOption } from './FilterSelection';
import { isFiltering } from './FilterSelection';

/**
 * The dropdowns mark their chosen entry with this colour too, so a tab and its list agree.
 */
export const CHOSEN_COLOR = '#FFB000';
const LABEL_LENGTH = 4;

export type MenuTabProps = {
  dimension: ChosenDimension;
  /** Shown while the chosen option filters nothing. */
  text: string;
  option: FilterOption;
  onPress: (dimension: ChosenDimension) => void;
};

/** The first four characters and "..." of a longer label. */
export function tabLabel(label: string): string {
  // Splitting with `Array.from` keeps a character made of two UTF-16 units whole, where
  // `label.slice` could cut it in half. "内蒙古自治区" has six characters and becomes "内蒙古自..."; "福建省"
  // has three and stays as it is.
  const characters = Array.from(label);
  return characters.length > LABEL_LENGTH
    ? `${characters.slice(0, LABEL_LENGTH).join('')}...`
    : label;
}

/** One tab of a filter bar: the chosen option's label, or the tab's text, and a small triangle. */
export function MenuTab({ dimension, text, option, onPress }: MenuTabProps) {
  // Decided by the id, not the name: choosing "全部" (id 0) under category brings back "品类" instead
  // of showing "全部".
  const isSet = isFiltering(option);
  return (
    <Pressable
      testID={`filter-tab-${dimension}`}
      accessibilityRole="button"
      onPress={() => onPress(dimension)}
      style={styles.tab}
    >
      <Text
        testID={`filter-tab-label-${dimension}`}
        numberOfLines={1}
        style={[StyleTable.F28C3, isSet ? styles.chosen : null]}
      >
        {isSet ? tabLabel(option.realname) : text}
      </Text>
      <View style={styles.triangle} />
    </Pressable>
  );
}

/**
 * `triangle` is a box without size, so only its borders are drawn; with the side borders
 * transparent, the top one remains as a triangle pointing down.
 */
const styles = StyleSheet.create({
  tab: {
    ...StyleTable.ROW_CENTER,
    flex: 1,
    height: '100%',
    backgroundColor: '#fff',
  },
  chosen: { color: CHOSEN_COLOR },
  triangle: {
    marginLeft: 8 * R,
    width: 0,
    height: 0,
    borderLeftWidth: 8 * R,
    borderRightWidth: 8 * R,
    borderTopWidth: 10 * R,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: '#999',
  },
});
