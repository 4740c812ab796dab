/*
 * Draws a label, a text input and the verification-code button in one row. The input is the
 * caller's: its value and handlers pass straight through. A press only calls `onSendVerifyCode`;
 * the countdown waits until the parent calls startTick on the ref.
 */
import { useImperativeHandle, useRef } from 'react';
import type { Ref } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import type { TextInputProps } from 'react-native';

import { R } from '@core/tables/AppTables';
import { VerifyButton } from '@widgets/rows/VerifyButton';
import type { VerifyButtonHandle } from '@widgets/rows/VerifyButton';
import { StyleTable } from '@widgets/style/StyleTable';

import { FormLook } from './FormLook';

export type CodeItemHandle = {
  /** Starts the button's countdown once the code has been asked for. */
  startTick: () => void;
};

/**
 * `style` is excluded because the row sets its own after spreading the rest; the placeholder
 * colour stands before the spread, so a caller can replace it.
 */
export type CodeItemProps = Omit<TextInputProps, 'style'> & {
  name: string;
  onSendVerifyCode: () => void;
  ref?: Ref<CodeItemHandle>;
};

/** A labelled code input with the "获取验证码" button beside it. */
export function CodeItem({ name, onSendVerifyCode, ref, ...input }: CodeItemProps) {
  const button = useRef<VerifyButtonHandle>(null);
  // The empty list is enough here, since the button is looked up at call time and no state is
  // captured.
  useImperativeHandle(ref, () => ({ startTick: () => button.current?.startTick() }), []);
  return (
    <View style={FormLook.row}>
      <Text style={FormLook.label}>{name}</Text>
      <View style={styles.right}>
        <TextInput
          placeholderTextColor={FormLook.placeholderColor}
          underlineColorAndroid="transparent"
          {...input}
          style={styles.input}
        />
        <VerifyButton ref={button} onPress={onSendVerifyCode} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  right: { ...StyleTable.ROW, flex: 8, paddingRight: 30 * R },
  input: { ...StyleTable.F28C9, flex: 1, padding: 0 },
});
