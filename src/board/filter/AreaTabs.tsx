import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { R } from '@core/tables/AppTables';
import { StyleTable } from '@widgets/style/StyleTable';

import { CHOSEN_COLOR } from './MenuTab';

/** One cell of the column. */
export type AreaTab = {
  id: number | string;
  text: string;
  /** Browsed at first when no `selected` is given (the last marked cell wins). */
  initial?: boolean;
  /** The cell of the chosen area: its text in the chosen colour. */
  isChosen?: boolean;
  /** Called in place of the column's `onSelect`. */
  onSelect?: () => void;
};

export type AreaTabsProps = {
  tabs: readonly AreaTab[];
  /** The browsed cell's id. */
  selected?: number | string;
  onSelect?: (tab: AreaTab) => void;
};

export const AREA_TAB_WIDTH = 300 * R;

function browsedId(tabs: readonly AreaTab[], selected: number | string | undefined) {
  if (selected !== undefined) return String(selected);
  const marked = tabs.filter((tab) => tab.initial);
  const tab = marked.length > 0 ? marked[marked.length - 1] : tabs[0];
  return tab === undefined ? undefined : String(tab.id);
}

/** The column of province cells of the area dropdown; the browsed cell is white. */
export function AreaTabs({ tabs, selected, onSelect }: AreaTabsProps) {
  const browsed = browsedId(tabs, selected);
  return (
    <ScrollView testID="area-tabs" style={styles.column}>
      {tabs.map((tab) => {
        const press = () => (tab.onSelect ? tab.onSelect() : onSelect?.(tab));
        const isBrowsed = String(tab.id) === browsed;
        return (
          <Pressable
            key={String(tab.id)}
            testID={`area-tab-${tab.id}`}
            accessibilityRole="button"
            accessibilityState={{ selected: isBrowsed }}
            onPress={press}
            onLongPress={press}
            style={[styles.cell, isBrowsed ? styles.browsed : null]}
          >
            <Text numberOfLines={1} style={[StyleTable.F28C3, tab.isChosen ? styles.chosen : null]}>
              {tab.text}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { width: AREA_TAB_WIDTH, flexGrow: 0 },
  cell: {
    width: AREA_TAB_WIDTH,
    height: 100 * R,
    justifyContent: 'center',
    paddingLeft: 20 * R,
    backgroundColor: '#f2f2f2',
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: '#ddd',
  },
  browsed: { backgroundColor: '#fff' },
  chosen: { color: CHOSEN_COLOR },
});
