/*
 * Centres a date in a rounded pill. The text is shown as given, so the caller formats it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { R } from '@core/tables/AppTables';
import { StyleTable } from '@widgets/style/StyleTable';

/** The small grey pill with a message's time, centred above its card. */
export function DatePill({ date }: { date: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.pill}>{date}</Text>
    </View>
  );
}

/**
 * The white colour must follow the spread to win over the shared style's own; overflow clips the
 * background to the rounded corners.
 */
const styles = StyleSheet.create({
  line: { alignItems: 'center', paddingVertical: 24 * R },
  pill: {
    ...StyleTable.F22C3,
    color: '#fff',
    backgroundColor: '#D8D8D8',
    borderRadius: 20 * R,
    overflow: 'hidden',
    paddingHorizontal: 16 * R,
    paddingVertical: 4 * R,
  },
});
