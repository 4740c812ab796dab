/*
 * Draws a vertical bar of touchable cells around the tab elements passed as children. On a render
 * it collects the children into a list, picks at most one chosen tab from `selected`, the
 * `initial` flags or the first position, and clones that one with the selected props and styles.
 * The choice is not stored here: a press just hands the tab element to a handler, and the
 * highlight moves once the caller passes a new `selected`.
 */
import { Children, cloneElement, isValidElement } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { PIXER_RATIO, R } from '@core/tables/AppTables';
import { ThemeColors } from '@widgets/style/ThemeColors';

type TabStyle = StyleProp<ViewStyle | TextStyle>;

/** What the bar reads from each tab, and what it hands the chosen one. */
export type TabProps = {
  id?: string | number;
  /** Chosen when the bar is given no `selected`. */
  initial?: boolean;
  onSelect?: (tab: TabElement) => void;
  selectedStyle?: TabStyle;
  selected?: boolean;
  style?: TabStyle;
};

export type TabElement = ReactElement<TabProps>;

export type TabsProps = {
  /** The tabs; empty entries are skipped. */
  children?: ReactNode;
  /** Id of the chosen tab: its `id`, or else its key. */
  selected?: string | number;
  onSelect?: (tab: TabElement) => void;
  /** Count badges by tab `id`. */
  recordNum?: Readonly<Record<string, number>>;
  style?: StyleProp<ViewStyle>;
  selectedStyle?: TabStyle;
};

/**
 * Ids are turned into strings, so a tab with `id={1}` matches both `selected={1}` and
 * `selected="1"`.
 */
function tabId(tab: TabElement): string | undefined {
  if (tab.props.id !== undefined) return String(tab.props.id);
  return tab.key ?? undefined;
}

function chosenTab(tabs: readonly TabElement[], selected: TabsProps['selected']) {
  // A given `selected` that matches no tab leaves none chosen; it does not fall back to `initial`
  // or the first tab.
  if (selected !== undefined) return tabs.find((tab) => tabId(tab) === String(selected));
  return tabs.findLast((tab) => tab.props.initial) ?? tabs[0];
}

/** A vertical side tab bar with count badges; the screen keeps the choice. */
export function Tabs({ children, selected, onSelect, recordNum, style, selectedStyle }: TabsProps) {
  const tabs: TabElement[] = [];
  // forEach hands over the children with the keys they were written with. Children.toArray would
  // rewrite "a" to ".$a", and choosing a tab by key would stop matching.
  Children.forEach(children, (child) => {
    if (isValidElement<TabProps>(child)) tabs.push(child);
  });
  const chosen = chosenTab(tabs, selected);
  return (
    <View style={[styles.bar, style]}>
      {tabs.map((tab, index) => {
        // Compared by identity, so if two tabs share an id only the first one found is
        // highlighted.
        const isChosen = tab === chosen;
        const select = () => (tab.props.onSelect ?? onSelect)?.(tab);
        // Badges go by `id` and ignore the key: a count under "c" is not shown on a tab that
        // merely has key "c".
        const count = tab.props.id === undefined ? 0 : (recordNum?.[String(tab.props.id)] ?? 0);
        return (
          <TouchableOpacity
            key={tab.key ?? index}
            onPress={select}
            onLongPress={select}
            accessibilityState={{ selected: isChosen }}
            style={[styles.cell, isChosen ? styles.chosenCell : styles.plainCell]}
          >
            {isChosen
              ? cloneElement(tab, {
                  selected: true,
                  style: [tab.props.style, selectedStyle, tab.props.selectedStyle],
                })
              : tab}
            {count ? (
              <View style={styles.badge}>
                <Text style={styles.badgeText}>{count}</Text>
              </View>
            ) : null}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * Colours the left border of a plain cell like its background: the border takes its 5 points in
 * both states, so the content does not shift when a tab is chosen.
 */
const PLAIN_COLOR = '#f2f2f2';

const styles = StyleSheet.create({
  bar: { width: 100, alignItems: 'center' },
  cell: {
    width: 100,
    height: 50,
    borderLeftWidth: 5,
    borderBottomWidth: 1 / PIXER_RATIO,
    borderBottomColor: '#ddd',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosenCell: { backgroundColor: '#fff', borderLeftColor: ThemeColors.MAINCOLOR },
  plainCell: { backgroundColor: PLAIN_COLOR, borderLeftColor: PLAIN_COLOR },
  badge: {
    position: 'absolute',
    top: 7 * R,
    right: 5 * R,
    backgroundColor: '#f00',
    borderRadius: 999,
    paddingHorizontal: 10 * R,
  },
  badgeText: { color: '#fff', fontSize: 20 * R },
});
