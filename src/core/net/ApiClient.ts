import { AppConfig } from '@core/config/AppConfig';
import { resetTo } from '@core/navigation/NavigationService';

import { headersFor } from './AuthHeaders';
import type { RequestFailure } from './HttpError';
import { HttpError, LOGIN_EXPIRED, NETWORK_DOWN, ResultError, UNREADABLE_BODY } from './HttpError';
import type { ResponseEnvelope } from './ResponseEnvelope';
import { loginOut } from './Session';

export const REQUEST_TIMEOUT = 5000;

const EXPIRED_CODES = [106, 107, 110];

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

/** The exchange raced against the time-out; a late exchange is aborted so its answer is dropped. */
export async function fetchUrl(request: ApiRequest, timeout = REQUEST_TIMEOUT): Promise<Response> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeout);
  try {
    return await fetch(request.url, { ...request.init, signal: controller.signal });
  } catch {
    throw timedOut ? new HttpError(504) : new HttpError(503, NETWORK_DOWN);
  } finally {
    clearTimeout(timer);
  }
}

async function readEnvelope(response: Response): Promise<ResponseEnvelope> {
  let body: unknown;
  try {
    body = await response.json();
  } catch {
    throw new HttpError(response.status, UNREADABLE_BODY);
  }
  if (!body || typeof body !== 'object') throw new HttpError(response.status, UNREADABLE_BODY);
  return body as ResponseEnvelope;
}

/** Sends the request and decodes the envelope; fails with `HttpError` or `ResultError`. */
export async function fetchApi(
  request: ApiRequest,
  timeout = REQUEST_TIMEOUT,
): Promise<ResponseEnvelope> {
  const response = await fetchUrl(request, timeout);
  if (response.status < 200 || response.status > 299) throw new HttpError(response.status);
  const envelope = await readEnvelope(response);
  const code = Number(envelope.code);
  if (EXPIRED_CODES.includes(code)) {
    loginOut();
    resetTo('Login');
    throw new ResultError(code, LOGIN_EXPIRED, envelope.data);
  }
  if (code !== 0) throw new ResultError(code, envelope.msg, envelope.data);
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
