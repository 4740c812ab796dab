/*
 * Offers the map apps in the shared option sheet and passes the chosen one to the caller's
 * callback. One list supplies both the rows and the lookup of the answer, which comes back as an
 * index.
 */
import { StyleSheet, Text, View } from 'react-native';

import { MAP_APP, type MapApp } from '@core/platform/maps';
import { R } from '@core/tables/AppTables';
import { OptionSheet } from '@widgets/dialogs/OptionSheet';
import { StyleTable } from '@widgets/style/StyleTable';

/**
 * The order counts: it is the order of the rows, and index 1 is read back as 高德.
 */
const OPTIONS: readonly { label: string; app: MapApp }[] = [
  { label: '百度', app: MAP_APP.BAIDU },
  { label: '高德', app: MAP_APP.AMAP },
];

/** Asks which map app to navigate with; "取消" and the dim layer choose nothing. */
function show(onChoose: (app: MapApp) => void): void {
  OptionSheet.show(
    {
      testID: 'map-choice-sheet',
      title: (
        <View style={styles.title}>
          <Text style={StyleTable.F28C9}>选择导航地图</Text>
        </View>
      ),
      options: OPTIONS.map(({ label, app }) => ({ id: app, label })),
    },
    (index) => {
      // Compared with undefined because index 0 is a real choice that a truth test would drop.
      if (index !== undefined) onChoose(OPTIONS[index].app);
    },
  );
}

export const MapChoiceSheet = { show } as const;

const styles = StyleSheet.create({
  title: {
    height: 90 * R,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
});
