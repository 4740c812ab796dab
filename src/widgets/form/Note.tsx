/*
 * Draws a titled text area and keeps its text in state. The parent reads it through the same
 * onValidate call as the other sections, but there is no check here and so no message.
 */
import { useImperativeHandle, useState } from 'react';
import type { Ref } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { R } from '@core/tables/AppTables';
import { StyleTable } from '@widgets/style/StyleTable';

import { FormLook } from './FormLook';
import { TitleBand } from './TitleBand';

export type NoteHandle = {
  /** Never fails: the text typed, possibly empty. */
  onValidate: () => { content: string };
};

export type NoteProps = { ref?: Ref<NoteHandle> };

/** The "留言" text area at the foot of a form. */
export function Note({ ref }: NoteProps) {
  const [content, setContent] = useState('');
  // `content` must be in the list: the function captures the text of its render, and with an empty
  // list it would go on returning the starting ''.
  useImperativeHandle(ref, () => ({ onValidate: () => ({ content }) }), [content]);
  return (
    <View style={FormLook.section}>
      <TitleBand title="留言" />
      <TextInput
        testID="note-content"
        multiline
        numberOfLines={3}
        placeholder="如果有更多信息或者建议欢迎留言"
        placeholderTextColor={FormLook.placeholderColor}
        underlineColorAndroid="transparent"
        value={content}
        onChangeText={setContent}
        style={styles.area}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    ...StyleTable.F34C9,
    ...StyleTable.BGW,
    height: 200 * R,
    padding: 30 * R,
    textAlignVertical: 'top',
  },
});
