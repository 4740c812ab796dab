/*
 * Draws the digit pad from a table of rows and reports presses through `onKey`. The component
 * holds no state: it doesn't know which digits were typed or how many, so the parent collects them
 * and gives "<" its meaning. The table decides position, and each entry decides how its key is
 * built.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PIXER_RATIO, R, SCREEN_WIDTH } from '@core/tables/AppTables';
import { StyleTable } from '@widgets/style/StyleTable';

/** A key of the pad: a digit, the blank key or "<". */
export type PayKey = string;

export const DELETE_KEY = '<';
const BLANK_KEY = '';

/**
 * Read top to bottom and left to right, as on screen. A key string serves as label, React key and
 * reported value at once, so within a row the strings must differ.
 */
const KEY_ROWS: readonly (readonly PayKey[])[] = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  [BLANK_KEY, '0', DELETE_KEY],
];

// The letters of a phone pad beside their digits.
const LETTERS: Readonly<Record<string, string>> = {
  '2': 'ABC',
  '3': 'DEF',
  '4': 'GHI',
  '5': 'JKL',
  '6': 'MNO',
  '7': 'PQRS',
  '8': 'TUV',
  '9': 'WXYZ',
};

export type PayKeypadProps = {
  /** A digit or "<"; the blank key reports nothing. */
  onKey: (key: PayKey) => void;
};

/** The twelve-key digit pad of the payment-password change. */
export function PayKeypad({ onKey }: PayKeypadProps) {
  // The blank key is a plain `View` that only fills its cell: without it "0" would slide to the
  // left edge. Digits without an entry in `LETTERS`, "1" and "0", and "<" show no second text.
  return (
    <View testID="pay-keypad" style={styles.pad}>
      {KEY_ROWS.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((key) =>
            key === BLANK_KEY ? (
              <View key="blank" testID="pay-key-blank" style={styles.key} />
            ) : (
              <Pressable
                key={key}
                testID={`pay-key-${key === DELETE_KEY ? 'delete' : key}`}
                accessibilityRole="button"
                accessibilityLabel={key === DELETE_KEY ? '删除' : key}
                onPress={() => onKey(key)}
                style={({ pressed }) => [styles.key, pressed && styles.pressed]}
              >
                <Text style={styles.digit}>{key}</Text>
                {LETTERS[key] ? <Text style={styles.letters}>{LETTERS[key]}</Text> : null}
              </Pressable>
            ),
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * With a ratio of 3 this gives a border of 0.33 units.
 */
const hairline = 1 / PIXER_RATIO;

/**
 * The sizes depend on each other: four rows of 125 make the pad's 500, and three keys of a third
 * of the screen width fill a row.
 */
const styles = StyleSheet.create({
  pad: { height: 500 * R, backgroundColor: '#E4E9F2' },
  row: { flexDirection: 'row' },
  key: {
    ...StyleTable.ROW,
    justifyContent: 'center',
    width: SCREEN_WIDTH / 3,
    height: 125 * R,
    borderRightWidth: hairline,
    borderBottomWidth: hairline,
    borderColor: '#CBD2DD',
  },
  pressed: { backgroundColor: '#D3DAE6' },
  digit: { ...StyleTable.F50C3, color: '#000' },
  letters: { ...StyleTable.F20C6, marginLeft: 14 * R, letterSpacing: 1 },
});
