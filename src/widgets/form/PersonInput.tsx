/*
 * Draws a labelled row with a tall input and holds no state: value and handlers come from the
 * caller and pass straight to the input.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';
import type { TextInputProps } from 'react-native';

import { R } from '@core/tables/AppTables';
import { StyleTable } from '@widgets/style/StyleTable';

import { FormLook } from './FormLook';

/**
 * `style` cannot be passed, as the row sets its own after the spread. `multiline` and the
 * placeholder colour come before it, so a caller may override them, for example with
 * multiline={false}.
 */
export type PersonInputProps = Omit<TextInputProps, 'style'> & {
  /** The label. */
  name: string;
  /** Puts a red star before the label. */
  required?: boolean;
};

/** A tall labelled row with a multi-line input; every other parameter goes to the input. */
export function PersonInput({ name, required, ...input }: PersonInputProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>
        {required ? <Text style={styles.star}>*</Text> : null}
        {name}
      </Text>
      <TextInput
        multiline
        placeholderTextColor={FormLook.placeholderColor}
        underlineColorAndroid="transparent"
        {...input}
        style={styles.input}
      />
    </View>
  );
}

/**
 * The label takes over the shared flex of 3 against the input's 8, so the columns line up with the
 * other form rows.
 */
const styles = StyleSheet.create({
  row: {
    ...StyleTable.BGW,
    ...StyleTable.BB,
    flexDirection: 'row',
    alignItems: 'flex-start',
    height: 175 * R,
  },
  label: { ...FormLook.label, marginTop: 25 * R },
  star: { ...StyleTable.F34C3, color: '#f00' },
  input: {
    ...StyleTable.F34C9,
    flex: 8,
    alignSelf: 'stretch',
    padding: 12 * R,
    textAlignVertical: 'top',
  },
});
