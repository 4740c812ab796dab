import { Input } from '@widgets/base/Input';

// Room for a number typed with spaces, "138 0013 8000".
const PHONE_MAX_LENGTH = 13;

export type PhoneInputProps = {
  testID: string;
  value: string;
  onChangeText: (text: string) => void;
};

/** The "手机号" row of the sign-in and registration forms. */
export function PhoneInput({ testID, value, onChangeText }: PhoneInputProps) {
  return (
    <Input
      testID={testID}
      title="手机号"
      placeholder="请输入手机号"
      keyboardType="numeric"
      maxLength={PHONE_MAX_LENGTH}
      value={value}
      onChangeText={onChangeText}
    />
  );
}
