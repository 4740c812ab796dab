import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { R } from '@core/tables/AppTables';

export type SdListItemProps = {
  children: ReactNode;
  /** Design height; board posts are 530 high. */
  height?: number;
  onPress?: () => void;
  testID?: string;
};

/** The white box of a home card; two share a line. */
export function SdListItem({ children, height = 530, onPress, testID }: SdListItemProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.box, { height: height * R }]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexGrow: 1,
    minWidth: 330 * R,
    margin: 6 * R,
    borderRadius: 8 * R,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: '#E6E6E6',
    backgroundColor: '#fff',
  },
});
