/*
 * Draws one cell per title and an underline that slides with the pager. Two inputs work side by
 * side: `position` moves the underline continuously, even in mid-swipe, while `index` sets the
 * text colour and the selected state. A tap only reports the tab's number through `onSelect`; the
 * parent moves the pager.
 */
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { R } from '@core/tables/AppTables';
import { ZoIcon } from '@widgets/icon/ZoIcon';
import { StyleTable } from '@widgets/style/StyleTable';
import { ThemeColors } from '@widgets/style/ThemeColors';

type OrderTabBarProps = {
  titles: readonly string[];
  index: number;
  /** The pager's position, fractional while it moves. */
  position: Animated.AnimatedInterpolation<number>;
  onSelect: (index: number) => void;
};

/**
 * Underline offsets before scaling by R: tabs 0 to 3 lie at 75, 265, 455 and 645, and halfway
 * between tabs 1 and 2 it is at 360. The step is fixed while the cells share the bar's width, so
 * another number of titles needs other values.
 */
const FIRST_LEFT = 75;
const STEP = 190;

/** The labels of the order states, with a yellow underline that follows the pager. */
export function OrderTabBar({ titles, index, position, onSelect }: OrderTabBarProps) {
  const last = titles.length - 1;
  // `Math.max(last, 1)` keeps the input range rising when there is only one title or none, where
  // it would otherwise end at 0 or below. The clamp holds the underline at the outer tabs if the
  // pager is dragged past them.
  const shift = position.interpolate({
    inputRange: [0, Math.max(last, 1)],
    outputRange: [FIRST_LEFT * R, (FIRST_LEFT + STEP * Math.max(last, 1)) * R],
    extrapolate: 'clamp',
  });
  return (
    <View testID="client-order-tabs" style={styles.bar}>
      {titles.map((title, tab) => (
        <Pressable
          key={title}
          testID={`client-order-tab-${tab}`}
          accessibilityRole="tab"
          accessibilityState={{ selected: tab === index }}
          onPress={() => onSelect(tab)}
          style={styles.cell}
        >
          <Text style={[styles.label, { color: tab === index ? '#333' : '#999' }]}>{title}</Text>
          {tab < last ? <ZoIcon name="diandian1" style={styles.dot} /> : null}
        </Pressable>
      ))}
      <Animated.View style={[styles.underline, { transform: [{ translateX: shift }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: 80 * R,
    backgroundColor: '#fff',
    ...StyleTable.BT,
    ...StyleTable.BB,
  },
  cell: { flex: 1, ...StyleTable.CNETER },
  label: { fontSize: 28 * R },
  dot: {
    position: 'absolute',
    right: 0,
    fontSize: 24 * R,
    color: '#ccc',
    transform: [{ rotate: '90deg' }],
  },
  underline: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: 30 * R,
    height: 6 * R,
    backgroundColor: ThemeColors.MAINCOLOR,
  },
});
