/*
 * Draws a search row with a city label, a text field, and a scan glyph and button that appear only
 * when `scan` and `btn` are set. The typed text lives twice, in state for drawing and in a ref for
 * the imperative handle, and both typing and clearing write the two together. Changes, submits and
 * clears go out through optional callbacks, while a parent holding the ref can read the text or
 * focus the field by itself. Focusing also sends two events on the app's bus.
 */
import { useImperativeHandle, useRef, useState } from 'react';
import type { Ref } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { AppEventBus } from '@core/events/AppEventBus';
import type { CityRecord } from '@core/store/types';
import { R } from '@core/tables/AppTables';
import { ZoIcon } from '@widgets/icon/ZoIcon';
import { StyleTable } from '@widgets/style/StyleTable';

export type SearchHeaderHandle = {
  /** {keyword} while the field holds text, else an empty record. */
  getKeyword: () => { keyword?: string };
  /** Puts the focus into the field, which closes the board's open filter menus. */
  onFocus: () => void;
};

export type SearchHeaderProps = {
  address?: CityRecord | null;
  addressPress?: () => void;
  /**
   * Laid over the city label's default colour and size; its colour, if it has one, also paints the
   * triangle.
   */
  msgStyle?: StyleProp<TextStyle>;
  scan?: boolean;
  scanStyle?: StyleProp<TextStyle>;
  scanPress?: () => void;
  total_count?: number | string;
  placeholder?: string;
  btn?: string;
  onPress?: () => void;
  /**
   * Runs only for a non-empty text, which is passed as typed, spaces included.
   */
  onSubmit?: (keyword: string) => void;
  /**
   * Runs for the clear glyph only; deleting the last character by hand reports '' through
   * `onChangeText` instead.
   */
  onClear?: () => void;
  onChangeText?: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<SearchHeaderHandle>;
};

const DEFAULT_PLACEHOLDER = '输入废纸/废铁/废塑料等试试';
const LABEL_COLOR = '#666';
const TRIANGLE_COLOR = '#333';
const LONG_LABEL = 3;

/** The city label: the record's city without its first "市", or "城市" without a record. */
function cityLabel(address?: CityRecord | null): string {
  // A record whose city is null or undefined gives an empty label, not "城市". `replace` with a
  // string pattern drops the first match only.
  return address ? (address.city ?? '').replace('市', '') : '城市';
}

/** Design size of the label: smaller once it is longer than three characters. */
function cityLabelSize(label: string): number {
  // Array.from counts code points, so a rare character stored as two UTF-16 units still counts as
  // one. "石家庄" has three and stays at 32, "呼和浩特" has four and drops to 20.
  return Array.from(label).length > LONG_LABEL ? 20 : 32;
}

function searchPlaceholder(total_count?: number | string, placeholder?: string): string {
  // Tested against undefined so that a count of 0 still shows, as "现有0条商机"; a given count also
  // hides the caller's placeholder.
  if (total_count !== undefined) return `现有${total_count}条商机`;
  return placeholder || DEFAULT_PLACEHOLDER;
}

// Any open filter drop-down of the home or the directory closes when the user starts a search.
function closeFilterMenus(): void {
  AppEventBus.emit('SDMENUCLOSE');
  AppEventBus.emit('YELLOWMENUCLOSE');
}

