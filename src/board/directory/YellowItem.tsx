/*
 * Draws one directory entry as a block. The entry's own texts come first, and the company's name,
 * place and phone icon are handed to `LinkItem` below a hairline. The item keeps no state: what it
 * shows follows from `data`, with `isVerified` deciding the badge, and a tap on the phone icon
 * goes to `PhoneLookup`.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { getImg } from '@core/config/getImg';
import { R } from '@core/tables/AppTables';
import { StyleTable } from '@widgets/style/StyleTable';

import { LOOKUP_REL_TYPE, PhoneLookup } from '../phone/PhoneLookup';
import type { DirectoryCompany } from './DirectoryCompany';
import { isVerified } from './DirectoryCompany';
import { LinkItem } from './LinkItem';

export type YellowItemProps = { data: DirectoryCompany };

/** A directory entry: its category, the pinned badges, its dates and business, then its contact row. */
export function YellowItem({ data }: YellowItemProps) {
  // The phone text goes on unsplit, "several numbers" included, together with the entry itself,
  // from which the payment step takes its id.
  const callCompany = () => PhoneLookup(data.phone, data, LOOKUP_REL_TYPE.DIRECTORY);
  // `created` is passed empty because the date already stands above; the info line then starts
  // with the province.
  return (
    <View testID={`yellow-item-${String(data.companies_id ?? '')}`} style={styles.block}>
      <View style={StyleTable.ROW}>
        <Text numberOfLines={1} style={styles.title}>
          {data.category_name}
        </Text>
        {data.top ? (
          <>
            <Image testID="yellow-item-hot" source={getImg('hot')} style={styles.badge} />
            <Image testID="yellow-item-top" source={getImg('top')} style={styles.badge} />
          </>
        ) : null}
      </View>
      <Text style={styles.created}>{data.created}</Text>
      <Text style={styles.business}>{data.business}</Text>
      <View style={styles.hairline} />
      <LinkItem
        is_verify={isVerified(data)}
        contact={data.company_name}
        province={data.province}
        city={data.city}
        created=""
        avatar={data.avatar}
        onTel={callCompany}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    marginTop: 18 * R,
    paddingHorizontal: 30 * R,
    paddingTop: 24 * R,
    backgroundColor: '#fff',
  },
  title: { ...StyleTable.F32C3, fontWeight: 'bold', flexShrink: 1 },
  badge: { width: 56 * R, height: 28 * R, marginLeft: 12 * R },
  created: { ...StyleTable.F24C9, marginTop: 12 * R },
  business: { ...StyleTable.F28C6, marginTop: 12 * R, lineHeight: 42 * R },
  hairline: { ...StyleTable.BB, marginTop: 20 * R },
});
