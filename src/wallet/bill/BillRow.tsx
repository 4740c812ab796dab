/*
 * Draws the two kinds of line in the statement: a month header and a movement row. BillRow works
 * from the entry alone, taking picture, sign, colour and waiting note from its fields; its one
 * piece of state remembers that the picture failed. MonthHeader only prints the text it is handed.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { getImg } from '@core/config/getImg';
import { R } from '@core/tables/AppTables';
import { getDateHM, numFormat } from '@core/utils/Formatters';
import { ImageUrl } from '@core/utils/ImageUrl';
import { StyleTable } from '@widgets/style/StyleTable';

import type { BillEntry } from './BillEntry';

/**
 * Also colours the waiting note, so a change here shows in two places.
 */
const IN_COLOR = '#FF4444';
const OUT_COLOR = '#333';

/** One movement: who or what, when, and the money in red when it came in. */
export function BillRow({ entry }: { entry: BillEntry }) {
  // A picture that does not load gives way to the app's logo, as an entry without one shows.
  const [isBroken, setBroken] = useState(false);
  // A failed load sets isBroken and the next render takes the logo. A logo that fails as well sets
  // the same true again, so the row does not loop.
  const picture = entry.avatar && !isBroken ? { uri: ImageUrl(entry.avatar) } : getImg('logo');
  // Number() lets 1 and "1" both count as incoming. Any other value, a missing one included, is
  // drawn with a minus: the sign comes from here, not from op_money.
  const isIn = Number(entry.op_type) === 1;
  // slice(5) cuts the year and its dash, leaving "12-22 15:40"; the month header above carries the
  // year.
  return (
    <View testID="bill-row" style={styles.row}>
      {picture ? (
        <Image source={picture} onError={() => setBroken(true)} style={styles.picture} />
      ) : null}
      <View style={styles.middle}>
        <Text numberOfLines={1} style={StyleTable.F30C3}>
          {entry.op_remark}
        </Text>
        <Text style={styles.time}>{getDateHM(entry.op_time).slice(5)}</Text>
      </View>
      <View style={styles.right}>
        <Text style={[styles.money, { color: isIn ? IN_COLOR : OUT_COLOR }]}>
          {`${isIn ? '+' : '-'}${numFormat(entry.op_money)}`}
        </Text>
        {Number(entry.is_confirm) === 1 ? null : <Text style={styles.waiting}>待卖家确认</Text>}
      </View>
    </View>
  );
}

export function MonthHeader({ month }: { month: string }) {
  return (
    <Text testID="bill-month" style={styles.month}>
      {month}
    </Text>
  );
}

const styles = StyleSheet.create({
  row: {
    ...StyleTable.ROW,
    ...StyleTable.BB,
    backgroundColor: '#fff',
    paddingHorizontal: 30 * R,
    paddingVertical: 24 * R,
  },
  picture: { width: 80 * R, height: 80 * R, borderRadius: 40 * R, marginRight: 20 * R },
  middle: { flex: 1 },
  time: { ...StyleTable.F24C9, marginTop: 10 * R },
  right: { alignItems: 'flex-end', marginLeft: 20 * R },
  money: { fontSize: 32 * R, fontWeight: 'bold' },
  waiting: { ...StyleTable.F24C3, color: IN_COLOR, marginTop: 8 * R },
  month: { ...StyleTable.F28C6, paddingHorizontal: 30 * R, paddingVertical: 16 * R },
});
