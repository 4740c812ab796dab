/*
 * Draws one credit record as a strip of fixed height, with the remark above its time on the left
 * and the text from `creditAmount` on the right. A missing remark or time becomes an empty string.
 */
import { StyleSheet, Text, View } from 'react-native';

import { R } from '@core/tables/AppTables';
import { StyleTable } from '@widgets/style/StyleTable';

import type { CreditRecord } from './creditRules';
import { creditAmount } from './creditRules';

export type CreditItemProps = { data: CreditRecord };

/** One credit record: what happened and when, and its amount. */
export function CreditItem({ data }: CreditItemProps) {
  return (
    <View testID="credit-item" style={styles.strip}>
      <View>
        <Text style={StyleTable.F28C3}>{data.remark ?? ''}</Text>
        <Text style={styles.time}>{data.add_time ?? ''}</Text>
      </View>
      <Text testID="credit-amount" style={StyleTable.F30C3}>
        {creditAmount(data)}
      </Text>
    </View>
  );
}

/**
 * Shared styles are spread first, so the sizes set here win over entries of the same name.
 */
const styles = StyleSheet.create({
  strip: {
    ...StyleTable.ROW_SPACE,
    ...StyleTable.BB,
    ...StyleTable.BGW,
    height: 136 * R,
    paddingHorizontal: 30 * R,
  },
  time: { ...StyleTable.F24C9, marginTop: 12 * R },
});
