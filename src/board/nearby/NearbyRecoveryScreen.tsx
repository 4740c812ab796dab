import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import type { RootParamList } from '@core/navigation/RouteParams';
import { NET } from '@core/net/NET';
import { currentLocationRaw } from '@core/store/actions';
import type { RootState } from '@core/store/createAppStore';
import { selectAnswer } from '@core/store/selectAnswer';
import { PRO } from '@core/tables/PRO';
import { R } from '@core/tables/AppTables';
import { getAddress } from '@core/utils/LocationService';
import { StyleTable } from '@widgets/style/StyleTable';

import { Avatar } from '../cards/Avatar';
import { NearbyCard } from './NearbyCard';
import type { NearbyContact } from './nearbyDial';
import { NearbyList } from './NearbyList';

type NearbyRecoveryScreenProps = NativeStackScreenProps<RootParamList, 'NearbyRecovery'>;

/** One entry of the nearby recyclers. */
export type NearbyRecycler = NearbyContact & {
  avatar?: string | null;
  name?: string;
  /** Shown exactly as sent. */
  distance?: string | number;
};

function RecyclerRow({ row, dial }: { row: NearbyRecycler; dial: () => void }) {
  return (
    <NearbyCard
      testID="nearby-recycler"
      leading={<Avatar avatar={row.avatar} size={90} />}
      onDial={dial}
    >
      <Text numberOfLines={1} style={StyleTable.F30C3}>
        {row.name}
      </Text>
      <Text testID="nearby-distance" style={styles.distance}>
        {row.distance}
      </Text>
    </NearbyCard>
  );
}

/** "附近回收员": one position fix, kept as the current location, then the recyclers around it. */
export function NearbyRecoveryScreen(_props: NearbyRecoveryScreenProps) {
  const store = useStore<RootState>();
  const answer = useSelector((state: RootState) => selectAnswer(state, PRO.USER_LIST));

  useEffect(() => {
    let isShown = true;
    getAddress((position) => {
      // Without a fix nothing is asked: the kept rows stay.
      if (!isShown || !position) return;
      // The request takes its location fields from the position just kept, so it waits for it.
      Promise.resolve(store.dispatch(currentLocationRaw(position))).then(() =>
        NET.post(PRO.USER_LIST, { useLocation: true, aaa: 1 }),
      );
    }, store.dispatch);
    return () => {
      isShown = false;
    };
  }, [store]);

  return (
    <NearbyList<NearbyRecycler>
      route="NearbyRecovery"
      title="附近回收员"
      answer={answer}
      renderRow={(row, dial) => <RecyclerRow row={row} dial={dial} />}
    />
  );
}

const styles = StyleSheet.create({
  distance: { ...StyleTable.F24C9, marginTop: 12 * R },
});
