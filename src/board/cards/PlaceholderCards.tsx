/*
 * Stands in for board rows when a section of the home list has nothing to show. `ListItem` picks
 * the card from the row's kind; the cards keep no state and pass taps to the callbacks they are
 * given.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { getImg } from '@core/config/getImg';
import { R } from '@core/tables/AppTables';
import { StyleTable } from '@widgets/style/StyleTable';

/** A section without rows. */
export function NoDataCard() {
  // `ListItem` also ends here for a kind it doesn't know, and for a "nogps" row once `hasgps()`
  // answers true.
  return (
    <View testID="card-nodata" style={[styles.centred, { height: 320 * R }]}>
      <Image source={getImg('placesd')} style={styles.picture} />
      <Text style={[StyleTable.F24C6, styles.below]}>暂无数据</Text>
    </View>
  );
}

/** The stores section of a city without stores: an invitation to be the first. */
export function StoreInvitation({
  city,
  onStoresEdit,
}: {
  /**
   * May be "" when no city is chosen; the sentence then simply reads "目前，暂无门店入驻".
   */
  city: string;
  onStoresEdit: () => void;
}) {
  // The text is a template literal so that `\n` breaks the line; written as plain JSX text it
  // would appear as a backslash and an n.
  return (
    <View testID="card-nostore" style={[styles.centred, { height: 420 * R }]}>
      <Image source={getImg('icon_store')} style={styles.picture} />
      <Text style={[StyleTable.F24C6, styles.below, styles.invitation]}>
        {`目前，${city}暂无门店入驻，点击申请加入\n即可成为首家推荐，同时获得Varlo首页展示位。`}
      </Text>
      <Pressable
        testID="store-join"
        accessibilityRole="button"
        onPress={onStoresEdit}
        style={styles.join}
      >
        <Text style={StyleTable.F28C3}>申请加入</Text>
      </Pressable>
    </View>
  );
}

export type LocationCardProps = { onRefresh: () => void; onAddress: () => void };

/** The nearby sections when the position could not be had. */
export function LocationCard({ onRefresh, onAddress }: LocationCardProps) {
  // Shown only while `hasgps()` is false. The two buttons share one style and differ just in the
  // background set inline.
  return (
    <View testID="card-nogps" style={[styles.centred, styles.location]}>
      <Text style={StyleTable.F32C3}>定位失败,请重试~</Text>
      <View style={styles.buttons}>
        <Pressable
          testID="location-reload"
          accessibilityRole="button"
          onPress={onRefresh}
          style={[styles.button, { backgroundColor: '#FDD108' }]}
        >
          <Text style={StyleTable.F28C3}>重新加载</Text>
        </Pressable>
        <Pressable
          testID="location-set"
          accessibilityRole="button"
          onPress={onAddress}
          style={[styles.button, { backgroundColor: '#eee' }]}
        >
          <Text style={StyleTable.F28C3}>定位设置</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `centred` sets no height, so each card adds its own: 320 for no data and for the location, 420
 * for the invitation, which also holds a button.
 */
const styles = StyleSheet.create({
  centred: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  picture: { width: 220 * R, height: 149 * R },
  below: { marginTop: 20 * R, textAlign: 'center' },
  invitation: { lineHeight: Math.round(37 * R) },
  join: {
    width: 180 * R,
    height: 60 * R,
    borderRadius: 30 * R,
    margin: 40 * R,
    backgroundColor: '#FDD108',
    alignItems: 'center',
    justifyContent: 'center',
  },
  location: { height: 320 * R, padding: 40 * R },
  buttons: { flexDirection: 'row' },
  button: {
    paddingVertical: 25 * R,
    paddingHorizontal: 40 * R,
    margin: 30 * R,
    borderRadius: 8 * R,
  },
});
