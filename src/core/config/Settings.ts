// Site settings are build inputs: each comes from an `EXPO_PUBLIC_*` variable, which Expo
// inlines at build time only when it is written as a literal `process.env.EXPO_PUBLIC_NAME`.
// A variable left unset (or blank) falls back to the default beside it.

export type SiteSettings = {
  /** true for a release build (HTTPS to the release host through HTTP-DNS). */
  RELEASE: boolean;
  DOMAIN_DEBUG: string;
  DOMAIN_RELEASE: string;
  HTTPDNS_RESOLVER: string;
  HTTPDNS_ID: number;
  RES_API: string;
  RES_ICON: string;
  IOSLINK: string;
  APP_ID: string;
  SERVICE_HOTLINE: string;
  OSS_ENDPOINT: string;
  /** true: without a WeChat SDK the app simulates one against the stand-in. */
  WECHAT_SIMULATE: boolean;
  /** Put the HTTP-DNS address in place of the API host (needs a network layer that checks the host's certificate). */
  HTTPDNS_APPLY: boolean;
  /** The WeChat user id with which a debug build signs in to the resident mode. */
  WX_DEBUG_USER: string;
  /** The pick-up service agreement: a path on the API server's site, or a full address. */
  PICKUP_AGREEMENT: string;
};

/** The variables as the build hands them over: unset ones are `undefined`. */
export type RawSettings = { [K in keyof SiteSettings]: string | undefined };

export const SETTING_DEFAULTS: { readonly [K in keyof SiteSettings]: string } = {
  RELEASE: '1',
  DOMAIN_DEBUG: '127.0.0.1:8080',
  DOMAIN_RELEASE: 'api.varlo.cn',
  HTTPDNS_RESOLVER: '203.0.113.10',
  HTTPDNS_ID: '100000',
  RES_API: 'https://img.varlo.cn/',
  RES_ICON: 'https://static.varlo.cn/share/icon.png?',
  IOSLINK: 'https://apps.apple.com/cn/app/varlo/id0000000000',
  APP_ID: 'wx0000000000000000',
  SERVICE_HOTLINE: '400-000-0000',
  OSS_ENDPOINT: 'https://oss.varlo.cn',
  WECHAT_SIMULATE: '0',
  HTTPDNS_APPLY: '0',
  WX_DEBUG_USER: 'oVarloDebugResidentUser00001',
  PICKUP_AGREEMENT: '/agreement.html',
};

// Values whose form other code builds on; a wrong one fails the build (app.config.ts reads
// the same settings) instead of shipping broken addresses.
const FORMS: { readonly [K in keyof SiteSettings]?: readonly [RegExp, string] } = {
  RELEASE: [/^[01]$/, '"0" (debug) or "1" (release)'],
  HTTPDNS_ID: [/^\d+$/, 'a whole number'],
  RES_API: [/\/$/, 'an address ending in "/"'],
  RES_ICON: [/\?$/, 'an address ending in "?"'],
  WECHAT_SIMULATE: [/^[01]$/, '"0" or "1"'],
  HTTPDNS_APPLY: [/^[01]$/, '"0" or "1"'],
  WX_DEBUG_USER: [/^[\w-]{28}$/, 'a WeChat user id of 28 letters, digits, "_" or "-"'],
  PICKUP_AGREEMENT: [/^(\/[^/]|https?:\/\/)/, 'a path starting with "/" or an http(s) address'],
};

function pick(raw: RawSettings, name: keyof SiteSettings): string {
  const given = raw[name]?.trim();
  const value = given ? given : SETTING_DEFAULTS[name];
  const form = FORMS[name];
  if (form && !form[0].test(value)) {
    throw new Error(`EXPO_PUBLIC_${name} must be ${form[1]}, got "${value}"`);
  }
  return value;
}

export function resolveSettings(raw: RawSettings): SiteSettings {
  return {
    RELEASE: pick(raw, 'RELEASE') === '1',
    DOMAIN_DEBUG: pick(raw, 'DOMAIN_DEBUG'),
    DOMAIN_RELEASE: pick(raw, 'DOMAIN_RELEASE'),
    HTTPDNS_RESOLVER: pick(raw, 'HTTPDNS_RESOLVER'),
    HTTPDNS_ID: Number(pick(raw, 'HTTPDNS_ID')),
    RES_API: pick(raw, 'RES_API'),
    RES_ICON: pick(raw, 'RES_ICON'),
    IOSLINK: pick(raw, 'IOSLINK'),
    APP_ID: pick(raw, 'APP_ID'),
    SERVICE_HOTLINE: pick(raw, 'SERVICE_HOTLINE'),
    OSS_ENDPOINT: pick(raw, 'OSS_ENDPOINT'),
    WECHAT_SIMULATE: pick(raw, 'WECHAT_SIMULATE') === '1',
    HTTPDNS_APPLY: pick(raw, 'HTTPDNS_APPLY') === '1',
    WX_DEBUG_USER: pick(raw, 'WX_DEBUG_USER'),
    PICKUP_AGREEMENT: pick(raw, 'PICKUP_AGREEMENT'),
  };
}

export const Settings: Readonly<SiteSettings> = resolveSettings({
  RELEASE: process.env.EXPO_PUBLIC_RELEASE,
  DOMAIN_DEBUG: process.env.EXPO_PUBLIC_DOMAIN_DEBUG,
  DOMAIN_RELEASE: process.env.EXPO_PUBLIC_DOMAIN_RELEASE,
  HTTPDNS_RESOLVER: process.env.EXPO_PUBLIC_HTTPDNS_RESOLVER,
  HTTPDNS_ID: process.env.EXPO_PUBLIC_HTTPDNS_ID,
  RES_API: process.env.EXPO_PUBLIC_RES_API,
  RES_ICON: process.env.EXPO_PUBLIC_RES_ICON,
  IOSLINK: process.env.EXPO_PUBLIC_IOSLINK,
  APP_ID: process.env.EXPO_PUBLIC_APP_ID,
  SERVICE_HOTLINE: process.env.EXPO_PUBLIC_SERVICE_HOTLINE,
  OSS_ENDPOINT: process.env.EXPO_PUBLIC_OSS_ENDPOINT,
  WECHAT_SIMULATE: process.env.EXPO_PUBLIC_WECHAT_SIMULATE,
  HTTPDNS_APPLY: process.env.EXPO_PUBLIC_HTTPDNS_APPLY,
  WX_DEBUG_USER: process.env.EXPO_PUBLIC_WX_DEBUG_USER,
  PICKUP_AGREEMENT: process.env.EXPO_PUBLIC_PICKUP_AGREEMENT,
});
