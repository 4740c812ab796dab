import { useImperativeHandle, useRef, useState } from 'react';
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { PIXER_RATIO, R, SCREEN_WIDTH } from '@core/tables/AppTables';

export type PasswordBoxesHandle = {
  /** Appends one digit, 0-9; anything else is ignored, and so is a digit past the sixth. */
  input: (digit: string | number) => void;
  /** Removes the last digit. */
  del: () => void;
  onClear: () => void;
};

export type PasswordBoxesProps = {
  /** Number of boxes drawn. */
  maxLength: number;
  /** Called with the digits once they reach six. */
  onEnd?: (password: string) => void;
  /** Accepted from callers that pass it; the row is drawn either way. */
  isShow?: boolean;
  style?: StyleProp<ViewStyle>;
  inputItemStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ViewStyle>;
  ref?: Ref<PasswordBoxesHandle>;
};

const PASSWORD_LENGTH = 6;
const BORDER_COLOR = '#ccc';

/** The row of boxes that fill with dots as the payment password is typed on a keypad. */
export function PasswordBoxes({
  maxLength,
  onEnd,
  style,
  inputItemStyle,
  iconStyle,
  ref,
}: PasswordBoxesProps) {
  // The ref holds the digits, so two presses before a redraw both count.
  const digits = useRef('');
  const [filled, setFilled] = useState(0);

  const change = (next: string) => {
    digits.current = next;
    setFilled(next.length);
  };

  useImperativeHandle(
    ref,
    () => ({
      input: (digit) => {
        // Exactly one ASCII digit: Number(" ") is 0, and a full entry takes no more.
        const key = String(digit);
        if (!/^[0-9]$/.test(key) || digits.current.length >= PASSWORD_LENGTH) return;
        const next = digits.current + key;
        change(next);
        if (next.length === PASSWORD_LENGTH) onEnd?.(next);
      },
      del: () => {
        if (digits.current) change(digits.current.slice(0, -1));
      },
      onClear: () => change(''),
    }),
    [onEnd],
  );

  const boxes = Array.from({ length: maxLength }, (_, index) => index);
  return (
    <View testID="password-boxes" style={[styles.row, style]}>
      {boxes.map((index) => (
        <View
          key={index}
          testID={`password-box-${index}`}
          style={[styles.box, index > 0 && styles.divider, inputItemStyle]}
        >
          {index < filled ? (
            <View testID={`password-dot-${index}`} style={[styles.dot, iconStyle]} />
          ) : null}
        </View>
      ))}
    </View>
  );
}

const hairline = 1 / PIXER_RATIO;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignSelf: 'center',
    width: SCREEN_WIDTH - 60 * R + 2 * hairline,
    borderWidth: hairline,
    borderColor: BORDER_COLOR,
    backgroundColor: '#f2f2f2',
  },
  box: { flex: 1, height: 45, alignItems: 'center', justifyContent: 'center' },
  divider: { borderLeftWidth: hairline, borderLeftColor: BORDER_COLOR },
  dot: { width: 16, height: 16, borderRadius: 8, backgroundColor: '#222' },
});
