import type { ResponseEnvelope } from '@core/net/ResponseEnvelope';

import type { AppAction } from './actions';
import { actionData } from './actions';

/** A slice that keeps answers under keys. */
export type KeptAnswers = { [key: string]: unknown };

/** A key that a list answer names for itself (`status`, `type`). */
export type PageKey = string | number;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The envelope an answer action carries, or null when it carries none. */
export function answerEnvelope(action: AppAction): ResponseEnvelope | null {
  const data = actionData(action);
  return isRecord(data) ? (data as ResponseEnvelope) : null;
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
 * holds nothing yet is kept as it comes, and so is every first page.
 */
function nextValue(kept: unknown, page: ResponseEnvelope): unknown {
  const number = pageNumber(page);
  if (number === 1 || kept === undefined || kept === null) return page;
  if (!isRecord(kept) || pageNumber(kept) !== number - 1 || !Array.isArray(page.data)) return kept;
  const keptRows: unknown[] = Array.isArray(kept.data) ? kept.data : [];
  return { ...page, data: [...keptRows, ...page.data] };
}

/** Keeps one page of a paged list under `key`; the state object stays the same when the page is dropped. */
export function keepPage<S extends KeptAnswers>(state: S, key: PageKey, page: ResponseEnvelope): S {
  const kept = state[key];
  const value = nextValue(kept, page);
  return value === kept ? state : { ...state, [key]: value };
}
