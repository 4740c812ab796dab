import type { Params } from '@core/net/ApiClient';
import { isMoneyText, toFen } from '@core/money/fen';
import { isFieldMap } from '@core/store/decoders';

/** A movement type of "/account/options": its label and the code sent as `flag`. */
export type BillOption = { text: string; value: number | string };

export function isBillOption(value: unknown): value is BillOption {
  return (
    isFieldMap(value) &&
    typeof value.text === 'string' &&
    (typeof value.value === 'number' || typeof value.value === 'string')
  );
}

/** The date range the panel last reported: "YYYY-MM-DD" texts, each possibly empty. */
export type DateRange = { start: string; end: string };

export type BillFilter = {
  type: BillOption | null;
  moneyStart: string;
  moneyEnd: string;
  key: string;
  range: DateRange;
};

export const EMPTY_RANGE: DateRange = { start: '', end: '' };

export const EMPTY_FILTER: BillFilter = {
  type: null,
  moneyStart: '',
  moneyEnd: '',
  key: '',
  range: EMPTY_RANGE,
};

/** The first page at opening lists every movement. */
export const OPENING_PARAMS: Params = { flag: 0 };

/** Why the amounts cannot be applied, or null. */
export function checkBillAmounts({ moneyStart, moneyEnd }: BillFilter): string | null {
  if ([moneyStart, moneyEnd].some((money) => money !== '' && !isMoneyText(money))) {
    return '请输入正确的数字格式，不能为负数、字母';
  }
  if (moneyStart !== '' && moneyEnd !== '' && (toFen(moneyStart) ?? 0) > (toFen(moneyEnd) ?? 0)) {
    return '最小金额不能大于最大金额';
  }
  return null;
}

/** The later of two "YYYY-MM-DD" dates comes first in the red line's test. */
export function isStartAfterEnd({ start, end }: DateRange): boolean {
  return start !== '' && end !== '' && start > end;
}

/** The page request's fields; empty ones are left out, the dates only with a start date. */
export function billParams({ type, moneyStart, moneyEnd, key, range }: BillFilter): Params {
  const params: Params = {};
  if (type) params.flag = type.value;
  if (moneyStart) params.money_start = moneyStart;
  if (moneyEnd) params.money_end = moneyEnd;
  if (key) params.key = key;
  if (range.start) {
    params.starttime = range.start;
    params.endtime = range.end;
  }
  return params;
}
