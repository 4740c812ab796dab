/*
 * Draws one button per initial, centred vertically, and reports the letter tapped; it knows
 * nothing of the list, so the scrolling is left to the parent.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { R } from '@core/tables/AppTables';
import { StyleTable } from '@widgets/style/StyleTable';

export type LetterIndexProps = {
  letters: readonly string[];
  onChoose: (letter: string) => void;
};

/** The column of initials at the right edge of the list. */
export function LetterIndex({ letters, onChoose }: LetterIndexProps) {
  // With "box-none" the column itself takes no touches, only its letters do, so the list
  // underneath still scrolls from the space above and below them.
  return (
    <View style={styles.column} pointerEvents="box-none">
      {letters.map((letter) => (
        <Pressable
          key={letter}
          testID={`letter-${letter}`}
          accessibilityRole="button"
          onPress={() => onChoose(letter)}
          style={styles.letter}
        >
          <Text style={StyleTable.F24C3}>{letter}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    paddingHorizontal: 12 * R,
  },
  letter: { paddingVertical: 3 * R, alignItems: 'center' },
});
