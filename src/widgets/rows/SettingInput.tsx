/*
 * Draws a form line whose left part holds a star and the label and whose right part holds a text
 * input, with an optional glyph after it. It keeps no text of its own: value and change handler
 * pass straight through to `TextInput`.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';
import type { KeyboardTypeOptions, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { R } from '@core/tables/AppTables';
import { ZoIcon } from '@widgets/icon/ZoIcon';
import { StyleTable } from '@widgets/style/StyleTable';

export type SettingInputProps = {
  name: string;
  /** Draws the star in red. */
  required?: boolean;
  /**
   * Styles the label, not the typed text.
   */
  txtStyle?: StyleProp<TextStyle>;
  /** Adds the camera glyph after the input. */
  isIcon?: boolean;
  secureTextEntry?: boolean;
  placeholder?: string;
  /**
   * Makes the input controlled: the caller must feed each `onChangeText` result back here, or the
   * typed text is reverted. Leave it out and use `defaultValue` for an input that keeps its own
   * text.
   */
  value?: string;
  onChangeText?: (text: string) => void;
  defaultValue?: string;
  keyboardType?: KeyboardTypeOptions;
  editable?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A labelled input row with a star that marks required fields red. */
export function SettingInput({
  name,
  required = false,
  txtStyle,
  isIcon = false,
  secureTextEntry = false,
  placeholder = '',
  value,
  onChangeText,
  defaultValue,
  keyboardType,
  editable,
  style,
  testID,
}: SettingInputProps) {
  // The star is drawn for optional fields too, in grey, so labels start at the same place in both
  // cases. `isIcon` also darkens the typed text from #666 to #333.
  return (
    <View style={[styles.row, style]}>
      <View style={styles.left}>
        <Text style={required ? styles.requiredStar : StyleTable.F34C9}>*</Text>
        <Text style={[StyleTable.F30C3, txtStyle]}>{` ${name} `}</Text>
      </View>
      <View style={styles.right}>
        <TextInput
          testID={testID}
          style={[styles.input, isIcon ? StyleTable.F30C3 : StyleTable.F30C6]}
          secureTextEntry={secureTextEntry}
          placeholder={placeholder}
          value={value}
          onChangeText={onChangeText}
          defaultValue={defaultValue}
          keyboardType={keyboardType}
          editable={editable}
          underlineColorAndroid="transparent"
        />
        {isIcon ? <ZoIcon name="xiangji-" style={styles.camera} /> : null}
      </View>
    </View>
  );
}

/**
 * Inside the padding the label side gets one quarter of the width and the input side three
 * quarters.
 */
const styles = StyleSheet.create({
  row: { ...StyleTable.ROW_SPACE, ...StyleTable.BB, padding: 30 * R },
  left: { ...StyleTable.ROW, flex: 1 },
  right: { ...StyleTable.ROW, flex: 3 },
  requiredStar: { ...StyleTable.F34C3, color: '#f00' },
  input: { flex: 1, padding: 0 },
  camera: { color: '#666', fontSize: 45 * R, marginRight: 50 * R },
});
