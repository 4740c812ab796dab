/*
 * Asks for a deduction weight in a dialog and reports the pressed button together with the typed
 * text. `ToastDeduct` controls the modal and mounts `DeductCard` only while `show` is true; the
 * card owns the text, which is gone once the host hides the dialog. Neither button closes the
 * dialog or checks the input, so the host has to do both in `onClose`.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { R, RESULT } from '@core/tables/AppTables';
import { DialogModal } from '@widgets/dialogs/DialogModal';

import type { Amount } from './TradeOrder';

export type DeductAnswer = typeof RESULT.SURE | typeof RESULT.CANCEL;

export type ToastDeductProps = {
  /**
   * Turning this false unmounts the card and with it the typed text.
   */
  show: boolean;
  /** The order's total weight in tonnes. */
  weight: Amount;
  /** The dialog stays open: the host hides it. */
  onClose: (result: DeductAnswer, value: string) => void;
};

/** The seller's deduction weight for one order; the back button leaves it open. */
export function ToastDeduct({ show, weight, onClose }: ToastDeductProps) {
  // The card is drawn anew at each opening, so the field starts empty every time.
  return (
    <DialogModal visible={show}>
      {show ? <DeductCard weight={weight} onClose={onClose} /> : null}
    </DialogModal>
  );
}

function DeductCard({ weight, onClose }: Omit<ToastDeductProps, 'show'>) {
  // Kept as raw text and not as a number, so half-typed input such as "1." survives the next
  // keystroke.
  const [value, setValue] = useState('');
  // A field left empty is reported as "0", on cancel as on confirm, so `deductProblem` reads it as
  // a deduction of nothing and not as missing input. Other text, spaces included, goes out as
  // typed.
  const typed = value === '' ? '0' : value;

  return (
    <View style={styles.backdrop}>
      <View testID="toast-deduct" style={styles.card}>
        <Text style={styles.title}>{`重量: ${weight}吨`}</Text>
        <View style={styles.row}>
          <Text style={styles.label}>扣重</Text>
          <TextInput
            testID="toast-deduct-input"
            style={styles.input}
            keyboardType="numeric"
            placeholder="请输入扣重"
            value={value}
            onChangeText={setValue}
          />
        </View>
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            style={styles.button}
            onPress={() => onClose(RESULT.CANCEL, typed)}
          >
            <Text style={styles.buttonText}>取消</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            style={[styles.button, styles.sure]}
            onPress={() => onClose(RESULT.SURE, typed)}
          >
            <Text style={styles.buttonText}>确定</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * `sure` has to follow `button` in the style array, or its yellow would lose to the grey
 * background.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: 600 * R, backgroundColor: '#fff', borderRadius: 12 * R, padding: 30 * R },
  title: { fontSize: 30 * R, color: '#333', textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 30 * R },
  label: { fontSize: 28 * R, color: '#333', marginRight: 20 * R },
  input: {
    flex: 1,
    fontSize: 28 * R,
    borderBottomWidth: 1,
    borderColor: '#e5e5e5',
    paddingVertical: 10 * R,
  },
  buttons: { flexDirection: 'row', marginTop: 40 * R },
  button: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 18 * R,
    borderRadius: 8 * R,
    marginHorizontal: 10 * R,
    backgroundColor: '#f2f2f2',
  },
  sure: { backgroundColor: '#fdd108' },
  buttonText: { fontSize: 28 * R, color: '#333' },
});
