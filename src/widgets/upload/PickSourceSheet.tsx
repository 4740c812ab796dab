import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PIXER_RATIO, R } from '@core/tables/AppTables';
import { DialogModal } from '@widgets/dialogs/DialogModal';
import { DIM_COLOR, DIVIDER_COLOR } from '@widgets/dialogs/DialogLook';
import { openOverlay } from '@widgets/dialogs/openOverlay';
import { StyleTable } from '@widgets/style/StyleTable';

import type { PickerSettings } from './PickerSettings';

export type PickSource = 'camera' | 'library';

type SheetTexts = Pick<PickerSettings, 'title' | 'takePhotoTitle' | 'libraryTitle' | 'cancelTitle'>;

const TEST_ID = 'pick-source';

/** The titled choice between camera and library; undefined when the user cancels. */
export function choosePickSource(texts: SheetTexts): Promise<PickSource | undefined> {
  return new Promise((resolve) => {
    openOverlay((close) => {
      const answer = (source?: PickSource) => close(() => resolve(source));
      const option = (source: PickSource, label: string) => (
        <Pressable
          testID={`${TEST_ID}-${source}`}
          accessibilityRole="button"
          onPress={() => answer(source)}
          style={styles.option}
        >
          <Text style={styles.label}>{label}</Text>
        </Pressable>
      );
      return (
        <DialogModal>
          <View style={styles.window}>
            <Pressable
              testID={`${TEST_ID}-mask`}
              accessibilityLabel={texts.cancelTitle}
              onPress={() => answer()}
              style={styles.mask}
            />
            <View testID={TEST_ID} style={styles.sheet}>
              {texts.title ? <Text style={styles.title}>{texts.title}</Text> : null}
              {option('camera', texts.takePhotoTitle)}
              {option('library', texts.libraryTitle)}
              <View style={styles.bar} />
              <Pressable
                testID={`${TEST_ID}-cancel`}
                accessibilityRole="button"
                onPress={() => answer()}
                style={styles.option}
              >
                <Text style={styles.label}>{texts.cancelTitle}</Text>
              </Pressable>
            </View>
          </View>
        </DialogModal>
      );
    });
  });
}

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: DIM_COLOR },
  mask: { flex: 1 },
  sheet: { width: '100%' },
  title: {
    ...StyleTable.fc(26, '#999'),
    paddingVertical: 24 * R,
    textAlign: 'center',
    backgroundColor: '#fff',
  },
  option: {
    height: 90 * R,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
    borderTopWidth: 1 / PIXER_RATIO,
    borderTopColor: DIVIDER_COLOR,
  },
  label: StyleTable.fc(36, '#666'),
  bar: { height: 10 * R, backgroundColor: '#CCC' },
});
