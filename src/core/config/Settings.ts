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
  /** The company introduction of "关于Varlo". */
  COMPANY_INTRO: string;
  /** The rights-holder line under the hotline of the about pages. */
  RIGHTS_HOLDER: string;
  /** The taps at the feedback page's corners that open the test screen ("1" left, "2" right). */
  TEST_CODE: string;
  /** Where the test screen downloads the newest build from; the file name follows it. */
  DOWNLOAD_BASE: string;
  /** The two paragraphs of the professional-edition page. */
  OSTREL_INTRO: string;
  OSTREL_SERVICE: string;
  /** What a staff account sends as its payment password; the server tells it from a main account's. */
  STAFF_PAY_MARKER: string;
  /** The operator's receiving account that top-ups are transferred to. */
  RECHARGE_COMPANY: string;
  RECHARGE_BRANCH: string;
  RECHARGE_ACCOUNT: string;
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
  COMPANY_INTRO:
    'Varlo是一家在线再生资源回收企业，服务从回收员、回收站、分拣中心、贸易商到处理中心的整条回收链，提供直购订单、供求信息、在线支付和抢单服务，让废品交易更简单、更透明。',
  RIGHTS_HOLDER: 'Copyright © Varlo 版权所有',
  TEST_CODE: '21212',
  DOWNLOAD_BASE: 'https://download.varlo.cn/app/',
  OSTREL_INTRO:
    '专业版为回收企业打造：企业抢单、经营数据统计一目了然，交易资金由平台担保，安全支付有保障。',
  OSTREL_SERVICE:
    '升级后由专属客户经理一对一服务，帮助您的企业快速上手，让回收生意更省心、更高效。',
  STAFF_PAY_MARKER: 'staffpaymk',
  RECHARGE_COMPANY: '成都瓦洛再生资源科技有限公司',
  RECHARGE_BRANCH: '中国工商银行成都高新支行',
  RECHARGE_ACCOUNT: '4402 2390 0910 0012 345',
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
  TEST_CODE: [/^[12]{5}$/, 'five taps, each "1" or "2"'],
  DOWNLOAD_BASE: [/^https?:\/\/[^\s?#]+\/$/, 'an http(s) address ending in "/"'],
  STAFF_PAY_MARKER: [/^[a-z]{10}$/, 'ten lowercase letters'],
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
    COMPANY_INTRO: pick(raw, 'COMPANY_INTRO'),
    RIGHTS_HOLDER: pick(raw, 'RIGHTS_HOLDER'),
    TEST_CODE: pick(raw, 'TEST_CODE'),
    DOWNLOAD_BASE: pick(raw, 'DOWNLOAD_BASE'),
    OSTREL_INTRO: pick(raw, 'OSTREL_INTRO'),
    OSTREL_SERVICE: pick(raw, 'OSTREL_SERVICE'),
    STAFF_PAY_MARKER: pick(raw, 'STAFF_PAY_MARKER'),
    RECHARGE_COMPANY: pick(raw, 'RECHARGE_COMPANY'),
    RECHARGE_BRANCH: pick(raw, 'RECHARGE_BRANCH'),
    RECHARGE_ACCOUNT: pick(raw, 'RECHARGE_ACCOUNT'),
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
  COMPANY_INTRO: process.env.EXPO_PUBLIC_COMPANY_INTRO,
  RIGHTS_HOLDER: process.env.EXPO_PUBLIC_RIGHTS_HOLDER,
  TEST_CODE: process.env.EXPO_PUBLIC_TEST_CODE,
  DOWNLOAD_BASE: process.env.EXPO_PUBLIC_DOWNLOAD_BASE,
  OSTREL_INTRO: process.env.EXPO_PUBLIC_OSTREL_INTRO,
  OSTREL_SERVICE: process.env.EXPO_PUBLIC_OSTREL_SERVICE,
  STAFF_PAY_MARKER: process.env.EXPO_PUBLIC_STAFF_PAY_MARKER,
  RECHARGE_COMPANY: process.env.EXPO_PUBLIC_RECHARGE_COMPANY,
  RECHARGE_BRANCH: process.env.EXPO_PUBLIC_RECHARGE_BRANCH,
  RECHARGE_ACCOUNT: process.env.EXPO_PUBLIC_RECHARGE_ACCOUNT,
  PICKUP_AGREEMENT: process.env.EXPO_PUBLIC_PICKUP_AGREEMENT,
});
