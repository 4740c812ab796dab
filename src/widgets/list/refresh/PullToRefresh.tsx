/*
 * Wraps React Native's `RefreshControl` for the list, translating `isRefreshing` to its
 * `refreshing` prop.
 */
import { RefreshControl, StyleSheet } from 'react-native';

import type { RefreshControlSlotProps } from './types';

/** The phone's pull-to-refresh control, on a transparent fill. */
export function PullToRefresh({
  isRefreshing,
  onRefresh,
  style,
  ...passedOn
}: RefreshControlSlotProps) {
  // The transparent fill comes last, so it wins over a background in `style`; a passed-on `testID`
  // replaces this one.
  return (
    <RefreshControl
      testID="list-refresh"
      {...passedOn}
      refreshing={isRefreshing}
      onRefresh={onRefresh}
      style={[style, styles.control]}
    />
  );
}

const styles = StyleSheet.create({
  control: { backgroundColor: 'transparent' },
});