/** The board's search bar with its city label, search field and optional scan glyph and button. */
export function SearchHeader({
  address,
  addressPress,
  msgStyle,
  scan,
  scanStyle,
  scanPress,
  total_count,
  placeholder,
  btn,
  onPress,
  onSubmit,
  onClear,
  onChangeText,
  style,
  ref,
}: SearchHeaderProps) {
  const [keyword, setKeyword] = useState('');
  // Read by getKeyword, so that a caller asking from onClear or onSubmit already sees the new text.
  const current = useRef('');
  const field = useRef<TextInput>(null);

  // The empty dependency list keeps one handle for the component's life. That works because its
  // methods read refs and a module function; a prop or state value used here would stay at its
  // first render's value.
  useImperativeHandle(
    ref,
    () => ({
      getKeyword: () => (current.current ? { keyword: current.current } : {}),
      onFocus: () => {
        // The field's own onFocus closes the menus too; the explicit call below covers a field
        // that already has the focus and so raises no focus event.
        field.current?.focus();
        closeFilterMenus();
      },
    }),
    [],
  );

  const label = cityLabel(address);
  const labelStyle = StyleSheet.flatten([
    { color: LABEL_COLOR, fontSize: cityLabelSize(label) * R },
    msgStyle,
  ]);
  // Without a colour in `msgStyle` the triangle takes its own default, which is darker than the
  // label's.
  const triangleColor = StyleSheet.flatten(msgStyle)?.color ?? TRIANGLE_COLOR;

  // The ref is written before the callback runs, because the state only changes with the next
  // render.
  const changeText = (text: string) => {
    current.current = text;
    setKeyword(text);
    onChangeText?.(text);
  };
  const submit = () => {
    if (keyword) onSubmit?.(keyword);
  };
  // Setting the value from code does not fire the field's onChangeText, so a caller that mirrors
  // the text must handle `onClear` as well.
  const clear = () => {
    current.current = '';
    setKeyword('');
    onClear?.();
  };

  return (
    <View testID="search-header" style={[styles.bar, style]}>
      <Pressable
        testID="search-header-city"
        accessibilityRole="button"
        onPress={addressPress}
        style={styles.city}
      >
        <Text testID="search-header-city-label" numberOfLines={1} style={labelStyle}>
          {label}
        </Text>
        <View style={[styles.triangle, { borderTopColor: triangleColor }]} />
      </Pressable>
      <View style={styles.box}>
        <ZoIcon name="sousuo" size={30 * R} color="#999999" />
        <TextInput
          ref={field}
          testID="search-header-field"
          value={keyword}
          placeholder={searchPlaceholder(total_count, placeholder)}
          placeholderTextColor="#999"
          underlineColorAndroid="transparent"
          returnKeyType="search"
          submitBehavior="blurAndSubmit"
          onChangeText={changeText}
          onSubmitEditing={submit}
          onFocus={closeFilterMenus}
          style={styles.field}
        />
        {keyword ? (
          <Pressable
            testID="search-header-clear"
            accessibilityRole="button"
            accessibilityLabel="清除"
            onPress={clear}
          >
            <ZoIcon name="del" size={30 * R} color="#999999" />
          </Pressable>
        ) : null}
      </View>
      {scan ? (
        <Pressable testID="search-header-scan" accessibilityRole="button" onPress={scanPress}>
          <ZoIcon name="saoyisao" size={42 * R} style={scanStyle} />
        </Pressable>
      ) : null}
      {btn ? (
        <Pressable
          testID="search-header-button"
          accessibilityRole="button"
          onPress={onPress}
          style={styles.button}
        >
          <Text style={StyleTable.F30C3}>{btn}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The triangle is a box of no size: its transparent side borders cut the 4-point top border into a
 * downward arrow, 8 wide and 4 high.
 */
const styles = StyleSheet.create({
  bar: {
    height: 100 * R,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
  },
  city: {
    width: 105 * R,
    height: 65 * R,
    marginLeft: 15 * R,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  triangle: {
    marginLeft: 4,
    width: 0,
    height: 0,
    borderLeftWidth: 4,
    borderRightWidth: 4,
    borderTopWidth: 4,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  box: {
    flex: 1,
    height: 60 * R,
    marginHorizontal: 23 * R,
    paddingHorizontal: 20 * R,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#eee',
    borderRadius: 3 * R,
  },
  field: {
    ...StyleTable.F28C9,
    width: 480 * R,
    flexShrink: 1,
    padding: 0,
    marginHorizontal: 10 * R,
  },
  button: { marginRight: 30 * R },
});
