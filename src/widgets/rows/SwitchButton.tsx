/*
 * Draws a small fixed-size chip whose look follows `select` alone. A press changes nothing here:
 * it reports the index and the opposite of `select`, and the chip looks different only once the
 * parent renders it with the new value.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { getImg } from '@core/config/getImg';
import { R } from '@core/tables/AppTables';
import { StyleTable } from '@widgets/style/StyleTable';

export type SwitchButtonProps = {
  /** The label. */
  children?: ReactNode;
  select?: boolean;
  index: number;
  /** Called with the chip's index and the choice the press asks for. */
  onPress: (index: number, select: boolean) => void;
  testID?: string;
};

/** A chip that is chosen or not; the screen keeps the choice. */
export function SwitchButton({
  children,
  select = false,
  index,
  onPress,
  testID,
}: SwitchButtonProps) {
  // May be missing; a chosen chip then still shows by the yellow behind its label.
  const selectedPicture = getImg('btn-select');
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityState={{ selected: select }}
      onPress={() => onPress(index, !select)}
      style={styles.chip}
    >
      {select && selectedPicture ? (
        <Image source={selectedPicture} style={styles.picture} resizeMode="stretch" />
      ) : null}
      <Text style={[styles.label, select && styles.selectedLabel]}>{children}</Text>
    </TouchableOpacity>
  );
}

/**
 * The picture is absolute and as large as the chip, so choosing a chip does not move its label.
 * Change both sizes together. It is rendered before the label and therefore lies beneath it.
 */
const styles = StyleSheet.create({
  chip: {
    width: 200 * R,
    height: 54 * R,
    backgroundColor: '#f2f2f2',
    borderRadius: 2,
    marginLeft: 10 * R,
    marginRight: 20 * R,
    marginBottom: 30 * R,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { position: 'absolute', top: 0, left: 0, width: 200 * R, height: 54 * R },
  label: { ...StyleTable.F26C3, textAlign: 'center' },
  selectedLabel: { backgroundColor: '#fee989' },
});
