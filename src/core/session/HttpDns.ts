import { AppConfig } from '@core/config/AppConfig';
import { Settings } from '@core/config/Settings';
import { fetchUrl } from '@core/net/ApiClient';
import { HttpError } from '@core/net/HttpError';
import { showToast } from '@core/utils/Alerts';

export const HTTPDNS_TIMEOUT = 3000;

function firstAddress(body: unknown): string | undefined {
  const ips = (body as { ips?: unknown } | null)?.ips;
  return Array.isArray(ips) && typeof ips[0] === 'string' ? ips[0] : undefined;
}

/**
 * Asks the HTTP-DNS resolver for the API host's address and calls `done` exactly once. The
 * address replaces the host name only where the setting allows it: a stock HTTP stack would check
 * the certificate against the bare address and fail every request.
 */
export async function getIP(done: () => void): Promise<void> {
  try {
    const response = await fetchUrl(
      { url: AppConfig.HTTPDNS, init: { method: 'GET' } },
      HTTPDNS_TIMEOUT,
    );
    if (response.ok) {
      const address = firstAddress(await response.json().catch(() => null));
      if (address && Settings.HTTPDNS_APPLY) AppConfig.setIP(address);
    } else {
      showToast('获取IP出现问题');
    }
  } catch (error) {
    // A time-out or an unreachable resolver is silent.
    if (!(error instanceof HttpError)) throw error;
  } finally {
    done();
  }
}
