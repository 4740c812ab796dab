import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PIXER_RATIO, R } from '@core/tables/AppTables';
import { StyleTable } from '@widgets/style/StyleTable';

import { DialogModal } from './DialogModal';
import { DIM_COLOR, DIVIDER_COLOR } from './DialogLook';
import { openOverlay } from './openOverlay';

/** One row of the sheet; its testID is the sheet's testID joined with `id`. */
export type SheetOption = { id: string; label: string };

export type OptionSheetSpec = {
  testID: string;
  options: readonly SheetOption[];
  /** Drawn above the rows, in the caller's own look. */
  title?: ReactNode;
  cancelLabel?: string;
};

/** Called once the sheet is gone, with the chosen row's index, or undefined for cancel. */
export type OptionSheetAnswer = (index: number | undefined) => void;

/**
 * Rows rising from the bottom over a dim area, with the cancel row under a grey bar; the cancel
 * row and a tap on the dim area both answer undefined.
 */
function show(
  { testID, options, title, cancelLabel = '取消' }: OptionSheetSpec,
  onAnswer: OptionSheetAnswer,
): void {
  openOverlay((close) => {
    const answer = (index?: number) => close(() => onAnswer(index));
    return (
      <DialogModal>
        <View style={styles.window}>
          <Pressable
            testID={`${testID}-mask`}
            accessibilityLabel={cancelLabel}
            onPress={() => answer()}
            style={styles.mask}
          />
          <View testID={testID} style={styles.sheet}>
            {title}
            {options.map(({ id, label }, index) => (
              <Pressable
                key={id}
                testID={`${testID}-${id}`}
                accessibilityRole="button"
                onPress={() => answer(index)}
                style={styles.option}
              >
                <Text style={styles.label}>{label}</Text>
              </Pressable>
            ))}
            <View style={styles.bar} />
            <Pressable
              testID={`${testID}-cancel`}
              accessibilityRole="button"
              onPress={() => answer()}
              style={styles.option}
            >
              <Text style={styles.label}>{cancelLabel}</Text>
            </Pressable>
          </View>
        </View>
      </DialogModal>
    );
  });
}

export const OptionSheet = { show } as const;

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
