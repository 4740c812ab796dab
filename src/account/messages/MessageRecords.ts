import { isFieldMap } from '@core/store/decoders';

/** An announcement or a notification, as its list row and its detail answer carry it. */
export type MessageRecord = {
  /** Of a notification: its detail is asked for with it. */
  id?: number | string;
  /** Of an announcement: its detail is asked for with it. */
  announcement_id?: number | string;
  title?: string;
  /** The row's subtitle; the detail's HTML body. */
  content?: string;
  created?: string;
};

export type ReminderLine = { field_label?: string; field_content?: string };

/** A service reminder of the list. */
export type ReminderRecord = {
  to_user?: string;
  created?: string;
  money?: number | string;
  extra?: ReminderLine[];
};

// The lists share one stored answer, so a row of another kind may show until page 1 arrives:
// every record is a row, and each field is read where it is shown.
export const isMessageRecord = (value: unknown): value is MessageRecord => isFieldMap(value);

export const isReminderRecord = (value: unknown): value is ReminderRecord => isFieldMap(value);

/** A text field as text; anything of another shape shows as nothing. */
export const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The reminder's lines that are records. */
export const linesOf = (extra: unknown): ReminderLine[] =>
  Array.isArray(extra) ? extra.filter(isFieldMap) : [];
