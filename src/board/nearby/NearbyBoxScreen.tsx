/*
 * Requests the packing stations and shows them through the shared nearby list. The answer is
 * stored under its own key and read back by a selector, so stations from an earlier visit can be
 * shown before a new answer arrives. `NearbyList` turns the answer into rows and gives each one a
 * dial function, which `StationRow` passes on to its card.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, StyleSheet, Text, View } from 'react-native';

import { getImg } from '@core/config/getImg';
import type { RootParamList } from '@core/navigation/RouteParams';
import { useRequest } from '@core/net/useRequest';
import type { RootState } from '@core/store/createAppStore';
import { selectAnswer } from '@core/store/selectAnswer';
import { R } from '@core/tables/AppTables';
import { PRO } from '@core/tables/PRO';
import { StyleTable } from '@widgets/style/StyleTable';

import { NearbyCard } from './NearbyCard';
import type { NearbyContact } from './nearbyDial';
import { NearbyList } from './NearbyList';

type NearbyBoxScreenProps = NativeStackScreenProps<RootParamList, 'NearbyBox'>;

/** One entry of the nearby packing stations. */
export type NearbyStation = NearbyContact & {
  name?: string;
  /**
   * Displayed as received, with no unit or rounding added here.
   */
  distance?: string | number;
  address?: string;
};

/**
 * Defined once outside the component, so every render passes the same object.
 */
const PARAMS = { useLocation: true, mode: 1 };
/**
 * Has to read the key passed as `actionType` below, `NEARBY_LIST_0`, which is not the request's
 * path constant `NEARBY_LIST`; changing just one of the two would separate the stored answer from
 * the one displayed.
 */
const selectStations = (state: RootState) => selectAnswer(state, PRO.NEARBY_LIST_0);

/**
 * Name and address are cut to one line each, so long texts do not stretch the card.
 */
function StationRow({ row, dial }: { row: NearbyStation; dial: () => void }) {
  return (
    <NearbyCard testID="nearby-station" onDial={dial}>
      <Text numberOfLines={1} style={styles.name}>
        {row.name}
      </Text>
      <View style={styles.line}>
        <Image source={getImg('85')} style={styles.mark} />
        <Text testID="nearby-distance" style={StyleTable.F24C9}>
          {row.distance}
        </Text>
      </View>
      <View style={styles.line}>
        <Image source={getImg('86')} style={styles.mark} />
        <Text numberOfLines={1} style={[StyleTable.F24C9, styles.address]}>
          {row.address}
        </Text>
      </View>
    </NearbyCard>
  );
}

/** "附近打包站": asked at once, around the position the app already holds. */
export function NearbyBoxScreen(_props: NearbyBoxScreenProps) {
  // Both outcomes leave the list to the kept answer; a failure has been toasted.
  const { data } = useRequest(PRO.NEARBY_LIST, {
    params: PARAMS,
    method: 'post',
    actionType: PRO.NEARBY_LIST_0,
    select: selectStations,
  });
  return (
    <NearbyList<NearbyStation>
      route="NearbyBox"
      title="附近打包站"
      answer={data}
      renderRow={(row, dial) => <StationRow row={row} dial={dial} />}
    />
  );
}

const styles = StyleSheet.create({
  name: { ...StyleTable.F30C3, fontWeight: 'bold' },
  line: { ...StyleTable.ROW, marginTop: 12 * R },
  mark: { width: 24 * R, height: 24 * R, marginRight: 10 * R },
  address: { flex: 1 },
});
