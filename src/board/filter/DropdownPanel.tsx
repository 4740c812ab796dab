import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

export const DIM_FILL = 'rgba(0, 0, 0, 0.5)';

export type DropdownPanelProps = {
  /** Height of the whole panel; without it the panel is only as high as its content. */
  listY?: number;
  /** A tap on the dim area below the content. */
  onDismiss: () => void;
  children: ReactNode;
};

/** The dim panel a dropdown hangs in: its content at the top, the dim area below it. */
export function DropdownPanel({ listY, onDismiss, children }: DropdownPanelProps) {
  if (listY === undefined) return <View testID="filter-dropdown">{children}</View>;
  return (
    <View testID="filter-dropdown" style={[styles.panel, { height: listY }]}>
      {children}
      <Pressable testID="filter-dropdown-dim" onPress={onDismiss} style={styles.dim} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { width: '100%', backgroundColor: DIM_FILL },
  dim: { flex: 1 },
});
