import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';

import { dateText, pickerRange, pickerStart } from '../DateText';
import { PickerSheet } from './PickerSheet';
import type { DatePickerProps } from './types';

export type { DatePickerProps } from './types';

// The iOS wheel has no buttons of its own: it turns inside a sheet that has them.
export function DatePicker({ date, onConfirm, onCancel }: DatePickerProps) {
  const [draft, setDraft] = useState(() => pickerStart(date));
  return (
    <PickerSheet onConfirm={() => onConfirm(dateText(draft))} onCancel={onCancel}>
      <DateTimePicker
        testID="date-wheel"
        value={draft}
        mode="date"
        display="spinner"
        locale="zh-CN"
        {...pickerRange}
        onValueChange={(_event, picked) => setDraft(picked)}
      />
    </PickerSheet>
  );
}
