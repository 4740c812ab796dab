import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { ICON } from '@core/config/Icon';
import { AppEventBus } from '@core/events/AppEventBus';
import { R } from '@core/tables/AppTables';
import { ZoIcon } from '@widgets/icon/ZoIcon';
import { StyleTable } from '@widgets/style/StyleTable';

type SearchToolProps = {
  placeholder: string;
  text: string;
  /** The text once editing ends; empty when there is none. */
  onEndEditing: (text: string) => void;
  onClear: () => void;
};

/** The keyword bar: a search glyph, one line, and a clear glyph while it holds text. */
export function SearchTool({ placeholder, text, onEndEditing, onClear }: SearchToolProps) {
  const [value, setValue] = useState(text);
  const latest = useRef({ value, onEndEditing });
  useEffect(() => {
    latest.current = { value, onEndEditing };
  });

  // A keyboard closed by the back button ends editing without a blur.
  useEffect(() => {
    const listener = Keyboard.addListener('keyboardDidHide', () =>
      latest.current.onEndEditing(latest.current.value),
    );
    return () => listener.remove();
  }, []);

  // Open filter menus of the board close when the keyword is being typed.
  const closeMenus = () => {
    AppEventBus.emit('showCover', false);
    AppEventBus.emit('SDMENUCLOSE');
    AppEventBus.emit('YELLOWMENUCLOSE');
  };

  const clear = () => {
    setValue('');
    onClear();
  };

  return (
    <View style={styles.bar}>
      <ZoIcon name={ICON.sousuo} size={32 * R} color="#999" />
      <TextInput
        testID="search-tool"
        style={styles.field}
        placeholder={placeholder}
        placeholderTextColor="#999"
        returnKeyType="search"
        value={value}
        onChangeText={setValue}
        onFocus={closeMenus}
        // The web's field has no end-of-editing event of its own: leaving it ends the editing.
        onBlur={() => onEndEditing(value)}
        onSubmitEditing={() => onEndEditing(value)}
        underlineColorAndroid="transparent"
      />
      {value ? (
        <Pressable
          testID="search-tool-clear"
          accessibilityRole="button"
          accessibilityLabel="清除"
          onPress={clear}
        >
          <ZoIcon name={ICON.del} size={32 * R} color="#bbb" />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    ...StyleTable.ROW,
    height: 70 * R,
    borderRadius: 35 * R,
    backgroundColor: '#f2f2f2',
    paddingHorizontal: 24 * R,
  },
  field: { ...StyleTable.F28C3, flex: 1, padding: 0, marginHorizontal: 16 * R },
});
