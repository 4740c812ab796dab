import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MAP_APP, type MapApp } from '@core/platform/maps';
import { PIXER_RATIO, R } from '@core/tables/AppTables';
import { DialogModal } from '@widgets/dialogs/DialogModal';
import { DIM_COLOR, DIVIDER_COLOR } from '@widgets/dialogs/DialogLook';
import { openOverlay } from '@widgets/dialogs/openOverlay';
import { StyleTable } from '@widgets/style/StyleTable';

const OPTIONS: readonly { label: string; app: MapApp }[] = [
  { label: '百度', app: MAP_APP.BAIDU },
  { label: '高德', app: MAP_APP.AMAP },
];

const TEST_ID = 'map-choice-sheet';

/** Asks which map app to navigate with; "取消" and the dim layer choose nothing. */
function show(onChoose: (app: MapApp) => void): void {
  openOverlay((close) => {
    const cancel = () => close();
    return (
      <DialogModal>
        <View style={styles.window}>
          <Pressable
            testID={`${TEST_ID}-mask`}
            accessibilityLabel="取消"
            onPress={cancel}
            style={styles.mask}
          />
          <View testID={TEST_ID} style={styles.sheet}>
            <View style={styles.title}>
              <Text style={StyleTable.F28C9}>选择导航地图</Text>
            </View>
            {OPTIONS.map(({ label, app }) => (
              <Pressable
                key={app}
                testID={`${TEST_ID}-${app}`}
                accessibilityRole="button"
                onPress={() => close(() => onChoose(app))}
                style={styles.option}
              >
                <Text style={styles.label}>{label}</Text>
              </Pressable>
            ))}
            <View style={styles.bar} />
            <Pressable
              testID={`${TEST_ID}-cancel`}
              accessibilityRole="button"
              onPress={cancel}
              style={styles.option}
            >
              <Text style={styles.label}>取消</Text>
            </Pressable>
          </View>
        </View>
      </DialogModal>
    );
  });
}

export const MapChoiceSheet = { show } as const;

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: DIM_COLOR },
  mask: { flex: 1 },
  sheet: { width: '100%' },
  title: {
    height: 90 * R,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
  option: {
    height: 90 * R,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
    borderTopWidth: 1 / PIXER_RATIO,
    borderTopColor: DIVIDER_COLOR,
  },
  label: StyleTable.fc(36, '#666'),
  bar: { height: 10 * R, backgroundColor: '#CCC' },
});
