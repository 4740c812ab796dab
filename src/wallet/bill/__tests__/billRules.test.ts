/*
 * Checks the statement's pure rules without drawing anything: where month headers go, which
 * amounts and dates are refused, and which fields a filter sends. Each table row fills in only
 * what matters to it, and the entry and filter helpers supply the rest.
 */
import type { BillEntry } from '../BillEntry';
import { withMonthHeaders } from '../BillEntry';
import type { BillFilter } from '../BillFilter';
import { EMPTY_FILTER, billParams, checkBillAmounts, isStartAfterEnd } from '../BillFilter';

// Shanghai time.
const at = (text: string) => Date.parse(`${text}+08:00`) / 1000;
/**
 * op_time is in seconds, as at() returns after dividing by 1000. The remark serves as the entry's
 * label in the expected order.
 */
const entry = (op_time: number, op_remark: string): BillEntry => ({
  avatar: '',
  op_remark,
  op_time,
  op_type: 1,
  op_money: '1',
  is_confirm: 1,
});

// The midnight case: 00:10 on 1 December in Shanghai is 16:10 on 30 November in UTC, so grouping
// by UTC would put both entries under 2026-11.
describe('withMonthHeaders', () => {
  it.each([
    { name: 'nothing', times: [], shown: [] },
    {
      name: 'two months, each header above its first entry',
      times: ['2026-12-22T15:40', '2026-12-02T08:45', '2026-11-28T16:20', '2026-11-03T09:05'],
      shown: ['2026-12', 'a', 'b', '2026-11', 'c', 'd'],
    },
    {
      name: 'a month that comes back gets its header again, in the order sent',
      times: ['2026-12-01T10:00', '2026-11-30T10:00', '2026-12-05T10:00'],
      shown: ['2026-12', 'a', '2026-11', 'b', '2026-12', 'c'],
    },
    {
      name: 'midnight in Shanghai starts the month, whatever UTC says',
      times: ['2026-12-01T00:10', '2026-11-30T23:50'],
      shown: ['2026-12', 'a', '2026-11', 'b'],
    },
  ])('$name', ({ times, shown }) => {
    // Labels come from 'abcd' by position, so a case can hold four times at most.
    const entries = times.map((time, index) => entry(at(time), 'abcd'[index]));
    // Flattens headers and entries into one list of texts, so a single comparison checks both the
    // headers and their places.
    const items = withMonthHeaders(entries).map((item) =>
      'month' in item ? item.month : item.entry.op_remark,
    );
    expect(items).toEqual(shown);
  });
});

/**
 * Starts from the empty filter, so an unnamed field counts as not filled in.
 */
const filter = (fields: Partial<BillFilter>): BillFilter => ({ ...EMPTY_FILTER, ...fields });

describe('the filter', () => {
  it.each([
    { name: 'no amounts', fields: {}, toast: null },
    { name: 'only a lowest', fields: { moneyStart: '100' }, toast: null },
    { name: 'equal amounts', fields: { moneyStart: '100', moneyEnd: '100.00' }, toast: null },
    {
      name: 'a lowest above the highest, compared as numbers',
      fields: { moneyStart: '100', moneyEnd: '99.99' },
      toast: '最小金额不能大于最大金额',
    },
    {
      name: 'a lowest that is longer text but smaller',
      fields: { moneyStart: '9', moneyEnd: '10' },
      toast: null,
    },
    {
      name: 'an amount that is no money text',
      fields: { moneyEnd: '1.005' },
      toast: '请输入正确的数字格式，不能为负数、字母',
    },
  ])('amounts: $name', ({ fields, toast }) => {
    // null means nothing to refuse. As text '100' sorts before '99.99' and '9' after '10', so both
    // cases fail if amounts are compared as strings.
    expect(checkBillAmounts(filter(fields))).toBe(toast);
  });

  it.each([
    { start: '2026-01-31', end: '2026-02-01', late: false },
    { start: '2026-03-05', end: '2026-03-05', late: false },
    { start: '2026-03-06', end: '2026-03-05', late: true },
    { start: '2026-03-06', end: '', late: false },
  ])('dates $start to $end: red line $late', ({ start, end, late }) => {
    // The same day is allowed. An empty end needs care, since any date text sorts after ''.
    expect(isStartAfterEnd({ start, end })).toBe(late);
  });

  it.each([
    { name: 'nothing held', fields: {}, params: {} },
    {
      name: 'a type with value 0 still goes out',
      fields: { type: { text: '全部', value: 0 } },
      params: { flag: 0 },
    },
    {
      name: 'only the lowest amount',
      fields: { moneyStart: '50' },
      params: { money_start: '50' },
    },
    {
      name: 'only an end date: no dates',
      fields: { range: { start: '', end: '2026-12-31' } },
      params: {},
    },
    {
      name: 'everything',
      fields: {
        type: { text: '支出', value: 2 },
        moneyStart: '10',
        moneyEnd: '5000',
        key: '废纸',
        range: { start: '2026-11-01', end: '2026-12-31' },
      },
      params: {
        flag: 2,
        money_start: '10',
        money_end: '5000',
        key: '废纸',
        starttime: '2026-11-01',
        endtime: '2026-12-31',
      },
    },
  ])('fields sent: $name', ({ fields, params }) => {
    // Type 0 must go out as flag 0, so a plain truthiness test on the value would lose it. A range
    // with only one end sends neither date.
    expect(billParams(filter(fields))).toEqual(params);
  });
});
