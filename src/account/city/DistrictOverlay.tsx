/*
 * Draws a wrapping grid of district buttons on a half-transparent layer and reports the name
 * tapped. It has no state of its own: the parent decides when it is mounted, and also stores the
 * choice and closes the layer. A tap beside the buttons has no handler here.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PIXER_RATIO, R, SCREEN_WIDTH } from '@core/tables/AppTables';
import { StyleTable } from '@widgets/style/StyleTable';

export type DistrictOverlayProps = {
  /**
   * Each name is also the React key, so a name must not occur twice.
   */
  districts: readonly string[];
  /** Where the dim layer starts, below the strip that toggles it. */
  top: number;
  onChoose: (district: string) => void;
};

const PER_ROW = 5;

/** The dim layer holding the pending city's districts, right-aligned, five to a row. */
export function DistrictOverlay({ districts, top, onChoose }: DistrictOverlayProps) {
  return (
    <View testID="district-overlay" style={[styles.dim, { top }]}>
      <View style={styles.grid}>
        {districts.map((district) => (
          <View key={district} style={styles.cell}>
            <Pressable
              testID={`district-${district}`}
              accessibilityRole="button"
              onPress={() => onChoose(district)}
              style={styles.button}
            >
              <Text style={StyleTable.F24C3} numberOfLines={1}>
                {district}
              </Text>
            </Pressable>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * A cell is a fifth of the width left after the grid's side padding: on a screen 750 units wide,
 * (750 - 20) / 5 = 146. Changing the grid's `paddingHorizontal` without the 20 in `cell` would
 * break the five to a row.
 */
const styles = StyleSheet.create({
  dim: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.6)',
    zIndex: 10,
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    paddingHorizontal: 10 * R,
    paddingTop: 10 * R,
  },
  cell: { width: (SCREEN_WIDTH - 20 * R) / PER_ROW, padding: 8 * R },
  button: {
    height: 56 * R,
    backgroundColor: '#fff',
    borderWidth: 1 / PIXER_RATIO,
    borderColor: '#ccc',
    ...StyleTable.CNETER,
  },
});
