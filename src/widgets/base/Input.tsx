/*
 * Puts an optional label beside a text field in one row. The text is not kept here: the caller
 * either drives it with `value` and `onChangeText` or gives a `defaultValue` and lets the native
 * field hold it. The `TextInput` itself stays private, and a parent's `ref` receives a small
 * handle instead.
 */
import { useImperativeHandle, useRef } from 'react';
import type { Ref } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import type { KeyboardTypeOptions, StyleProp, ViewStyle } from 'react-native';

import { R } from '@core/tables/AppTables';
import { StyleTable } from '@widgets/style/StyleTable';

export type InputHandle = {
  /** Puts the keyboard focus into the field. */
  focus: () => void;
};

export type InputProps = {
  /**
   * Without it no label is drawn and the field takes the whole row.
   */
  title?: string;
  placeholder?: string;
  value?: string;
  /**
   * Only the starting text; later changes to it do not alter the field.
   */
  defaultValue?: string;
  onChangeText?: (text: string) => void;
  /** Numeric unless the caller names another keyboard. */
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  editable?: boolean;
  maxLength?: number;
  selectionColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * Taken as an ordinary prop and filled with the handle, not with the `TextInput`.
   */
  ref?: Ref<InputHandle>;
};

// The field's text is black: a hint in the same colour would read as typed text.
const PLACEHOLDER_COLOR = '#999';

/** A labelled one-line text row of the sign-in and password screens. */
export function Input({
  title,
  placeholder = '',
  value,
  defaultValue,
  onChangeText,
  keyboardType = 'numeric',
  secureTextEntry,
  editable,
  maxLength,
  selectionColor,
  style,
  testID,
  ref,
}: InputProps) {
  const field = useRef<TextInput>(null);
  // The handle is made once, hence the empty dependency list. That works because `field.current`
  // is read at the moment of the call; with no field mounted, `focus` does nothing.
  useImperativeHandle(ref, () => ({ focus: () => field.current?.focus() }), []);
  return (
    <View style={[styles.row, style]}>
      {title === undefined ? null : <Text style={styles.title}>{title}</Text>}
      <TextInput
        ref={field}
        testID={testID}
        style={styles.field}
        placeholder={placeholder}
        placeholderTextColor={PLACEHOLDER_COLOR}
        value={value}
        defaultValue={defaultValue}
        onChangeText={onChangeText}
        keyboardType={keyboardType}
        secureTextEntry={secureTextEntry}
        editable={editable}
        maxLength={maxLength}
        selectionColor={selectionColor}
        underlineColorAndroid="transparent"
      />
    </View>
  );
}

/**
 * Label and field share the row 2:7. The field's black has to follow the spread text style to
 * override its colour, and the zero padding removes the inset Android gives a text input.
 */
const styles = StyleSheet.create({
  row: { ...StyleTable.ROW, ...StyleTable.BB, height: 110 * R, paddingLeft: 30 * R },
  title: { ...StyleTable.F36C3, flex: 2 },
  field: { ...StyleTable.F36C3, color: '#000', flex: 7, padding: 0 },
});
