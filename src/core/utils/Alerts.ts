/*
 * Puts short texts before the user, as a toast that goes away by itself or as a system dialog. The
 * dialog functions differ in title, button labels and whether cancelling is ruled out. None of
 * them returns the answer: the user's choice comes back only through the handlers, which may be
 * left undefined.
 */
import Toast from 'react-native-root-toast';

import { showSystemAlert } from '@core/platform/alerts';

const TOAST_MS = 1500;
const TITLE = '提醒';
const UPDATE_TITLE = '发现新版本';

type Handler = () => void;

/** A transient text in the middle of the screen; a tap hides it early. */
export function showToast(text: string, duration: number = TOAST_MS): void {
  Toast.show(text, {
    duration,
    position: Toast.positions.CENTER,
    shadow: true,
    animation: true,
    hideOnPress: true,
  });
}

export function showAlert(text: string, onOk?: Handler, okText: string = '确认'): void {
  showSystemAlert(TITLE, text, [{ text: okText, onPress: onOk }]);
}

export function showSure(text: string, onOk?: Handler, onCancel?: Handler): void {
  showSystemAlert(TITLE, text, [
    { text: '确认', onPress: onOk },
    { text: '取消', onPress: onCancel },
  ]);
}

/**
 * Handlers and labels pair by position: firstText with onFirst, secondText with onSecond. Both
 * handlers must be passed, even as undefined, because the labels after them are required.
 */
export function showSureBtnTxt(
  text: string,
  onFirst: Handler | undefined,
  onSecond: Handler | undefined,
  firstText: string,
  secondText: string,
): void {
  showSystemAlert(TITLE, text, [
    { text: firstText, onPress: onFirst },
    { text: secondText, onPress: onSecond },
  ]);
}

/** The forced update: only its two buttons close it. */
export function showSureOrExit(text: string, onUpdate?: Handler, onExit?: Handler): void {
  showSystemAlert(
    UPDATE_TITLE,
    text,
    [
      { text: '立即更新', onPress: onUpdate },
      { text: '退出', onPress: onExit },
    ],
    { cancelable: false },
  );
}

export function showSureOrCancel(text: string, onUpdate?: Handler, onLater?: Handler): void {
  showSystemAlert(UPDATE_TITLE, text, [
    { text: '立即更新', onPress: onUpdate },
    { text: '暂不更新', onPress: onLater },
  ]);
}
