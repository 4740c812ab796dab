/*
 * Puts the browser's own date input into the shared sheet. Changes go to a draft text, and confirm
 * either passes that draft on or shows a message and leaves the sheet open.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { StyleTable } from '@widgets/style/StyleTable';

import { EARLIEST_DATE, LATEST_DATE, dateText, isPickableDate, pickerStart } from '../DateText';
import { PickerSheet } from './PickerSheet';
import type { DatePickerProps } from './types';

export type { DatePickerProps } from './types';

// The browser's date input commits on every change, so it sits in the sheet with the two buttons.
export function DatePicker({ date, onConfirm, onCancel }: DatePickerProps) {
  // Kept as text, since the input may be empty. An empty `date` starts as today, moved into the
  // range if needed.
  const [draft, setDraft] = useState(() => dateText(pickerStart(date)));
  const [problem, setProblem] = useState('');
  const confirm = () => {
    // `min` and `max` do not stop typed values, so the range is checked here: 2011-12-31 is
    // refused.
    if (isPickableDate(draft)) onConfirm(draft);
    else setProblem(`请选择${EARLIEST_DATE}至${LATEST_DATE}之间的日期`);
  };
  return (
    <PickerSheet onConfirm={confirm} onCancel={onCancel}>
      <input
        type="date"
        data-testid="date-input"
        aria-label="日期"
        value={draft}
        min={EARLIEST_DATE}
        max={LATEST_DATE}
        onChange={(event) => {
          setDraft(event.target.value);
          // The message belonged to the previous draft.
          setProblem('');
        }}
        style={inputStyle}
      />
      {problem ? <Text style={styles.problem}>{problem}</Text> : null}
    </PickerSheet>
  );
}

const inputStyle = {
  display: 'block',
  margin: '16px auto',
  padding: '8px 12px',
  fontSize: 16,
  border: '1px solid #bababa',
  borderRadius: 4,
} as const;

const styles = StyleSheet.create({
  problem: { ...StyleTable.F26C3, color: '#FF4444', textAlign: 'center' },
});
