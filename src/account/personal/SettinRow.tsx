import { StyleSheet, Text, TextInput, View } from 'react-native';
import type { TextInputProps } from 'react-native';

import { R } from '@core/tables/AppTables';
import { StyleTable } from '@widgets/style/StyleTable';

export type SettinRowProps = {
  label: string;
} & Pick<
  TextInputProps,
  'editable' | 'keyboardType' | 'placeholder' | 'value' | 'onChangeText' | 'maxLength' | 'testID'
>;

// Lighter than the grey of the typed text, so a hint never reads as a value.
const PLACEHOLDER_COLOR = '#ccc';

/** A labelled line of the verification form: the label at the left, the input right-aligned. */
export function SettinRow({ label, ...input }: SettinRowProps) {
  return (
    <View style={styles.row}>
      <Text style={StyleTable.F34C3}>{` ${label} `}</Text>
      <TextInput
        {...input}
        style={styles.input}
        numberOfLines={1}
        placeholderTextColor={PLACEHOLDER_COLOR}
        underlineColorAndroid="transparent"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    ...StyleTable.ROW,
    ...StyleTable.BB,
    ...StyleTable.BGW,
    height: 88 * R,
    paddingHorizontal: 24 * R,
  },
  input: { ...StyleTable.F30C9, flex: 1, textAlign: 'right', padding: 0 },
});
