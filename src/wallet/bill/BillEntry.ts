import { isFieldMap } from '@core/store/decoders';
import { getDateHM } from '@core/utils/Formatters';

/** One movement of the wallet, as "account/list" lists it. */
export type BillEntry = {
  avatar: string;
  op_remark: string;
  op_time: number | string;
  op_type: number | string;
  op_money: number | string;
  is_confirm: number | string;
};

const isScalar = (value: unknown) => typeof value === 'number' || typeof value === 'string';

export function isBillEntry(value: unknown): value is BillEntry {
  return (
    isFieldMap(value) &&
    (value.avatar === undefined || value.avatar === null || typeof value.avatar === 'string') &&
    typeof value.op_remark === 'string' &&
    isScalar(value.op_time) &&
    isScalar(value.op_type) &&
    isScalar(value.op_money)
  );
}

/** A row of the statement: a month header, or a movement under the last header. */
export type BillItem = { month: string } | { entry: BillEntry };

/** The entries in the order they came, each month's first one under a header of its "yyyy-MM". */
export function withMonthHeaders(entries: readonly BillEntry[]): BillItem[] {
  const items: BillItem[] = [];
  let month: string | null = null;
  entries.forEach((entry) => {
    const key = getDateHM(entry.op_time).slice(0, 7);
    if (key !== month) items.push({ month: key });
    month = key;
    items.push({ entry });
  });
  return items;
}
