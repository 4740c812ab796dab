import { formatDate } from '@core/utils/Formatters';

/** The dates the field lets the user pick, as "YYYY-MM-DD". */
export const EARLIEST_DATE = '2012-05-01';
export const LATEST_DATE = '2050-12-31';

const DATE_FORM = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The calendar day of a "YYYY-MM-DD" text, at local midnight; null for anything else. */
export function parseDateText(text: string): Date | null {
  const parts = DATE_FORM.exec(text);
  if (!parts) return null;
  const [year, month, day] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
  const date = new Date(year, month - 1, day);
  // 2023-02-30 rolls over into March: not a date.
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day
    ? date
    : null;
}

/** "YYYY-MM-DD" in local time: UTC would give the day before for the early hours in China. */
export function dateText(date: Date): string {
  return formatDate(date, 'yyyy-MM-dd');
}

export function isPickableDate(text: string): boolean {
  return parseDateText(text) !== null && text >= EARLIEST_DATE && text <= LATEST_DATE;
}

const earliest = parseDateText(EARLIEST_DATE) as Date;
const latest = parseDateText(LATEST_DATE) as Date;

/** Where the picker opens: the shown date, or else today, kept inside the pickable range. */
export function pickerStart(text: string, today: Date = new Date()): Date {
  const start = parseDateText(text) ?? today;
  if (start < earliest) return earliest;
  if (start > latest) return latest;
  return start;
}

export const pickerRange = { minimumDate: earliest, maximumDate: latest } as const;
