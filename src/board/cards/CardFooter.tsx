/*
 * Draws the user line that closes a board card. The card kind decides what stands beside the
 * avatar and name: `subline` picks the text underneath, and the distance appears for kinds 2 and 3
 * alone.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { BoardRow } from '@core/store/homeData';
import { R } from '@core/tables/AppTables';
import { StyleTable } from '@widgets/style/StyleTable';

import { Avatar } from './Avatar';
import { isFlagSet } from './isFlagSet';

/** What stands under the name: the merchant mark, or the address for the kinds that show it. */
function subline(kind: string, row: BoardRow): { text: string; isMerchant: boolean } | undefined {
  // Tested before the address, so a kind 3 row shows the merchant mark even when it has an
  // address.
  if (kind === '3') return { text: '商家推荐', isMerchant: true };
  // An empty address counts as none, so a kind 6 row with "" gets no second line.
  if (row.address && ['4', '5', '6', '7'].includes(kind)) {
    return { text: row.address, isMerchant: false };
  }
  // Reached by kind 2 and by kinds 4 to 7 without an address; the footer then leaves the line out
  // entirely.
  return undefined;
}

/** The card's user line: avatar, name, what is under it and, for posts, the distance. */
export function CardFooter({ kind, row }: { kind: string; row: BoardRow }) {
  const under = subline(kind, row);
  const showsDistance = kind === '2' || kind === '3';
  return (
    <View style={styles.row}>
      <Avatar avatar={row.avatar} badge={isFlagSet(row.is_member) ? 'icon_member' : undefined} />
      <View style={styles.names}>
        <Text testID="card-name" numberOfLines={1} style={[StyleTable.F26C3, styles.name]}>
          {row.realname}
        </Text>
        {under ? (
          <Text
            testID="card-subline"
            numberOfLines={1}
            style={[StyleTable.F20C8, styles.sub, under.isMerchant && styles.merchant]}
          >
            {under.text}
          </Text>
        ) : null}
      </View>
      {showsDistance ? (
        <Text testID="card-distance" style={StyleTable.F20C8}>
          {row.distance}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 15 * R },
  names: { flex: 1, marginLeft: 10 * R },
  name: { maxWidth: 220 * R, marginVertical: 7 * R },
  sub: { maxWidth: 220 * R },
  merchant: { color: '#FDD108' },
});
