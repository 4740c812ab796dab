import { AppConfig } from '@core/config/AppConfig';

let headerToken: string | undefined;

/** Rebuilds the shared headers with this token; before the first token there is no Authorization. */
export function setHeaderToken(token: string | null | undefined): void {
  headerToken = token ?? '';
}

export function headerTokenNow(): string | undefined {
  return headerToken;
}

/** The headers of one request. The token goes only to the platform's own API. */
export function headersFor(url: string): Record<string, string> {
  const headers: Record<string, string> = { Accept: 'application/json', Host: AppConfig.DOMAIN };
  if (headerToken !== undefined && url.startsWith(`${AppConfig.API_ORIGIN}/`)) {
    headers.Authorization = headerToken;
  }
  return headers;
}
