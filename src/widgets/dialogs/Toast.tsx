/*
 * Draws a confirmation dialog whose visibility belongs to the parent. `show` goes straight to
 * DialogModal, and a press on either button just passes its RESULT value to `onClose`. No state is
 * kept here, so the parent has to render again with `show` false to take the dialog away.
 */
import { StyleSheet } from 'react-native';

import { RESULT } from '@core/tables/AppTables';
import { StyleTable } from '@widgets/style/StyleTable';

import { DialogCard } from './DialogCard';
import { DialogModal } from './DialogModal';
import { SURE_LABEL_COLOR } from './DialogLook';

export type ToastProps = {
  show: boolean;
  title?: string;
  txt: string;
  /**
   * A missing or otherwise falsy text falls back to "确认".
   */
  sureTxt?: string;
  onClose: (answer: typeof RESULT.CANCEL | typeof RESULT.SURE) => void;
  testID?: string;
};

/**
 * A two-button confirmation placed by a screen. It never hides itself: the screen clears `show`
 * in `onClose`.
 */
export function Toast({ show, title, txt, sureTxt, onClose, testID = 'toast' }: ToastProps) {
  return (
    <DialogModal visible={show}>
      <DialogCard
        testID={testID}
        look="standard"
        title={title ?? ''}
        text={txt}
        buttons={[
          {
            text: '取消',
            testID: `${testID}-cancel`,
            textStyle: StyleTable.F34C3,
            onPress: () => onClose(RESULT.CANCEL),
          },
          {
            text: sureTxt || '确认',
            testID: `${testID}-sure`,
            textStyle: styles.sureLabel,
            onPress: () => onClose(RESULT.SURE),
          },
        ]}
      />
    </DialogModal>
  );
}

/**
 * The spread has to come before `color`: in the other order a color inside the shared style would
 * win.
 */
const styles = StyleSheet.create({
  sureLabel: { ...StyleTable.F34C3, color: SURE_LABEL_COLOR },
});
