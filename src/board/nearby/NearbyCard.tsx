import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { getImg } from '@core/config/getImg';
import { R } from '@core/tables/AppTables';
import { StyleTable } from '@widgets/style/StyleTable';

type NearbyCardProps = {
  testID: string;
  /** Left of the tappable area (the recycler's picture). */
  leading?: ReactNode;
  children: ReactNode;
  onDial: () => void;
};

/** A rounded card of a nearby list; a tap on its texts or the phone picture dials. */
export function NearbyCard({ testID, leading, children, onDial }: NearbyCardProps) {
  return (
    <View testID={testID} style={styles.card}>
      {leading}
      <Pressable testID={`${testID}-dial`} onPress={onDial} style={styles.body}>
        <View style={styles.texts}>{children}</View>
        <Image source={getImg('tel')} style={styles.tel} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    ...StyleTable.ROW,
    marginTop: 20 * R,
    marginHorizontal: 24 * R,
    padding: 24 * R,
    borderRadius: 12 * R,
    backgroundColor: '#fff',
  },
  body: { ...StyleTable.ROW, flex: 1 },
  texts: { flex: 1, marginHorizontal: 20 * R },
  tel: { width: 50 * R, height: 50 * R },
});
