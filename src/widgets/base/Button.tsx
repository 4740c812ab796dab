/*
 * Draws a pressable text label whose look follows from a few flags. The flags select one ground
 * style, which is laid over the layout styles and under the caller's `style`, so a caller has the
 * last word on each of them. The button holds no state: `disabled` decides the colours, the press
 * feedback and whether a press is reported.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { PIXER_RATIO, R } from '@core/tables/AppTables';
import { StyleTable } from '@widgets/style/StyleTable';

export type ButtonProps = {
  /** The label. */
  children?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  /** Stretches across the container with the label centred. */
  block?: boolean;
  transparent?: boolean;
  /**
   * Wins over `transparent`; the ground is clear in both cases.
   */
  bordered?: boolean;
  /**
   * Read only for an enabled button with `bordered`.
   */
  borderColor?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

const DISABLED_BACKGROUND = '#999';
const DEFAULT_BORDER_COLOR = '#999';

/** The themed text button: yellow, clear or outlined; grey and deaf while disabled. */
export function Button({
  children,
  onPress,
  disabled = false,
  block = false,
  transparent = false,
  bordered = false,
  borderColor = DEFAULT_BORDER_COLOR,
  style,
  textStyle,
  testID,
}: ButtonProps) {
  // The order of the tests ranks the flags: disabled, bordered, transparent, then filled. A
  // disabled bordered button is therefore plain grey with no outline.
  const ground: ViewStyle = disabled
    ? { backgroundColor: DISABLED_BACKGROUND }
    : bordered
      ? { ...styles.clear, borderWidth: 1 / PIXER_RATIO, borderColor }
      : transparent
        ? styles.clear
        : styles.filled;
  // The handler is wrapped so that `onPress` runs without the press event as an argument. An
  // opacity of 1 keeps a disabled button from fading under the finger.
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={disabled ? 1 : 0.5}
      disabled={disabled}
      accessibilityRole="button"
      onPress={disabled ? undefined : () => onPress?.()}
      style={[styles.button, block ? styles.block : styles.inline, ground, style]}
    >
      <Text style={[styles.label, disabled && styles.disabledLabel, textStyle]}>{children}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { height: 100 * R, borderRadius: 2, flexDirection: 'row', alignItems: 'center' },
  block: { alignSelf: 'stretch', justifyContent: 'center' },
  inline: { alignSelf: 'flex-start', justifyContent: 'space-evenly' },
  filled: { backgroundColor: StyleTable.BTN.backgroundColor },
  clear: { backgroundColor: 'transparent' },
  label: { ...StyleTable.F32C3, color: StyleTable.BTN.color, marginHorizontal: 10 },
  disabledLabel: { color: StyleTable.BTN.colorDisable },
});
