/*
 * Shows a payment password sheet over the screen and collects six digits from a keypad it draws
 * itself. Visibility is the only state kept here; the digits live inside the boxes and are reached
 * through a ref. A key press goes through press to the boxes, which call finish at the sixth
 * digit, and finish hands the password to the caller before it empties the boxes. A finished entry
 * does not hide the sheet, so the caller does that through the handle.
 */
import { useCallback, useImperativeHandle, useRef, useState } from 'react';
import type { Ref } from 'react';
import { Image, Keyboard, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { getImg } from '@core/config/getImg';
import { goTo } from '@core/navigation/NavigationService';
import type { RootParamList } from '@core/navigation/RouteParams';
import { PIXER_RATIO, R, SCREEN_HEIGHT, SCREEN_WIDTH } from '@core/tables/AppTables';
import { ZoIcon } from '@widgets/icon/ZoIcon';
import { StyleTable } from '@widgets/style/StyleTable';

import { PasswordBoxes, type PasswordBoxesHandle } from './PasswordBoxes';

export type ToastPasswordHandle = {
  /** Shows the sheet when hidden, hides it when shown. */
  onToggle: () => void;
  /** Hides the sheet; the screen calls it once the payment went through. */
  onClose: () => void;
};

export type ToastPasswordProps = {
  /** Called with the six digits; the boxes are emptied right after and the sheet stays. */
  onEnd: (password: string) => void;
  ref?: Ref<ToastPasswordHandle>;
};

// The two keys that are not digits.
const KEY = { DELETE: 'delete', BLANK: 'blank' } as const;

/**
 * Each string is at once the React key, the testID suffix and the value handed to press, so it
 * must be unique within its row: '7' gives toast-password-key-7.
 */
const KEY_ROWS: readonly (readonly string[])[] = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  [KEY.BLANK, '0', KEY.DELETE],
];

const RESET_PARAMS: RootParamList['PayPassword'] = { title: '重置支付密码' };

const LINE_COLOR = '#ccc';
const GREY_KEY_COLOR = '#D1D5DA';

/** The sheet with six password boxes and its own keypad, placed once by a payment screen. */
export function ToastPassword({ onEnd, ref }: ToastPasswordProps) {
  const [isShow, setShow] = useState(false);
  // Null while the sheet is hidden, because the boxes are unmounted then; hence the optional calls
  // below.
  const boxes = useRef<PasswordBoxesHandle>(null);

  // Hidden, the boxes are not drawn at all, so every hide leaves them empty.
  const onToggle = useCallback(() => {
    // Puts away a system keyboard left open by a text field, which could otherwise lie over the
    // keypad at the bottom.
    Keyboard.dismiss();
    // The updater form works on the latest value, so the callback needs no dependencies and two
    // toggles in one batch cancel out.
    setShow((shown) => !shown);
  }, []);
  const onClose = useCallback(() => {
    Keyboard.dismiss();
    setShow(false);
  }, []);
  useImperativeHandle(ref, () => ({ onToggle, onClose }), [onToggle, onClose]);

  // Must stay below the hooks: React expects the same hooks in the same order on each render,
  // hidden or shown.
  if (!isShow) return null;

  // Runs inside the boxes' own input call, after the sixth digit has been stored, so the clear is
  // the last change and wins. Without it the boxes would stay full and ignore the digits of a
  // second attempt.
  const finish = (password: string) => {
    onEnd(password);
    boxes.current?.onClear();
  };
  const press = (key: string) => {
    if (key === KEY.DELETE) boxes.current?.del();
    else if (key !== KEY.BLANK) boxes.current?.input(key);
  };

  return (
    <View testID="toast-password" style={styles.layer}>
      <View style={styles.sheet}>
        <View style={styles.header}>
          <Pressable
            testID="toast-password-back"
            accessibilityRole="button"
            accessibilityLabel="返回"
            onPress={onToggle}
            style={styles.back}
          >
            <ZoIcon name="angleleft" size={55 * R} color="#999" />
          </Pressable>
          <Text style={StyleTable.F36C3}>请输入支付密码</Text>
        </View>
        <PasswordBoxes ref={boxes} maxLength={6} onEnd={finish} style={styles.boxes} />
        <Text
          testID="toast-password-forget"
          accessibilityRole="link"
          onPress={() => goTo('PayPassword', RESET_PARAMS)}
          style={styles.forget}
        >
          忘记密码?
        </Text>
        <View style={styles.keypad}>
          {KEY_ROWS.map((row, rowIndex) => (
            <View key={rowIndex} style={styles.keyRow}>
              {row.map((key) => (
                <KeypadKey key={key} value={key} onPress={press} />
              ))}
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

type KeypadKeyProps = { value: string; onPress: (key: string) => void };

function KeypadKey({ value, onPress }: KeypadKeyProps) {
  const testID = `toast-password-key-${value}`;
  // A plain View with no press handler: it fills the grid slot, so that 0 stays in the middle
  // column.
  if (value === KEY.BLANK) return <View testID={testID} style={[styles.key, styles.greyKey]} />;
  // The picture is checked before it is drawn. Without one the delete key still works and keeps
  // its accessibility label; just its face is empty.
  const deletePicture = getImg('close');
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={value === KEY.DELETE ? '删除' : value}
      onPress={() => onPress(value)}
      style={[styles.key, value === KEY.DELETE && styles.greyKey]}
    >
      {value === KEY.DELETE ? (
        deletePicture ? (
          <Image source={deletePicture} style={styles.deletePicture} />
        ) : null
      ) : (
        <Text style={styles.digit}>{value}</Text>
      )}
    </Pressable>
  );
}

const hairline = 1 / PIXER_RATIO;

/**
 * The layer has a fixed screen size and is pinned to the top right of its parent, with flex-end
 * pushing the sheet to the bottom. Android also orders overlapping views by elevation, so it is
 * set next to zIndex. Sizes depend on each other: three keys of a third fill the width, and four
 * rows of 100 * R fill the keypad's 400 * R, so another row needs a taller keypad.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: SCREEN_WIDTH,
    height: SCREEN_HEIGHT,
    zIndex: 100,
    elevation: 100,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  sheet: { width: SCREEN_WIDTH, backgroundColor: '#f2f2f2' },
  header: {
    height: 100 * R,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: hairline,
    borderBottomColor: LINE_COLOR,
  },
  back: {
    position: 'absolute',
    left: 20 * R,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  boxes: { marginTop: 50 * R },
  forget: {
    ...StyleTable.F30C3,
    color: '#10aeff',
    alignSelf: 'flex-end',
    marginTop: 30 * R,
    marginRight: 30 * R,
  },
  keypad: {
    marginTop: 150 * R,
    height: 400 * R,
    marginBottom: Platform.select({ android: 50 * R, default: 0 }),
    borderTopWidth: hairline,
    borderBottomWidth: hairline,
    borderColor: LINE_COLOR,
  },
  keyRow: { flexDirection: 'row' },
  key: {
    width: SCREEN_WIDTH / 3,
    height: 100 * R,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
    borderBottomWidth: hairline,
    borderRightWidth: hairline,
    borderColor: LINE_COLOR,
  },
  greyKey: { backgroundColor: GREY_KEY_COLOR },
  digit: { ...StyleTable.F50C3, color: '#000' },
  deletePicture: { width: 52.8 * R, height: 40 * R },
});
