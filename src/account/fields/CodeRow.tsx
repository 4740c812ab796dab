import { useImperativeHandle, useRef } from 'react';
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { Input } from '@widgets/base/Input';
import type { InputHandle } from '@widgets/base/Input';
import { VerifyButton } from '@widgets/rows/VerifyButton';
import type { VerifyButtonHandle } from '@widgets/rows/VerifyButton';

export type CodeRowHandle = {
  /** Starts the countdown and puts the cursor into the field: a code has been asked for. */
  awaitCode: () => void;
};

export type CodeRowProps = {
  testID: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  /** Asks the screen to request a code. */
  onAskCode: () => void;
  /** The button's distance from the row's right end. */
  buttonInset?: number;
  ref?: Ref<CodeRowHandle>;
};

/** The "验证码" row with the "获取验证码" button at its right end. */
export function CodeRow({
  testID,
  placeholder,
  value,
  onChangeText,
  onAskCode,
  buttonInset = 0,
  ref,
}: CodeRowProps) {
  const field = useRef<InputHandle>(null);
  const button = useRef<VerifyButtonHandle>(null);
  useImperativeHandle(
    ref,
    () => ({
      awaitCode: () => {
        button.current?.startTick();
        field.current?.focus();
      },
    }),
    [],
  );
  return (
    <View>
      <Input
        ref={field}
        testID={testID}
        title="验证码"
        placeholder={placeholder}
        keyboardType="numeric"
        value={value}
        onChangeText={onChangeText}
      />
      {/* Over the row's right end, so every title lines up with the rows above. */}
      <View style={[styles.button, { right: buttonInset }]}>
        <VerifyButton ref={button} onPress={onAskCode} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
});
