/*
 * Shows a message that has a single way out. `show` opens a standard `DialogCard` with centred
 * text in an overlay, and the button closes it and answers `SURE`.
 */
import { StyleSheet } from 'react-native';

import { RESULT } from '@core/tables/AppTables';
import { StyleTable } from '@widgets/style/StyleTable';

import { DialogCard } from './DialogCard';
import { DialogModal } from './DialogModal';
import { SURE_LABEL_COLOR } from './DialogLook';
import { openOverlay } from './openOverlay';

/**
 * One possible value, in the same `RESULT` terms that the two-button dialog uses.
 */
export type NoticeCallback = (answer: typeof RESULT.SURE) => void;

const TEST_ID = 'notice-dialog';

/** The one-button card; its button answers `SURE`. */
function show(
  title: string,
  text: string,
  callback?: NoticeCallback | null,
  buttonText?: string,
): void {
  // An empty `buttonText` also gets the default label.
  openOverlay((close) => (
    <DialogModal>
      <DialogCard
        testID={TEST_ID}
        look="standard"
        title={title}
        text={text}
        isTextCentred
        buttons={[
          {
            text: buttonText || '确认',
            testID: `${TEST_ID}-button`,
            textStyle: styles.buttonLabel,
            // The answer travels through `close`, so the card is closed even without a callback.
            onPress: () => close(() => callback?.(RESULT.SURE)),
          },
        ]}
      />
    </DialogModal>
  ));
}

export const NoticeDialog = { show } as const;

const styles = StyleSheet.create({
  buttonLabel: { ...StyleTable.F36C3, color: SURE_LABEL_COLOR },
});
