import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { R } from '@core/tables/AppTables';
import { ZoIcon } from '@widgets/icon/ZoIcon';
import { StyleTable } from '@widgets/style/StyleTable';

import { DatePill } from './DatePill';

export type SystemNoticeRowProps = {
  date: string;
  title: string;
  subtitle?: string;
  onPress: () => void;
  testID?: string;
};

/** The card of an announcement or a notification; the whole card opens it. */
export function SystemNoticeRow({ date, title, subtitle, onPress, testID }: SystemNoticeRowProps) {
  return (
    <View>
      <DatePill date={date} />
      <TouchableOpacity testID={testID} onPress={onPress} style={styles.card}>
        <View style={[styles.body, StyleTable.BB]}>
          <Text style={StyleTable.F32C3}>{title}</Text>
          {subtitle ? <Text style={[StyleTable.F26C9, styles.subtitle]}>{subtitle}</Text> : null}
        </View>
        <View style={styles.more}>
          <Text style={[StyleTable.F26C9, styles.moreText]}>查看详情</Text>
          <ZoIcon name="angle-right" style={styles.arrow} />
        </View>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { ...StyleTable.BGW, marginHorizontal: 24 * R, borderRadius: 10 * R },
  body: { paddingHorizontal: 30 * R, paddingVertical: 26 * R },
  subtitle: { marginTop: 14 * R },
  more: { ...StyleTable.ROW, height: 80 * R, paddingHorizontal: 30 * R },
  moreText: { flex: 1, color: '#666' },
  arrow: { fontSize: 36 * R, color: '#ccc' },
});
