import { StyleSheet, Text, TextInput, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { R } from '@core/tables/AppTables';
import { StyleTable } from '@widgets/style/StyleTable';

import { FormLook } from './FormLook';

export type EditAreaProps = {
  title: string;
  /** The text shown, followed as it changes; without it the area keeps what is typed. */
  content?: string;
  /** The starting text when `content` is not given. */
  defaultValue?: string;
  placeholder?: string;
  lines?: number;
  /** Laid over the tall row. */
  Contentheight?: StyleProp<ViewStyle>;
  /** Laid over the input. */
  textInPutstyle?: StyleProp<TextStyle>;
  onChangeText?: (text: string) => void;
  testID?: string;
};

/** A titled multi-line text area. */
export function EditArea({
  title,
  content,
  defaultValue,
  placeholder,
  lines = 2,
  Contentheight,
  textInPutstyle,
  onChangeText,
  testID,
}: EditAreaProps) {
  return (
    <View style={[FormLook.tallRow, Contentheight]}>
      <Text style={FormLook.label}>{title}</Text>
      <TextInput
        testID={testID}
        multiline
        numberOfLines={lines}
        placeholder={placeholder}
        placeholderTextColor={FormLook.placeholderColor}
        underlineColorAndroid="transparent"
        {...(content === undefined ? { defaultValue } : { value: content })}
        onChangeText={onChangeText}
        style={[styles.input, textInPutstyle]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  input: {
    ...StyleTable.F34C9,
    flex: 8,
    height: 150 * R,
    padding: 0,
    textAlign: 'left',
    textAlignVertical: 'top',
  },
});
