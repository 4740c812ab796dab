/** Status texts of transport failures; a status not listed gets a generic text with its number. */
export const HTTP_STATUS: Readonly<Record<number, string>> = {
  400: '请求参数错误',
  401: '未授权',
  403: '拒绝访问',
  404: '请求的地址不存在',
  500: '服务器内部错误',
  502: '网关错误',
  503: '服务不可用',
  504: '请求超时',
};

export const NETWORK_DOWN = '网络不通';
export const UNREADABLE_BODY = '服务器返回的数据无法识别';
export const LOGIN_EXPIRED = '登录过期，请重新登录';

export function statusText(status: number): string {
  return HTTP_STATUS[status] ?? `请求失败（${status}）`;
}

/** The exchange itself failed: no answer, a late answer, or a status other than 2xx. */
export class HttpError extends Error {
  readonly code: number;
  constructor(status: number, message: string = statusText(status)) {
    super(message);
    this.name = 'HttpError';
    this.code = status;
  }
  toString(): string {
    return this.message;
  }
}

/** The server answered with an envelope code other than 0. */
export class ResultError extends Error {
  readonly code: number;
  readonly data: unknown;
  constructor(code: number, message: string, data?: unknown) {
    super(message);
    this.name = 'ResultError';
    this.code = code;
    this.data = data;
  }
  toString(): string {
    return this.message;
  }
}

export type RequestFailure = HttpError | ResultError;

const EXPIRED_CODES: readonly number[] = [106, 107, 110];

/** The server no longer knows the token the request carried. */
export function isExpiredCode(code: number): boolean {
  return EXPIRED_CODES.includes(code);
}

export const isLoginExpired = (failure: RequestFailure): boolean =>
  failure instanceof ResultError && isExpiredCode(failure.code);
