import { AppConfig } from '@core/config/AppConfig';

import { headersFor } from './AuthHeaders';
import type { RequestFailure } from './HttpError';
import {
  HttpError,
  isExpiredCode,
  LOGIN_EXPIRED,
  NETWORK_DOWN,
  ResultError,
  UNREADABLE_BODY,
  statusText,
} from './HttpError';
import type { ResponseEnvelope } from './ResponseEnvelope';

export const REQUEST_TIMEOUT = 5000;

export type Params = Record<string, unknown>;

export type ApiRequest = { url: string; init: RequestInit };

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || String(value) === '';
}

export function queryString(params: Params): string {
  return Object.entries(params)
    .map(
      ([key, value]) =>
        `${encodeURIComponent(key)}=${encodeURIComponent(isEmpty(value) ? '' : String(value))}`,
    )
    .join('&');
}

export function formOf(params: Params): FormData {
  const form = new FormData();
  Object.entries(params).forEach(([key, value]) => {
    if (!isEmpty(value)) form.append(key, String(value));
  });
  return form;
}

/** A 2xx answer with its whole body; any other status comes without one. */
export type FetchedAnswer =
  { ok: true; status: number; body: string } | { ok: false; status: number };

/**
 * The exchange and the reading of its body, raced together against the time-out: a server that
 * sends its headers and then stalls must not hold the caller for ever. What is left of the
 * exchange afterwards (a late or unread body) is aborted, so it is really dropped.
 */
export async function fetchUrl(
  request: ApiRequest,
  timeout = REQUEST_TIMEOUT,
): Promise<FetchedAnswer> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeout);
  try {
    const response = await fetch(request.url, { ...request.init, signal: controller.signal });
    const { status } = response;
    if (status < 200 || status > 299) return { ok: false, status };
    return { ok: true, status, body: await response.text() };
  } catch {
    // A connection lost in the middle of the body is as much a network failure as none at all.
    throw timedOut ? new HttpError(504) : new HttpError(503, NETWORK_DOWN);
  } finally {
    clearTimeout(timer);
    controller.abort();
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A number, or a text that writes a whole number ("0", "106"); null, "", false and the like are not. */
function codeOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number(value);
  return undefined;
}

const hasText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

type ReadEnvelope = { envelope: ResponseEnvelope; code: number };

/**
 * Reads the body as an envelope: an object with a numeric `code`. Anything else is a body this
 * app cannot read, whatever the status said.
 */
function readEnvelope(status: number, body: string): ReadEnvelope {
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    throw new HttpError(status, UNREADABLE_BODY);
  }
  if (!isRecord(parsed)) throw new HttpError(status, UNREADABLE_BODY);
  const { code: sentCode, msg, data } = parsed;
  const code = codeOf(sentCode);
  if (code === undefined) throw new HttpError(status, UNREADABLE_BODY);
  // Screens show `msg`: a value that is not text must not come out as "null" or "[object Object]".
  const envelope = {
    ...parsed,
    code: sentCode as number | string,
    msg: typeof msg === 'string' ? msg : '',
    data,
  };
  return { envelope, code };
}

/** Sends the request and decodes the envelope; fails with `HttpError` or `ResultError`. */
export async function fetchApi(
  request: ApiRequest,
  timeout = REQUEST_TIMEOUT,
): Promise<ResponseEnvelope> {
  const answer = await fetchUrl(request, timeout);
  if (!answer.ok) throw new HttpError(answer.status);
  const { envelope, code } = readEnvelope(answer.status, answer.body);
  // Who is signed out for it is decided where the request's session is known.
  if (isExpiredCode(code)) throw new ResultError(code, LOGIN_EXPIRED, envelope.data);
  if (code !== 0) {
    const message = hasText(envelope.msg) ? envelope.msg : statusText(code);
    throw new ResultError(code, message, envelope.data);
  }
  return envelope;
}

function requestInit(url: string, init: RequestInit): ApiRequest {
  return { url, init: { ...init, headers: headersFor(url), credentials: 'include' } };
}

export function getApi(url: string, params: Params = {}): Promise<ResponseEnvelope> {
  const query = queryString({ ...params, __domain: AppConfig.DOMAIN });
  return fetchApi(requestInit(`${url}?${query}`, { method: 'GET' }));
}

export function postApi(url: string, params: Params = {}): Promise<ResponseEnvelope> {
  const target = `${url}/?__domain=${AppConfig.DOMAIN}`;
  return fetchApi(requestInit(target, { method: 'POST', body: formOf(params) }));
}

export type { RequestFailure };
