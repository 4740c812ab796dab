/*
 * Turns the imperative Android date dialog into a component: mounting opens it, its two listeners
 * pass on the answer, and unmounting takes it down. It renders nothing itself.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef } from 'react';

import { dateText, pickerRange, pickerStart } from '../DateText';
import type { DatePickerProps } from './types';

export type { DatePickerProps } from './types';

// Android shows its own dialog, labelled with the app's buttons, while this is mounted.
export function DatePicker({ date, onConfirm, onCancel }: DatePickerProps) {
  // Holds the newest callbacks, so a parent's re-render does not have to reopen the dialog to
  // replace them.
  const answers = useRef({ onConfirm, onCancel });
  useEffect(() => {
    answers.current = { onConfirm, onCancel };
  });

  useEffect(() => {
    let isAnswered = false;
    DateTimePickerAndroid.open({
      value: pickerStart(date),
      mode: 'date',
      ...pickerRange,
      positiveButton: { label: '确认' },
      negativeButton: { label: '取消' },
      onValueChange: (_event, picked) => {
        isAnswered = true;
        answers.current.onConfirm(dateText(picked));
      },
      onDismiss: () => {
        isAnswered = true;
        answers.current.onCancel();
      },
    });
    // An answered dialog needs no dismissing; only one still waiting is taken down.
    return () => {
      if (!isAnswered) DateTimePickerAndroid.dismiss('date');
    };
  }, [date]);

  return null;
}
