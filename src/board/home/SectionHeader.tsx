/*
 * Draws the tappable heading above a group of home cards and leaves the navigation to the onPress
 * it is given.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { R } from '@core/tables/AppTables';
import { StyleTable } from '@widgets/style/StyleTable';

export type SectionHeaderProps = { title: string; onPress: () => void };

/** The full-width head of a home section: its title and "更多 >" to the whole list. */
export function SectionHeader({ title, onPress }: SectionHeaderProps) {
  return (
    <View style={styles.gap}>
      <Pressable
        testID="section-header"
        accessibilityRole="button"
        onPress={onPress}
        style={styles.row}
      >
        <Text style={[StyleTable.F34C3, styles.title]}>{title}</Text>
        <Text style={StyleTable.F24C9}>更多 &gt;</Text>
      </Pressable>
    </View>
  );
}

/**
 * React Native counts padding inside the height, so 100 less the 10 of top padding leaves exactly
 * the row's 90. The grey strip above the white row is that padding; change the three numbers
 * together.
 */
const styles = StyleSheet.create({
  gap: { width: '100%', height: 100 * R, paddingTop: 10 * R, backgroundColor: '#eee' },
  row: {
    height: 90 * R,
    paddingHorizontal: 30 * R,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
  },
  title: { fontWeight: 'bold' },
});
