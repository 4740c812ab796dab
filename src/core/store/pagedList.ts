import type { ResponseEnvelope } from '@core/net/ResponseEnvelope';

import type { AppAction } from './actions';
import { actionData } from './actions';
import { decodeRows, isFieldMap } from './decoders';

/** A slice that keeps answers under keys. */
export type KeptAnswers = { [key: string]: unknown };

/** A key that a list answer names for itself (`status`, `type`). */
export type PageKey = string | number;

/** The envelope an answer action carries, or null when it carries none. */
export function answerEnvelope(action: AppAction): ResponseEnvelope | null {
  const data = actionData(action);
  return isFieldMap(data) ? (data as ResponseEnvelope) : null;
}

/** The key a list page names for itself, or null when it names none. */
export function pageKey(value: unknown): PageKey | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return typeof value === 'string' && value !== '' ? value : null;
}

/** The page number of an answer; a missing or unreadable one counts as the first page. */
export function pageNumber(envelope: Record<string, unknown>): number {
  const page = Number(envelope.current_page);
  return Number.isInteger(page) && page > 1 ? page : 1;
}

/**
 * Page N (N above 1) follows the kept list only when the kept answer is page N - 1. A late page
 * that arrives after the list was loaded afresh from page 1, or a page that arrives twice, does not
 * follow and is dropped: appending it would repeat rows. (A late page 2 does follow a fresh page 1;
 * nothing tells the two apart.) A page without a list of rows is dropped too. A page for a key that
 * holds nothing yet starts the list, and so does every first page. The kept rows are always a list
 * of records, whatever came in their place, so a reader can map over them.
 */
function nextValue(kept: unknown, page: ResponseEnvelope): unknown {
  const number = pageNumber(page);
  const rows = decodeRows(page.data);
  if (number === 1 || kept === undefined || kept === null) return { ...page, data: rows };
  const follows = isFieldMap(kept) && pageNumber(kept) === number - 1 && Array.isArray(page.data);
  return follows ? { ...page, data: [...decodeRows(kept.data), ...rows] } : kept;
}

/** Keeps one page of a paged list under `key`; the state object stays the same when the page is dropped. */
export function keepPage<S extends KeptAnswers>(state: S, key: PageKey, page: ResponseEnvelope): S {
  const kept = state[key];
  const value = nextValue(kept, page);
  return value === kept ? state : { ...state, [key]: value };
}
