import { Text, TextInput, View } from 'react-native';
import type { TextInputProps } from 'react-native';

import { FormLook } from './FormLook';

export type PersonItemProps = Omit<TextInputProps, 'style'> & {
  /** The label. */
  name: string;
  /** Accepted from callers that pass it; the row shows no required marker. */
  required?: boolean;
};

/** A labelled row with a multi-line input; every parameter but the label goes to the input. */
export function PersonItem({ name, ...input }: PersonItemProps) {
  return (
    <View style={FormLook.row}>
      <Text style={FormLook.label}>{name}</Text>
      <TextInput
        multiline
        placeholderTextColor={FormLook.placeholderColor}
        underlineColorAndroid="transparent"
        {...input}
        style={FormLook.value}
      />
    </View>
  );
}
