/*
 * Finds a place, lets the resident correct its address line and sends the result as an
 * AMAP_SETINFO event. The route may carry a coordinate, which is looked up instead of the phone's
 * position, and a region, which fills in names the lookup lacks. The confirm button stays disabled
 * until the lookup has answered, with or without a place.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { NET } from '@core/net/NET';
import { naviGoBack } from '@core/navigation/NavigationService';
import type { RootParamList } from '@core/navigation/RouteParams';
import type { MapPick } from '@core/store/types';
import { R } from '@core/tables/AppTables';
import { PRO } from '@core/tables/PRO';
import { Button } from '@widgets/base/Button';
import { Page } from '@widgets/layout/Page';
import { StyleTable } from '@widgets/style/StyleTable';

import type { LocatedPlace } from './locatedPlace';
import { locatedPlace } from './locatedPlace';

type RecycleMapScreenProps = NativeStackScreenProps<RootParamList, 'RecycleMap'>;

/**
 * "选择位置": the place of the given or the phone's own position, as an address line the resident
 * may correct; "确定" hands it to the form that asked.
 */
export function RecycleMapScreen({ route }: RecycleMapScreenProps) {
  const region = route.params?.position;
  const given = route.params?.coordinate;
  const [place, setPlace] = useState<LocatedPlace | null>(null);
  const [isLocating, setLocating] = useState(true);
  const [line, setLine] = useState('');

  // The lookup can outlast the screen. The cleanup clears isOpen, so a late answer is dropped
  // instead of setting state after unmount.
  useEffect(() => {
    let isOpen = true;
    void locatedPlace(given).then((found) => {
      if (!isOpen) return;
      setPlace(found);
      setLine(found?.address?.formatted_address ?? '');
      setLocating(false);
    });
    return () => {
      isOpen = false;
    };
    // The position is read once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each name falls back from the lookup to the route's region and then to empty text. If the
  // position is known but its address is null, the names come from the region and the coordinates
  // from the position. The fallback is for null and undefined, so an empty name from the lookup is
  // kept. The resident's edits change `address` alone.
  const confirm = () => {
    const found = place?.address;
    const pick: MapPick = {
      pname: found?.province ?? region?.province ?? '',
      cityname: found?.city ?? region?.city ?? '',
      adname: found?.district ?? region?.district ?? '',
      address: line,
      longitude: place?.coordinates.longitude ?? '',
      latitude: place?.coordinates.latitude ?? '',
    };
    NET.event(PRO.AMAP_SETINFO, pick);
    naviGoBack();
  };

  return (
    <Page title="选择位置">
      <View style={styles.section}>
        <Text style={StyleTable.F26C9}>
          {isLocating ? '正在定位…' : place ? '当前位置' : '未获得位置信息，请填写地址'}
        </Text>
        <TextInput
          testID="map-address"
          value={line}
          onChangeText={setLine}
          placeholder="请输入地址"
          placeholderTextColor="#999"
          multiline
          style={[StyleTable.F30C3, styles.input]}
        />
      </View>
      <Button testID="map-sure" block disabled={isLocating} onPress={confirm} style={styles.sure}>
        确定
      </Button>
    </Page>
  );
}

/**
 * On Android a multiline input centres its text vertically by default; textAlignVertical keeps it
 * at the top.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: '#fff', padding: 30 * R, marginTop: 20 * R },
  input: { minHeight: 120 * R, marginTop: 16 * R, textAlignVertical: 'top' },
  sure: { margin: 30 * R, height: 80 * R },
});
