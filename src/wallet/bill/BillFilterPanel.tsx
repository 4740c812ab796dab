/*
 * Draws the statement's filter: keyword, movement type, amount limits and date range. The first
 * three belong to the owner, so their values come in as props and each change is reported right
 * away. The dates are held here and leave only through `onDates`, either as a range from "完成" or
 * as null from a tap on the dimmed area. Resetting therefore has to clear both sides, the local
 * dates and the owner's fields.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { R } from '@core/tables/AppTables';
import { Button } from '@widgets/base/Button';
import { ZoDate } from '@widgets/date/ZoDate';
import type { ZoDateHandle } from '@widgets/date/ZoDate';
import { StyleTable } from '@widgets/style/StyleTable';

import type { BillOption, DateRange } from './BillFilter';
import { isStartAfterEnd } from './BillFilter';
import { SearchTool } from './SearchTool';

/**
 * Since type, amounts and keyword are reported as they change, a tap on the dimmed area discards
 * the dates only; whether the other edits are kept is up to the owner.
 */
export type BillFilterPanelProps = {
  /**
   * An empty list hides the heading together with the chips.
   */
  options: readonly BillOption[];
  /**
   * Matched to an option by its `value` with `===`, so 1 and "1" are different choices.
   */
  type: BillOption | null;
  /**
   * Shown and reported as typed; the panel does not check the amounts before finishing.
   */
  moneyStart: string;
  moneyEnd: string;
  keyword: string;
  onMoneyStart: (text: string) => void;
  onMoneyEnd: (text: string) => void;
  onType: (option: BillOption) => void;
  /**
   * Called when editing ends rather than at each keystroke, and with an empty text when the search
   * field is cleared.
   */
  onKeyword: (text: string) => void;
  onClear: () => void;
  /** Reports the date range and ends the panel; null when the dimmed area was tapped. */
  onDates: (range: DateRange | null) => void;
};

const CHOSEN_BORDER = '#FEE989';

