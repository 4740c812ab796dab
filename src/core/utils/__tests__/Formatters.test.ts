/*
 * Pins the exact output of the date, number and phone formatters through tables of inputs and
 * results. Times go in as Unix seconds and come out as local text, so the expected values depend
 * on the fixed time zone. The remaining groups cover rounding, empty and invalid input, and digit
 * grouping, where a display text and a number are told apart by type.
 */
import {
  formatDate,
  getDate,
  getDateHM,
  getDateYMD,
  intFormat,
  numFormat,
  paresNumber,
  phoneFormat,
  roundDownAndUp,
  trim,
  validateNum,
} from '../Formatters';

// Unix seconds, read in Asia/Shanghai (jest runs with TZ pinned).
const JAN_3_09_05_07 = 1704243907;
/**
 * One second before New Year in Shanghai, but 15:59:59 in UTC, so a wrong zone or a 12-hour clock
 * shows in the hour.
 */
const DEC_31_23_59_59 = 1704038399;
/**
 * In UTC this is still 16:00 on 4 March; a formatter reading UTC fields would give 2024-03-04.
 */
const MAR_5_MIDNIGHT = 1709568000;

describe('server times', () => {
  it.each([
    {
      name: 'full time pads every field',
      format: getDate,
      seconds: JAN_3_09_05_07,
      expected: '2024.01.03 09:05:07',
    },
    {
      name: 'hours run on the 24-hour clock',
      format: getDate,
      seconds: DEC_31_23_59_59,
      expected: '2023.12.31 23:59:59',
    },
    { name: 'minutes', format: getDateHM, seconds: DEC_31_23_59_59, expected: '2023-12-31 23:59' },
    {
      name: 'local midnight stays on its own day',
      format: getDateYMD,
      seconds: MAR_5_MIDNIGHT,
      expected: '2024-03-05',
    },
    {
      name: 'a numeric text',
      format: getDateYMD,
      seconds: String(JAN_3_09_05_07),
      expected: '2024-01-03',
    },
    { name: 'no time', format: getDateYMD, seconds: null, expected: '' },
    { name: 'not a time', format: getDate, seconds: 'soon', expected: '' },
  ])('$name', ({ format, seconds, expected }) => {
    // Missing or unreadable times must give an empty text, never "NaN" or a date in 1970.
    expect(format(seconds)).toBe(expected);
  });
});

describe('formatDate', () => {
  // Months count from 0, so 2 is March. Month, day, hour, minute and second are all single digits,
  // which makes padding visible: "d" gives 5 and "dd" gives 05. March falls in quarter 1, and of
  // the 123 milliseconds "SS" keeps 23.
  const march5 = new Date(2024, 2, 5, 7, 8, 9, 123);
  it.each([
    {
      name: 'one-letter tokens are not padded',
      pattern: 'yyyy/M/d h:m:s',
      expected: '2024/3/5 7:8:9',
    },
    { name: '"yy" is the last two digits of the year', pattern: 'yy-MM-dd', expected: '24-03-05' },
    { name: 'the year run matches either case', pattern: 'YYYY', expected: '2024' },
    { name: 'quarter', pattern: 'yyyy q', expected: '2024 1' },
    { name: 'three-digit milliseconds keep their last two', pattern: 'ss.SS', expected: '09.23' },
    { name: 'other characters stay', pattern: 'yyyy年MM月dd日', expected: '2024年03月05日' },
    { name: 'month', pattern: 'yyyyMM', expected: '202403' },
  ])('$name', ({ pattern, expected }) => {
    expect(formatDate(march5, pattern)).toBe(expected);
  });
});

describe('numbers', () => {
  it.each([
    { name: 'thousands and two decimals', value: 1000, expected: '1,000.00' },
    { name: 'one decimal gets two', value: 12.5, expected: '12.50' },
    { name: 'zero', value: 0, expected: '0.00' },
    { name: 'a numeric text', value: '1234567.891', expected: '1,234,567.89' },
    { name: 'negative', value: -1500, expected: '-1,500.00' },
    { name: 'no value', value: null, expected: '0.00' },
    { name: 'not a number', value: 'abc', expected: '0.00' },
  ])('numFormat: $name', ({ value, expected }) => {
    // Null and unreadable texts fall back to "0.00", so a caller can show the result without
    // checking it first.
    expect(numFormat(value)).toBe(expected);
  });

  it.each([
    { name: 'zero is empty', value: 0, expected: '' },
    { name: 'thousands', value: 1234567, expected: '1,234,567' },
  ])('intFormat: $name', ({ value, expected }) => {
    // Zero differs from numFormat here: it gives an empty text instead of "0.00".
    expect(intFormat(value)).toBe(expected);
  });

  // 1.005 is stored as slightly less than 1.005, and 1.005 * 100 gives 100.49999999999999.
  // Rounding that product directly would end at 1, so the expected 1.01 needs rounding that
  // follows the decimal digits. The flag picks the return type: 3 becomes the text "3.00" when it
  // is set, and a number comes back when it is not.
  it.each([
    { name: 'halves round up', value: 1.005, asText: false, expected: 1.01 },
    { name: 'a whole number as text', value: 3, asText: true, expected: '3.00' },
    { name: 'one decimal as text', value: '3.1', asText: true, expected: '3.10' },
    { name: 'empty', value: '', asText: false, expected: 0 },
  ])('roundDownAndUp: $name', ({ value, asText, expected }) => {
    expect(roundDownAndUp(value, asText)).toBe(expected);
  });

  it.each([
    { name: 'decimal text', value: '12.5', expected: 12.5 },
    { name: 'empty', value: '', expected: 0 },
    { name: 'absent', value: undefined, expected: 0 },
  ])('paresNumber: $name', ({ value, expected }) => {
    expect(paresNumber(value)).toBe(expected);
  });

  // Digits are required on both sides of a single dot, and a sign is refused. Half-typed input
  // such as "1." is therefore invalid.
  it.each([
    { text: '12', expected: true },
    { text: '1.5', expected: true },
    { text: '1.', expected: false },
    { text: '.5', expected: false },
    { text: '1.2.3', expected: false },
    { text: '-1', expected: false },
    { text: '', expected: false },
  ])('validateNum("$text") is $expected', ({ text, expected }) => {
    expect(validateNum(text)).toBe(expected);
  });
});

describe('phoneFormat', () => {
  // Blanks go first, then the digits are cut after the third and the seventh: "13812345" becomes
  // 138, 1234 and 5. The text with 0086 has 15 digits once its blank is gone, more than the 11 of
  // a mobile number, so it is not grouped. Empty and absent input give null, not an empty text.
  it.each([
    { name: 'a mobile number as 3-4-4', text: '13812345678', expected: '138 1234 5678' },
    { name: 'blanks anywhere are ignored', text: ' 138 12 3456\t78 ', expected: '138 1234 5678' },
    { name: 'three digits stay', text: '138', expected: '138' },
    { name: 'four digits', text: '1381', expected: '138 1' },
    { name: 'seven digits', text: '1381234', expected: '138 1234' },
    { name: 'eight digits', text: '13812345', expected: '138 1234 5' },
    {
      name: 'longer texts only lose their blanks',
      text: '0086 13812345678',
      expected: '008613812345678',
    },
    { name: 'empty', text: '', expected: null },
    { name: 'absent', text: undefined, expected: null },
  ])('$name', ({ text, expected }) => {
    expect(phoneFormat(text)).toBe(expected);
  });

  it('trim removes white space inside too', () => {
    expect(trim(' a b\u3000c\n')).toBe('abc');
  });
});
