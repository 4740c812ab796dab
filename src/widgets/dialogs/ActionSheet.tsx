import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PIXER_RATIO, R } from '@core/tables/AppTables';
import { StyleTable } from '@widgets/style/StyleTable';

import { DialogModal } from './DialogModal';
import { DIM_COLOR, DIVIDER_COLOR } from './DialogLook';
import { openOverlay } from './openOverlay';

/** Called with the index of the chosen option, or with the number of options for "取消". */
export type ActionSheetCallback = (index: number) => void;

const TEST_ID = 'action-sheet';

/** A list of options rising from the bottom, with "取消" under a grey bar. */
function show(options: readonly string[], callback?: ActionSheetCallback | null): void {
  openOverlay((close) => {
    const answer = (index: number) => close(() => callback?.(index));
    const cancel = () => answer(options.length);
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
            {options.map((option, index) => (
              <Pressable
                key={index}
                testID={`${TEST_ID}-option-${index}`}
                accessibilityRole="button"
                onPress={() => answer(index)}
                style={styles.option}
              >
                <Text style={styles.label}>{option}</Text>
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

export const ActionSheet = { show } as const;

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: DIM_COLOR },
  mask: { flex: 1 },
  sheet: { width: '100%' },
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
