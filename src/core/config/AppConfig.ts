import * as AppTables from '@core/tables/AppTables';

import { BuildInfo } from './BuildInfo';
import { ICON } from './Icon';
import { RES_USER_AVATARS } from './ResUserAvatars';
import { Settings } from './Settings';

const VERSION_URL = 'platform/v1';

/** Everything that follows the server the app talks to; rebuilt by `setDebug`. */
type ServerAddresses = {
  is_debug: boolean;
  SCHEME: 'http' | 'https';
  DOMAIN: string;
  DOMAIN_API: string;
  API_ORIGIN: string;
  SHAREURL_PATH: string;
  SHAREURL: string;
  SHAREQUOTATIONURL: string;
  AD_SD: string;
  AD_BANNER: string;
  AD_YELLOW: string;
  AD_INDUSTRY: string;
  HTTPDNS: string;
};

const httpDnsQuery = (host: string) =>
  `http://${Settings.HTTPDNS_RESOLVER}/${Settings.HTTPDNS_ID}/d?host=${host}`;

const HTTPDNS_DEBUG = httpDnsQuery(Settings.DOMAIN_DEBUG);
const HTTPDNS_RELEASE = httpDnsQuery(Settings.DOMAIN_RELEASE);

function serverAddresses(isDebug: boolean): ServerAddresses {
  const SCHEME = isDebug ? 'http' : 'https';
  const DOMAIN = isDebug ? Settings.DOMAIN_DEBUG : Settings.DOMAIN_RELEASE;
  const DOMAIN_API = `${SCHEME}://${DOMAIN}`;
  const SHAREURL_PATH = `${SCHEME}://${DOMAIN}/${VERSION_URL}`;
  const pricePage = (id: number) => `${SHAREURL_PATH}/yellowpage/price?id=${id}`;
  return {
    is_debug: isDebug,
    SCHEME,
    DOMAIN,
    DOMAIN_API,
    API_ORIGIN: `${DOMAIN_API}/${VERSION_URL}`,
    SHAREURL_PATH,
    SHAREURL: `${SHAREURL_PATH}/yellowpage/share?id=`,
    SHAREQUOTATIONURL: `${SHAREURL_PATH}/yellowpage/quotations/page?id=`,
    AD_SD: pricePage(1),
    AD_BANNER: pricePage(2),
    AD_YELLOW: pricePage(3),
    AD_INDUSTRY: pricePage(4),
    HTTPDNS: isDebug ? HTTPDNS_DEBUG : HTTPDNS_RELEASE,
  };
}

const credentialsResetListeners = new Set<() => void>();

/** The request layer listens here to drop its token and rebuild headers after a server switch. */
export function onCredentialsReset(listener: () => void): () => void {
  credentialsResetListeners.add(listener);
  return () => credentialsResetListeners.delete(listener);
}

// The resolver answers over plain HTTP, so its text must not be able to reshape the
// request address: only a dotted IPv4 address is put in place of the host name.
const IPV4 = /^(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)(\.(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){3}$/;

function setIP(address: string): void {
  if (config.is_debug || !IPV4.test(address)) return;
  config.IP = address;
  config.DOMAIN_API = `${config.SCHEME}://${address}`;
  config.API_ORIGIN = `${config.DOMAIN_API}/${VERSION_URL}`;
}

function setDebug(flag: boolean): void {
  // IP stays recorded but is not applied again: the origin goes back to the host name.
  Object.assign(config, serverAddresses(flag));
  credentialsResetListeners.forEach((listener) => listener());
}

type EditionRecord = { readonly id: number; readonly version_name: string };

const config = {
  ...AppTables,
  ...Settings,
  VERSION_URL,
  VERSION: '3.1.0',
  VERSION_NAME: { id: 0, version_name: 'Varlo' } as EditionRecord,
  APP: 'PLATFORM' as string,
  OPEN_UPDATE: true as boolean,
  APP_KEY: '',
  INS: '',
  ICON,
  RES_USER_AVATARS,
  HTTPDNS_DEBUG,
  HTTPDNS_RELEASE,
  ...serverAddresses(!BuildInfo.release),
  /** The address that `setIP` last put in place; "" until then. */
  IP: '',
  setIP,
  setDebug,
};

/**
 * Settings, tables and the addresses of the current server. One object that `setIP` and
 * `setDebug` change in place, so read `AppConfig.API_ORIGIN` afresh at each use.
 */
export const AppConfig: Readonly<typeof config> = config;
