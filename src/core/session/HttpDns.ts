import { AppConfig } from '@core/config/AppConfig';
import { Settings } from '@core/config/Settings';
import { fetchUrl } from '@core/net/ApiClient';
import { HttpError } from '@core/net/HttpError';
import { showToast } from '@core/utils/Alerts';

export const HTTPDNS_TIMEOUT = 3000;

function firstAddress(body: string): string | undefined {
  let ips: unknown;
  try {
    ips = (JSON.parse(body) as { ips?: unknown } | null)?.ips;
  } catch {
    return undefined;
  }
  return Array.isArray(ips) && typeof ips[0] === 'string' ? ips[0] : undefined;
}

/**
 * Asks the HTTP-DNS resolver for the API host's address and calls `done` exactly once. The
 * address replaces the host name only where the setting allows it: a stock HTTP stack would check
 * the certificate against the bare address and fail every request.
 */
export async function getIP(done: () => void): Promise<void> {
  try {
    // The time-out covers the body too: the splash waits for this lookup.
    const answer = await fetchUrl(
      { url: AppConfig.HTTPDNS, init: { method: 'GET' } },
      HTTPDNS_TIMEOUT,
    );
    if (answer.ok) {
      const address = firstAddress(answer.body);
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