/** The statement's filter, over the list below the title bar; its dates start empty each time. */
export function BillFilterPanel({
  options,
  type,
  moneyStart,
  moneyEnd,
  keyword,
  onMoneyStart,
  onMoneyEnd,
  onType,
  onKeyword,
  onClear,
  onDates,
}: BillFilterPanelProps) {
  // Each date field updates its own half from the held state, so setting one date keeps the other.
  const [range, setRange] = useState<DateRange>({ start: '', end: '' });
  // The date fields are not given a value to show, so emptying them needs their handles.
  const startField = useRef<ZoDateHandle>(null);
  const endField = useRef<ZoDateHandle>(null);
  // Worked out at each render, so the red line appears and goes with the dates. Equal days and a
  // range with one side empty are not a wrong order.
  const isWrongOrder = isStartAfterEnd(range);

  // Leaves the panel open, because `onDates` is not called.
  const reset = () => {
    startField.current?.reset('');
    endField.current?.reset('');
    // Without this the old range could still be reported by "完成" unless the fields announce their
    // reset through `onChange`.
    setRange({ start: '', end: '' });
    onClear();
  };

  // With the dates in the wrong order the press does nothing and the red line tells why. A
  // half-filled or empty range is passed on as it is.
  const finish = () => {
    if (!isWrongOrder) onDates(range);
  };

  return (
    <View testID="bill-filter" style={styles.layer}>
      <View style={styles.panel}>
        <SearchTool
          placeholder="请输入关键词"
          text={keyword}
          onEndEditing={onKeyword}
          onClear={() => onKeyword('')}
        />
        {options.length > 0 ? (
          <>
            <Text style={styles.heading}>筛选</Text>
            <View style={styles.chips}>
              {options.map((option) => (
                <Pressable
                  key={String(option.value)}
                  testID={`bill-type-${option.value}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected: option.value === type?.value }}
                  onPress={() => onType(option)}
                  style={[styles.chip, option.value === type?.value && styles.chosen]}
                >
                  <Text style={StyleTable.F26C3}>{option.text}</Text>
                </Pressable>
              ))}
            </View>
          </>
        ) : null}
        <Text style={styles.heading}>金额</Text>
        <View style={styles.pair}>
          <AmountField
            testID="bill-money-start"
            title="最低金额"
            value={moneyStart}
            onChange={onMoneyStart}
          />
          <Text style={styles.dash}>—</Text>
          <AmountField
            testID="bill-money-end"
            title="最高金额"
            value={moneyEnd}
            onChange={onMoneyEnd}
          />
        </View>
        <Text style={styles.heading}>时间</Text>
        <View style={styles.pair}>
          <ZoDate
            ref={startField}
            testID="bill-date-start"
            onChange={(start) => setRange((held) => ({ ...held, start }))}
            style={styles.date}
          />
          <Text style={styles.dash}>—</Text>
          <ZoDate
            ref={endField}
            testID="bill-date-end"
            onChange={(end) => setRange((held) => ({ ...held, end }))}
            style={styles.date}
          />
        </View>
        {isWrongOrder ? (
          <Text testID="bill-date-problem" style={styles.problem}>
            开始日期比截止日期晚，请重新选择
          </Text>
        ) : null}
        <View style={styles.buttons}>
          <Button testID="bill-reset" bordered style={styles.button} onPress={reset}>
            重置
          </Button>
          <Button testID="bill-finish" style={styles.button} onPress={finish}>
            完成
          </Button>
        </View>
      </View>
      <Pressable
        testID="bill-filter-cover"
        accessibilityLabel="关闭筛选"
        style={styles.cover}
        onPress={() => onDates(null)}
      />
    </View>
  );
}

type AmountFieldProps = {
  testID: string;
  title: string;
  value: string;
  onChange: (text: string) => void;
};

/**
 * The "¥" stands outside the input, so `value` holds just the typed text. The decimal keyboard
 * does not filter: pasted letters still reach `onChange`.
 */
function AmountField({ testID, title, value, onChange }: AmountFieldProps) {
  return (
    <View style={styles.amount}>
      <Text style={StyleTable.F28C3}>¥</Text>
      <TextInput
        testID={testID}
        style={styles.amountField}
        placeholder={title}
        placeholderTextColor="#999"
        keyboardType="decimal-pad"
        value={value}
        onChangeText={onChange}
        underlineColorAndroid="transparent"
      />
    </View>
  );
}

/**
 * `layer` fills its parent and `cover` takes whatever height the panel leaves, which makes that
 * rest the area to tap. At 31% three chips fit in a row, 93% with the remainder as gaps; a last
 * row of two is pushed to both edges. `chosen` sets colours only and relies on following `chip` in
 * the style array, which supplies the border's width.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 10 },
  panel: { backgroundColor: '#fff', padding: 30 * R },
  cover: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  heading: { ...StyleTable.F28C6, marginTop: 30 * R, marginBottom: 16 * R },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  chip: {
    width: '31%',
    height: 64 * R,
    marginBottom: 16 * R,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#eee',
    borderRadius: 6 * R,
    backgroundColor: '#f8f8f8',
  },
  chosen: { borderColor: CHOSEN_BORDER, backgroundColor: '#fffbe6' },
  pair: { ...StyleTable.ROW },
  dash: { ...StyleTable.F26C9, marginHorizontal: 16 * R },
  amount: {
    ...StyleTable.ROW,
    flex: 1,
    height: 64 * R,
    paddingHorizontal: 16 * R,
    borderRadius: 6 * R,
    backgroundColor: '#f8f8f8',
  },
  amountField: { ...StyleTable.F26C3, flex: 1, padding: 0, marginLeft: 8 * R },
  date: { flex: 1 },
  problem: { ...StyleTable.F24C3, color: '#FF4444', marginTop: 16 * R },
  buttons: { ...StyleTable.ROW, marginTop: 40 * R },
  button: { flex: 1, height: 76 * R, justifyContent: 'center', marginHorizontal: 10 * R },
});
