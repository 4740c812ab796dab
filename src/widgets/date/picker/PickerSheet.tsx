/*
 * Frames a date control in a modal that slides up, with the two answer buttons in a bar above it.
 * It holds no state and does not close itself: the modal is visible for as long as it is mounted,
 * so the owner has to unmount it in response to either callback.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { R } from '@core/tables/AppTables';
import { StyleTable } from '@widgets/style/StyleTable';

export type PickerSheetProps = {
  children?: ReactNode;
  onConfirm: () => void;
  /**
   * Reached in three ways: the cancel button, a tap above the sheet, and the system's back
   * request.
   */
  onCancel: () => void;
};

/** A sheet at the bottom of the screen with "取消" and "确认" above what it holds. */
export function PickerSheet({ children, onConfirm, onCancel }: PickerSheetProps) {
  return (
    <Modal transparent visible animationType="slide" onRequestClose={onCancel}>
      <View style={styles.layer}>
        <Pressable style={styles.backdrop} onPress={onCancel} />
        <View testID="date-picker" style={styles.sheet}>
          <View style={[StyleTable.ROW_SPACE, StyleTable.BB, styles.bar]}>
            <TouchableOpacity testID="date-picker-cancel" onPress={onCancel} style={styles.button}>
              <Text style={StyleTable.F30C6}>取消</Text>
            </TouchableOpacity>
            <TouchableOpacity
              testID="date-picker-confirm"
              onPress={onConfirm}
              style={styles.button}
            >
              <Text style={StyleTable.F30C3}>确认</Text>
            </TouchableOpacity>
          </View>
          {children}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop's `flex: 1` takes all the height the sheet leaves, which pushes the sheet to the
 * bottom and makes the rest tappable.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  backdrop: { flex: 1 },
  sheet: { backgroundColor: '#fff', paddingBottom: 30 * R },
  bar: { height: 90 * R },
  button: { paddingHorizontal: 30 * R, height: '100%', justifyContent: 'center' },
});
