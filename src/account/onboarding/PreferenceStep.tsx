/*
 * Draws one step of the preference flow from its props and holds no state of its own. A tap goes
 * out through onToggle, the caller changes the choice, and the new choice comes back to light the
 * chips and to switch the bar between a pressable button and a plain disabled view.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { PIXER_RATIO, R, SCREEN_WIDTH } from '@core/tables/AppTables';
import { GridLayout } from '@widgets/layout/GridLayout';
import { StyleTable } from '@widgets/style/StyleTable';

import type { Choice, OptionCode } from './PreferenceRules';
import { isChosen } from './PreferenceRules';

const PREFERENCE_HINT = '定制专属废品信息，以后可随时修改';

/**
 * Codes within one step must differ as text, since String(code) is the chip's key and part of its
 * testID: 1 and "1" would clash.
 */
export type PreferenceOption = { code: OptionCode; label: string };

export type PreferenceStepProps = {
  /** The route name, carried by the screen's root. */
  testID: string;
  title: string;
  options: readonly PreferenceOption[];
  /**
   * May hold a code that no option has. The bar looks only at the length, so ["0"] enables the
   * button even with no chip lit.
   */
  choice: Choice;
  /**
   * Gets the code with the type the option holds, so a choice can mix a text preset with numeric
   * codes.
   */
  onToggle: (code: OptionCode) => void;
  buttonText: string;
  /** What the bar reads while nothing is chosen. */
  emptyText: string;
  /**
   * Reached only with a non-empty choice, because the disabled bar is a View without a press
   * handler.
   */
  onNext: () => void;
};

const CELLS_PER_ROW = 3;

/** One step of the preference flow: title, hint, the option chips and the bar at the bottom. */
export function PreferenceStep({
  testID,
  title,
  options,
  choice,
  onToggle,
  buttonText,
  emptyText,
  onNext,
}: PreferenceStepProps) {
  // Both forms of the bar share one testID, so a lookup finds whichever is drawn.
  const hasChoice = choice.length > 0;
  return (
    <View testID={testID} style={styles.page}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.hint}>{PREFERENCE_HINT}</Text>
      <ScrollView style={styles.options}>
        <GridLayout row={CELLS_PER_ROW}>
          {options.map(({ code, label }) => {
            // Codes are compared as text, so a preset "2" lights the option with code 2.
            const selected = isChosen(choice, code);
            return (
              <View key={String(code)} style={styles.cell}>
                <Pressable
                  testID={`option-${code}`}
                  accessibilityRole="button"
                  aria-selected={selected}
                  onPress={() => onToggle(code)}
                  style={[styles.chip, selected && styles.chosenChip]}
                >
                  <Text style={StyleTable.F28C3} numberOfLines={1}>
                    {label}
                  </Text>
                </Pressable>
              </View>
            );
          })}
        </GridLayout>
      </ScrollView>
      <View style={styles.bar}>
        {hasChoice ? (
          <Pressable
            testID="preference-next"
            accessibilityRole="button"
            onPress={onNext}
            style={[styles.barButton, styles.enabled]}
          >
            <Text style={StyleTable.F32C3}>{buttonText}</Text>
          </Pressable>
        ) : (
          <View testID="preference-next" aria-disabled style={[styles.barButton, styles.disabled]}>
            <Text style={StyleTable.F32C9}>{emptyText}</Text>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * chosenChip follows chip in the style array, so its border colour replaces the grey while height
 * and rounding stay.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', paddingTop: 80 },
  title: { ...StyleTable.F42C3, textAlign: 'center' },
  hint: { ...StyleTable.F28C9, textAlign: 'center', marginTop: 16 * R, marginBottom: 30 * R },
  options: { flex: 1, width: SCREEN_WIDTH, paddingHorizontal: 20 * R },
  cell: { flex: 1, padding: 10 * R },
  chip: {
    height: 70 * R,
    borderRadius: 10 * R,
    borderWidth: 1 / PIXER_RATIO,
    borderColor: '#ccc',
    ...StyleTable.CNETER,
  },
  chosenChip: { backgroundColor: StyleTable.MAINCOLOR, borderColor: StyleTable.MAINCOLOR },
  bar: { height: 100, justifyContent: 'center', paddingHorizontal: 30 * R },
  barButton: { height: 100 * R, borderRadius: 10 * R, ...StyleTable.CNETER },
  enabled: { backgroundColor: StyleTable.MAINCOLOR },
  disabled: { backgroundColor: 'rgba(253,212,23,0.6)' },
});
