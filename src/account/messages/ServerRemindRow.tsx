import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { R } from '@core/tables/AppTables';
import { StyleTable } from '@widgets/style/StyleTable';

import { DatePill } from './DatePill';
import type { ReminderLine } from './MessageRecords';
import { textOf } from './MessageRecords';
import { reminderValue } from './reminderValue';

export type ServerRemindRowProps = {
  /** The time in the pill. */
  data: string;
  title: string;
  /** The time under the title. */
  dataDay: string;
  price: string;
  extra: ReminderLine[];
  onPress?: () => void;
  testID?: string;
};

/** The card of a service reminder: its amount large, then one line per detail. */
export function ServerRemindRow({
  data,
  title,
  dataDay,
  price,
  extra,
  onPress,
  testID,
}: ServerRemindRowProps) {
  return (
    <View>
      <DatePill date={data} />
      <TouchableOpacity
        testID={testID}
        activeOpacity={onPress ? 0.5 : 1}
        disabled={!onPress}
        onPress={onPress}
        style={[styles.card, StyleTable.BB]}
      >
        <Text style={[StyleTable.F36C3, styles.title]}>{title}</Text>
        <Text style={[StyleTable.F28C9, styles.day]}>{dataDay}</Text>
        <Text style={styles.price}>{`¥ ${price}`}</Text>
        {extra.map((line, index) => {
          const label = textOf(line.field_label);
          return (
            <View key={index} style={styles.line}>
              <Text style={StyleTable.F30C9}>{label}</Text>
              <Text style={[StyleTable.F30C3, styles.value]} testID={`reminder-value-${index}`}>
                {reminderValue(label, textOf(line.field_content))}
              </Text>
            </View>
          );
        })}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    ...StyleTable.BGW,
    marginHorizontal: 24 * R,
    borderRadius: 10 * R,
    paddingHorizontal: 30 * R,
    paddingVertical: 30 * R,
  },
  title: { fontWeight: 'bold' },
  day: { marginTop: 10 * R },
  price: { ...StyleTable.fc(70), textAlign: 'center', marginVertical: 30 * R },
  line: { ...StyleTable.ROW_SPACE, paddingVertical: 8 * R },
  value: { flexShrink: 1, textAlign: 'right', marginLeft: 30 * R },
});
