/*
 * Shows a two-entry option sheet and turns the index it reports into a promise of 'camera' or
 * 'library'. The order of the options array ties the two together, because the sheet lists its
 * labels and the answer is looked up in that same array. A cancel resolves the promise and does
 * not reject it.
 */
import { StyleSheet, Text } from 'react-native';

import { R } from '@core/tables/AppTables';
import { OptionSheet } from '@widgets/dialogs/OptionSheet';
import { StyleTable } from '@widgets/style/StyleTable';

import type { PickerSettings } from './PickerSettings';

export type PickSource = 'camera' | 'library';

type SheetTexts = Pick<PickerSettings, 'title' | 'takePhotoTitle' | 'libraryTitle' | 'cancelTitle'>;

/** The titled choice between camera and library; undefined when the user cancels. */
export function choosePickSource(texts: SheetTexts): Promise<PickSource | undefined> {
  const options: readonly { id: PickSource; label: string }[] = [
    { id: 'camera', label: texts.takePhotoTitle },
    { id: 'library', label: texts.libraryTitle },
  ];
  return new Promise((resolve) => {
    // The test is against undefined because index 0 is a real choice: 0 gives 'camera', 1 gives
    // 'library'.
    OptionSheet.show(
      {
        testID: 'pick-source',
        title: texts.title ? <Text style={styles.title}>{texts.title}</Text> : null,
        options,
        cancelLabel: texts.cancelTitle,
      },
      (index) => resolve(index === undefined ? undefined : options[index].id),
    );
  });
}

const styles = StyleSheet.create({
  title: {
    ...StyleTable.fc(26, '#999'),
    paddingVertical: 24 * R,
    textAlign: 'center',
    backgroundColor: '#fff',
  },
});
