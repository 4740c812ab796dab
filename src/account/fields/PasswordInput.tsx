/*
 * Wraps the shared Input as a masked field. It keeps no text itself: the parent owns the value and
 * must store each change it is handed, and may replace the default title.
 */
import { Input } from '@widgets/base/Input';

export type PasswordInputProps = {
  testID: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  title?: string;
};

/** A hidden password row with the full keyboard. */
export function PasswordInput({
  testID,
  placeholder,
  value,
  onChangeText,
  title = '密码',
}: PasswordInputProps) {
  return (
    <Input
      testID={testID}
      title={title}
      placeholder={placeholder}
      keyboardType="default"
      secureTextEntry
      value={value}
      onChangeText={onChangeText}
    />
  );
}
