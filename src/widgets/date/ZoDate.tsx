import { useImperativeHandle, useRef, useState } from 'react';
import type { Ref } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { PIXER_RATIO, R } from '@core/tables/AppTables';
import { StyleTable } from '@widgets/style/StyleTable';

import { DatePicker } from './picker';

export type ZoDateHandle = {
  /** The date text the field shows. */
  getDate: () => string;
  /** Shows `date` and forgets that the user picked one. */
  reset: (date?: string) => void;
  /** Whether the user has picked a date since the field was made or last reset. */
  isOperate: () => boolean;
};

export type ZoDateProps = {
  /** "YYYY-MM-DD" or empty; read when the field is made, later values are `reset`'s job. */
  date?: string;
  onChange?: (date: string) => void;
  style?: StyleProp<ViewStyle>;
  fontStyle?: StyleProp<TextStyle>;
  testID?: string;
  ref?: Ref<ZoDateHandle>;
};

/** A date field that opens the platform's date picker. */
export function ZoDate({
  date = '',
  onChange,
  style,
  fontStyle,
  testID = 'date-field',
  ref,
}: ZoDateProps) {
  const [shownDate, setShownDate] = useState(date);
  const [isPicking, setPicking] = useState(false);
  // Mirrors for the handle, so that `getDate` in `onChange` already gives the new date.
  const shown = useRef(date);
  const isOperated = useRef(false);

  const show = (text: string) => {
    shown.current = text;
    setShownDate(text);
  };

  useImperativeHandle(
    ref,
    () => ({
      getDate: () => shown.current,
      reset: (text = '') => {
        show(text);
        isOperated.current = false;
      },
      isOperate: () => isOperated.current,
    }),
    [],
  );

  const confirm = (text: string) => {
    setPicking(false);
    show(text);
    isOperated.current = true;
    onChange?.(text);
  };

  return (
    <>
      <TouchableOpacity
        testID={testID}
        onPress={() => setPicking(true)}
        style={[styles.box, style]}
      >
        <Text style={[styles.text, fontStyle]}>{shownDate || '请选择日期'}</Text>
      </TouchableOpacity>
      {isPicking ? (
        <DatePicker date={shownDate} onConfirm={confirm} onCancel={() => setPicking(false)} />
      ) : null}
    </>
  );
}

const hairline = 1 / PIXER_RATIO;

const styles = StyleSheet.create({
  box: {
    width: 216 * R,
    height: 54 * R,
    borderWidth: hairline,
    borderColor: '#bababa',
    borderRadius: 2 * hairline,
    ...StyleTable.CNETER,
  },
  text: { ...StyleTable.F30C3, color: '#bababa' },
});
