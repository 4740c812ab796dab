/*
 * Drives the date field as a user would: open the picker, turn the wheel, then press confirm or
 * cancel, and look at the shown text, the handle and the reported dates. The opening-day rule is
 * tested directly through `pickerStart`. The browser picker is imported by its own path and
 * rendered alone, because the field itself brings up the wheel picker here. Rendering, presses and
 * events are awaited, so each check sees the state they left behind.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { pickerStart } from '../DateText';
import { DatePicker as WebDatePicker } from '../picker/index.web';
import { ZoDate, type ZoDateHandle } from '../ZoDate';

/**
 * Gives the tests everything they watch on one mounted field: its handle, the `onChange` mock, the
 * snapshots in `seen`, and `rerender` for passing new props to that same field.
 */
async function renderField(date?: string) {
  const field = createRef<ZoDateHandle>();
  // Each snapshot is taken inside the callback. Reading the handle afterwards would pass even if
  // the field reported the date before updating itself.
  const seen: { date: string; shown?: string; isOperate?: boolean }[] = [];
  // What the handle tells while onChange runs.
  const onChange = jest.fn((picked: string) =>
    seen.push({
      date: picked,
      shown: field.current?.getDate(),
      isOperate: field.current?.isOperate(),
    }),
  );
  const view = await render(<ZoDate ref={field} date={date} onChange={onChange} />);
  return { field, onChange, seen, rerender: view.rerender };
}

/**
 * A function, so each call looks the field up again in the current tree; it throws when the field
 * is not there.
 */
const fieldText = () => screen.getByTestId('date-field');

/**
 * Opens the picker and moves only its draft date. The field stays unchanged until the test presses
 * confirm or cancel.
 */
async function turnWheelTo(date: Date) {
  await fireEvent.press(fieldText());
  await fireEvent(screen.getByTestId('date-wheel'), 'change', {
    nativeEvent: { timestamp: date.getTime(), utcOffset: 0 },
  });
}

describe('ZoDate', () => {
  it('shows a confirmed date, then reports it with isOperate already set', async () => {
    const { field, seen } = await renderField('');
    expect(fieldText()).toHaveTextContent('请选择日期');
    expect(field.current?.isOperate()).toBe(false);
    // Half past midnight in China is still the day before in UTC.
    await turnWheelTo(new Date(2024, 2, 5, 0, 30));
    await fireEvent.press(screen.getByTestId('date-picker-confirm'));
    expect(fieldText()).toHaveTextContent('2024-03-05');
    expect(screen.queryByTestId('date-picker')).toBeNull();
    // The one-element list also proves that a single confirm reports once.
    expect(seen).toEqual([{ date: '2024-03-05', shown: '2024-03-05', isOperate: true }]);
  });

  it('keeps its date and reports nothing when the picker is cancelled', async () => {
    const { field, onChange } = await renderField('2020-01-02');
    await turnWheelTo(new Date(2024, 2, 5));
    await fireEvent.press(screen.getByTestId('date-picker-cancel'));
    expect(fieldText()).toHaveTextContent('2020-01-02');
    expect(field.current?.getDate()).toBe('2020-01-02');
    expect(field.current?.isOperate()).toBe(false);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('follows reset, not a later date parameter', async () => {
    const { field, rerender } = await renderField('2020-01-02');
    await turnWheelTo(new Date(2024, 2, 5));
    await fireEvent.press(screen.getByTestId('date-picker-confirm'));
    // The field takes its `date` parameter as initial state only, so 2019-09-09 has no effect on
    // the date already picked.
    await rerender(<ZoDate ref={field} date="2019-09-09" />);
    expect(fieldText()).toHaveTextContent('2024-03-05');
    // `reset` sets state from outside an event, so `act` is needed to have the new text rendered
    // before the next check.
    await act(() => field.current?.reset('2018-08-08'));
    expect(fieldText()).toHaveTextContent('2018-08-08');
    expect(field.current?.isOperate()).toBe(false);
    // Without an argument `reset` falls back to an empty text, which brings the placeholder back.
    await act(() => field.current?.reset());
    expect(fieldText()).toHaveTextContent('请选择日期');
  });
});

describe('where the picker opens', () => {
  // Handed to `pickerStart` as its second argument, so the results do not depend on the clock.
  // Months count from 0: 11 is December.
  const today = new Date(2026, 11, 26);
  it.each([
    { name: 'the shown date', text: '2020-01-02', opens: new Date(2020, 0, 2) },
    { name: 'today without a date', text: '', opens: today },
    { name: 'today for a day that does not exist', text: '2023-02-30', opens: today },
    { name: 'the earliest date for an older one', text: '2010-06-01', opens: new Date(2012, 4, 1) },
    { name: 'the latest date for a later one', text: '2060-01-01', opens: new Date(2050, 11, 31) },
  ])('$name', ({ text, opens }) => {
    expect(pickerStart(text, today)).toEqual(opens);
  });
});

describe('the browser date picker', () => {
  // The input is found by its accessible label, and `type` sends an event with just the
  // `target.value` that the picker's handler reads.
  async function renderWebPicker(date: string) {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    await render(<WebDatePicker date={date} onConfirm={onConfirm} onCancel={onCancel} />);
    const input = screen.getByLabelText('日期');
    const type = (value: string) => fireEvent(input, 'change', { target: { value } });
    return { onConfirm, onCancel, input, type };
  }

  it('confirms the typed date only through its button', async () => {
    const { onConfirm, input, type } = await renderWebPicker('2020-01-02');
    expect(input.props.value).toBe('2020-01-02');
    await type('2024-03-05');
    // Typing changes the draft alone; a date leaves the picker through the button.
    expect(onConfirm).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('date-picker-confirm'));
    expect(onConfirm.mock.calls).toEqual([['2024-03-05']]);
  });

  it('cancels without a date', async () => {
    const { onConfirm, onCancel, type } = await renderWebPicker('');
    await type('2024-03-05');
    await fireEvent.press(screen.getByTestId('date-picker-cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  // The three ways to fail: an empty text does not parse, while 2011-12-31 and 2051-01-01 are real
  // days that sort before 2012-05-01 and after 2050-12-31.
  it.each([
    { name: 'a cleared input', value: '' },
    { name: 'a date before the range', value: '2011-12-31' },
    { name: 'a date after the range', value: '2051-01-01' },
  ])('says which dates it takes for $name and stays open', async ({ value }) => {
    const { onConfirm, type } = await renderWebPicker('2020-01-02');
    await type(value);
    await fireEvent.press(screen.getByTestId('date-picker-confirm'));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.getByText('请选择2012-05-01至2050-12-31之间的日期')).toBeOnTheScreen();
  });
});
