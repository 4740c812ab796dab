import { AppConfig } from '@core/config/AppConfig';

/** The pick-up service agreement: a path of the setting lies on the current server's site. */
export function agreementAddress(): string {
  const page = AppConfig.PICKUP_AGREEMENT;
  return page.startsWith('/') ? `${AppConfig.DOMAIN_API}${page}` : page;
}
