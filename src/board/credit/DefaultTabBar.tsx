/*
 * Draws one pressable label per tab and an underline whose position is derived from the pager's
 * scroll offset. The highlighted label follows `activeTab` instead, so the underline can move
 * before the label changes.
 */
import type { Animated as AnimatedTypes } from 'react-native';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { R, SCREEN_WIDTH } from '@core/tables/AppTables';
import { StyleTable } from '@widgets/style/StyleTable';

export type DefaultTabBarProps = {
  /**
   * Labels are also the React keys, so they must be unique.
   */
  tabs: readonly string[];
  activeTab: number;
  /** The pages' horizontal scroll position, one screen width per page. */
  scrollX: AnimatedTypes.Value;
  goToPage: (index: number) => void;
};

/** Tabs of equal width with an underline that follows the pages as they scroll. */
export function DefaultTabBar({ tabs, activeTab, scrollX, goToPage }: DefaultTabBarProps) {
  // The lower bound of 1 avoids dividing by zero when there are no tabs.
  const tabWidth = SCREEN_WIDTH / Math.max(tabs.length, 1);
  // Scales page distance down to tab distance: with a 400-wide screen and three tabs, offset 800
  // becomes about 266.7, the left edge of the third tab.
  const underlineX = Animated.divide(scrollX, tabs.length);
  return (
    <View testID="credit-tabs" style={styles.bar}>
      {tabs.map((label, index) => (
        <Pressable
          key={label}
          testID={`credit-tab-${index}`}
          accessibilityRole="tab"
          accessibilityState={{ selected: index === activeTab }}
          onPress={() => goToPage(index)}
          style={styles.tab}
        >
          <Text style={[styles.label, index === activeTab ? styles.active : styles.idle]}>
            {label}
          </Text>
        </Pressable>
      ))}
      <Animated.View
        style={[styles.underline, { width: tabWidth, transform: [{ translateX: underlineX }] }]}
      />
    </View>
  );
}

/**
 * The underline is positioned absolutely so that it takes no share of the row from the equal-width
 * tabs.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: 100 * R,
    ...StyleTable.BB,
    ...StyleTable.BGW,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: StyleTable.F30C3,
  active: { color: '#FDD108' },
  idle: { color: '#999' },
  underline: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    height: 2,
    backgroundColor: StyleTable.MAINCOLOR,
  },
});
