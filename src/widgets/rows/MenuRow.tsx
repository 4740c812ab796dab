/*
 * Lays out one pressable line from left to right: a leading glyph or picture, the label, whatever
 * the caller puts at the end, and an arrow. The wrappers `Row`, `RowImg` and `RowTel` spread their
 * props into it and build `trailing` or `picture` themselves. It holds no state; a press goes
 * straight to the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { R } from '@core/tables/AppTables';
import { ZoIcon } from '@widgets/icon/ZoIcon';
import type { ZoIconName } from '@widgets/icon/ZoIcon';
import { StyleTable } from '@widgets/style/StyleTable';

export type MenuRowProps = {
  /**
   * Wins over `picture` when both are given.
   */
  icon?: ZoIconName;
  /** Colour of the glyph `icon`. */
  color?: string;
  /** Stands in place of the glyph. */
  picture?: ReactNode;
  /**
   * Drawn with a space on each side, so a text query in a test must include both spaces.
   */
  value: string;
  /** What stands between the label and the angle-right glyph. */
  trailing?: ReactNode;
  arrowColor?: string;
  noline?: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  txtStyle?: StyleProp<TextStyle>;
  testID?: string;
};

const GLYPH_COLOR = '#ccc';

/** The frame that `Row`, `RowImg` and `RowTel` share. */
export function MenuRow({
  icon,
  color = GLYPH_COLOR,
  picture,
  value,
  trailing,
  arrowColor = GLYPH_COLOR,
  noline = false,
  onPress,
  style,
  txtStyle,
  testID,
}: MenuRowProps) {
  return (
    <TouchableOpacity
      testID={testID}
      onPress={() => onPress()}
      style={[styles.row, !noline && StyleTable.BB, style]}
    >
      {icon ? <ZoIcon name={icon} style={[styles.glyph, { color }]} /> : null}
      {!icon && picture ? <View style={styles.leading}>{picture}</View> : null}
      <Text style={[styles.label, txtStyle]}>{` ${value} `}</Text>
      {trailing}
      <ZoIcon name="angleright" style={[styles.arrow, { color: arrowColor }]} />
    </TouchableOpacity>
  );
}

/**
 * `flex: 1` on the label takes the free width and so pushes the trailing part and the arrow to the
 * right edge.
 */
const styles = StyleSheet.create({
  row: {
    ...StyleTable.ROW,
    ...StyleTable.BGW,
    height: 100 * R,
    paddingHorizontal: 24 * R,
  },
  glyph: { fontSize: 50 * R, marginRight: 40 * R },
  leading: { marginRight: 40 * R },
  label: { ...StyleTable.F34C3, flex: 1 },
  arrow: { fontSize: 40 * R, marginLeft: 26 * R },
});
