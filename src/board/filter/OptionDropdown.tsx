/*
 * Lists the options of one dimension in a panel, marks the chosen one and reports a tap on a row
 * through `onSelect`. It holds no state and does not close itself: the owner removes it after the
 * call, which carries an option for a row and nothing for the dim area.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { R, SCREEN_HEIGHT } from '@core/tables/AppTables';
import { ZoIcon } from '@widgets/icon/ZoIcon';
import { StyleTable } from '@widgets/style/StyleTable';

import { DropdownPanel } from './DropdownPanel';
import { sameOption } from './FilterOptions';
import type { FilterOption } from './FilterSelection';
import { CHOSEN_COLOR } from './MenuTab';

/**
 * Used for both the row style and the list height below; the two must agree, or a short list would
 * be cut off or leave a gap.
 */
const ROW_HEIGHT = 100 * R;
const MAX_SHARE = 0.6;

export type OptionDropdownProps = {
  options: readonly FilterOption[];
  /** The chosen option, marked in the list. */
  selected: FilterOption;
  /**
   * Without it the panel has no dim area, so `onSelect` is then called only with an option.
   */
  listY?: number;
  /** An option, or nothing for a tap on the dim area. */
  onSelect: (option?: FilterOption) => void;
};

/** The dropdown of a plain dimension (category, certification, kind): one row per option. */
export function OptionDropdown({ options, selected, listY, onSelect }: OptionDropdownProps) {
  // Three options give 300 * R. A long list stops at 0.6 of the screen height and scrolls within
  // it.
  const height = Math.min(ROW_HEIGHT * options.length, SCREEN_HEIGHT * MAX_SHARE);
  // The wrapper around `onSelect` keeps the press event from arriving as if it were an option.
  return (
    <DropdownPanel listY={listY} onDismiss={() => onSelect()}>
      <ScrollView style={[styles.list, { height }]}>
        {options.map((option) => {
          // Compared by id as text, so 3 and "3" match. While the dimension is unset its id is 0,
          // which marks the "全部" row.
          const isChosen = sameOption(option, selected);
          return (
            <Pressable
              key={String(option.user_id)}
              testID={`filter-option-${option.user_id}`}
              accessibilityRole="button"
              onPress={() => onSelect(option)}
              style={styles.row}
            >
              <Text style={[StyleTable.F28C3, isChosen ? styles.chosen : null]}>
                {option.realname}
              </Text>
              {isChosen ? <ZoIcon name="select" size={30 * R} color={CHOSEN_COLOR} /> : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </DropdownPanel>
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: '#fff', flexGrow: 0 },
  row: {
    ...StyleTable.ROW_SPACE,
    ...StyleTable.BB,
    height: ROW_HEIGHT,
    paddingHorizontal: 30 * R,
  },
  chosen: { color: CHOSEN_COLOR },
});
