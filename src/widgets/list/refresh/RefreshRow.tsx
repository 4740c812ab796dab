/*
 * Draws a row that asks for a refresh when pressed; label, spinner and pressability all follow
 * `isRefreshing`, and it keeps no state of its own.
 */
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { StyleTable } from '@widgets/style/StyleTable';

import type { RefreshState } from './types';

/** The refresh a browser user presses, since a web page cannot be pulled down. */
export function RefreshRow({ isRefreshing, onRefresh }: RefreshState) {
  // Disabled while a refresh runs, so a second press cannot ask for another.
  return (
    <TouchableOpacity
      testID="list-refresh"
      disabled={isRefreshing}
      onPress={onRefresh}
      style={styles.row}
    >
      {isRefreshing ? <ActivityIndicator size="small" color="#999" /> : null}
      <Text style={styles.label}>{isRefreshing ? '正在刷新...' : '点击刷新'}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { ...StyleTable.ROW_CENTER, paddingVertical: 10 },
  label: { ...StyleTable.F24C9, marginLeft: 6 },
});
