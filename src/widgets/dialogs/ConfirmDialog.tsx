/*
 * Asks a question with two buttons, in three styles. `show` and `showAndroidStyle` open a
 * `DialogCard` in an overlay, and each press goes through the overlay's `close`, which is given
 * the caller's callback to run. `showIOSStyle` skips the overlay and hands its buttons to the
 * system alert. All three return at once, so the answer arrives only through callbacks.
 */
import { Pressable, StyleSheet } from 'react-native';

import { ICON } from '@core/config/Icon';
import { showSystemAlert } from '@core/platform/alerts';
import { R, RESULT } from '@core/tables/AppTables';
import { ZoIcon } from '@widgets/icon/ZoIcon';
import { StyleTable } from '@widgets/style/StyleTable';

import { DialogCard } from './DialogCard';
import { DialogModal } from './DialogModal';
import { SURE_LABEL_COLOR } from './DialogLook';
import { openOverlay } from './openOverlay';

/**
 * The three values are kept apart so that a caller of `show` can tell the close glyph from the
 * cancel button.
 */
export type ConfirmAnswer = typeof RESULT.CANCEL | typeof RESULT.SURE | typeof RESULT.CLOSE;
export type ConfirmCallback = (answer: ConfirmAnswer) => void;
type Action = (() => void) | null | undefined;

/**
 * Both card styles build their test ids from this, so a test finds `confirm-dialog-sure` in either
 * one.
 */
const TEST_ID = 'confirm-dialog';

/** The two-button card; left answers `CANCEL`, right `SURE`, the close glyph `CLOSE`. */
function show(
  title: string,
  text: string,
  callback?: ConfirmCallback | null,
  sureText?: string,
  cancelText?: string,
  withClose?: boolean,
): void {
  // The labels below use `||`, so an empty string gets the default text just as a missing one
  // does.
  openOverlay((close) => {
    // Every way out of this card passes here. The callback is handed to `close` instead of being
    // called first, and a missing one still closes the card.
    const answer = (result: ConfirmAnswer) => close(() => callback?.(result));
    return (
      <DialogModal>
        <DialogCard
          testID={TEST_ID}
          look="standard"
          title={title}
          text={text}
          hasTextLineHeight
          buttons={[
            {
              text: cancelText || '取消',
              testID: `${TEST_ID}-cancel`,
              textStyle: StyleTable.F34C3,
              onPress: () => answer(RESULT.CANCEL),
            },
            {
              text: sureText || '确认',
              testID: `${TEST_ID}-sure`,
              textStyle: [StyleTable.F34C3, styles.sureLabel],
              onPress: () => answer(RESULT.SURE),
            },
          ]}
          corner={
            withClose ? (
              <Pressable
                testID={`${TEST_ID}-close`}
                accessibilityRole="button"
                accessibilityLabel="关闭"
                onPress={() => answer(RESULT.CLOSE)}
              >
                <ZoIcon name={ICON.shanchu} style={styles.closeGlyph} />
              </Pressable>
            ) : undefined
          }
        />
      </DialogModal>
    );
  });
}

/** The same card in a smaller type, with a plain callback per button. */
function showAndroidStyle(
  title: string,
  text: string,
  leftText?: string,
  rightText?: string,
  leftCallback?: Action,
  rightCallback?: Action,
): void {
  // There is no shared answer value here: each button closes the card with its own callback, and
  // either callback may be left out. The right label defaults to "确定", where `show` has "确认".
  openOverlay((close) => (
    <DialogModal>
      <DialogCard
        testID={TEST_ID}
        look="compact"
        title={title}
        text={text}
        hasTextLineHeight
        buttons={[
          {
            text: leftText || '取消',
            testID: `${TEST_ID}-cancel`,
            textStyle: StyleTable.F32C3,
            onPress: () => close(() => leftCallback?.()),
          },
          {
            text: rightText || '确定',
            testID: `${TEST_ID}-sure`,
            textStyle: [StyleTable.F32C3, styles.sureLabel],
            onPress: () => close(() => rightCallback?.()),
          },
        ]}
      />
    </DialogModal>
  ));
}

/** The platform's own alert with the two buttons in this order. */
function showIOSStyle(
  title: string,
  text: string,
  leftText: string,
  rightText: string,
  leftCallback?: Action,
  rightCallback?: Action,
): void {
  // Both labels are required, as no default is filled in on this path. There is no `close` call
  // either, because no overlay was opened.
  showSystemAlert(title, text, [
    { text: leftText, onPress: () => leftCallback?.() },
    { text: rightText, onPress: () => rightCallback?.() },
  ]);
}

export const ConfirmDialog = { show, showAndroidStyle, showIOSStyle } as const;

/**
 * Declared below the functions that use it, which works because they read it only when a dialog is
 * opened.
 */
const styles = StyleSheet.create({
  sureLabel: { color: SURE_LABEL_COLOR },
  closeGlyph: { fontSize: StyleTable.IR(50 * R), color: '#666' },
});
