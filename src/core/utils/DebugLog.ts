import { AppConfig } from '@core/config/AppConfig';

const HIDDEN = '[hidden]';
const MAX_DEPTH = 4;

// Fields that may carry a token, a password, a payment password or an SMS code.
const SECRET_FIELD = /token|authori[sz]ation|pass|pwd|secret|captcha|(^|_)code$/i;

/** A mainland mobile number keeps its first three and last four digits. */
function maskPhones(text: string): string {
  return text.replace(/(^|\D)(1\d{2})\d{4}(\d{4})(?!\d)/g, '$1$2****$3');
}

/** Drops the query of every address: parameters may hold a password or a token. */
function dropQueries(text: string): string {
  return text.replace(/\?[^\s"']*/g, '?…');
}

function redact(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return maskPhones(dropQueries(value));
  if (typeof value === 'number') return /^1\d{10}$/.test(String(value)) ? HIDDEN : value;
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Error) return redact(value.message, depth, seen);
  if (seen.has(value) || depth >= MAX_DEPTH) return '…';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1, seen));
  const copy: Record<string, unknown> = {};
  for (const [field, item] of Object.entries(value)) {
    copy[field] = SECRET_FIELD.test(field) ? HIDDEN : redact(item, depth + 1, seen);
  }
  return copy;
}

/** Writes a line of the request road to the console, in debug builds only. */
export function log_net(value: unknown): void {
  if (!AppConfig.is_debug) return;
  // This is the app's one console writer; what it writes is stripped of secrets first.
  // eslint-disable-next-line no-console
  console.log(redact(value, 0, new WeakSet()));
}

/** The general log writes nothing: only the request road is logged. */
export function log(_value: unknown): void {}
