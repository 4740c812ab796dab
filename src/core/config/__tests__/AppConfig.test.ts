/*
 * Checks which address fields of AppConfig follow a switch of server or a resolved IP, when
 * listeners hear of a switch, and that the exported tables come along. loadConfig gives a test its
 * own copy of the configuration, because setIP and setDebug change its state and a shared copy
 * would carry one case's changes into the next. After the steps of a case have run, addressesOf
 * picks the address fields and server builds the record they must equal. onCredentialsReset is
 * taken from the same loaded copy as the AppConfig it watches.
 */
import type * as AppConfigModule from '../AppConfig';
import type * as SettingsModule from '../Settings';

type Config = (typeof AppConfigModule)['AppConfig'];

const RELEASE_HOST = 'api.example.cn';
const DEBUG_HOST = '10.0.0.5:8080';
const RESOLVED_IP = '203.0.113.7';

// A fresh configuration as the app would load it in a debug ('0') or release ('1') build.
function loadConfig(release: '0' | '1'): typeof AppConfigModule {
  let loaded: typeof AppConfigModule | undefined;
  jest.isolateModules(() => {
    // doMock stays where it is written, unlike jest.mock, which is hoisted and could not see
    // release. It has to come before AppConfig is required, or the real Settings would already be
    // in use.
    jest.doMock('../Settings', () => {
      // The real module supplies resolveSettings, so the raw texts below are parsed by the real
      // rules: release '1' becomes true and the id '4321' a number.
      const actual = jest.requireActual<typeof SettingsModule>('../Settings');
      return {
        ...actual,
        Settings: actual.resolveSettings({
          RELEASE: release,
          DOMAIN_DEBUG: DEBUG_HOST,
          DOMAIN_RELEASE: RELEASE_HOST,
          HTTPDNS_RESOLVER: '192.0.2.1',
          HTTPDNS_ID: '4321',
          RES_API: undefined,
          RES_ICON: undefined,
          IOSLINK: undefined,
          APP_ID: undefined,
          SERVICE_HOTLINE: undefined,
          OSS_ENDPOINT: undefined,
          WECHAT_SIMULATE: undefined,
          HTTPDNS_APPLY: undefined,
          WX_DEBUG_USER: undefined,
          COMPANY_INTRO: undefined,
          RIGHTS_HOLDER: undefined,
          TEST_CODE: undefined,
          DOWNLOAD_BASE: undefined,
          OSTREL_INTRO: undefined,
          OSTREL_SERVICE: undefined,
          STAFF_PAY_MARKER: undefined,
          RECHARGE_COMPANY: undefined,
          RECHARGE_BRANCH: undefined,
          RECHARGE_ACCOUNT: undefined,
          PICKUP_AGREEMENT: undefined,
        }),
      };
    });
    // requireActual applies to AppConfig alone; its own import of Settings still gets the mock
    // registered above.
    loaded = jest.requireActual<typeof AppConfigModule>('../AppConfig');
  });
  if (!loaded) throw new Error('configuration not loaded');
  return loaded;
}

const addressesOf = (config: Config) => ({
  is_debug: config.is_debug,
  SCHEME: config.SCHEME,
  DOMAIN: config.DOMAIN,
  DOMAIN_API: config.DOMAIN_API,
  API_ORIGIN: config.API_ORIGIN,
  SHAREURL_PATH: config.SHAREURL_PATH,
  SHAREURL: config.SHAREURL,
  SHAREQUOTATIONURL: config.SHAREQUOTATIONURL,
  AD_SD: config.AD_SD,
  AD_BANNER: config.AD_BANNER,
  AD_YELLOW: config.AD_YELLOW,
  AD_INDUSTRY: config.AD_INDUSTRY,
  HTTPDNS: config.HTTPDNS,
  IP: config.IP,
});

// Requests may go to an address, everything shown to people or shared keeps the host name.
function server(debug: boolean, { apiHost, ip = '' }: { apiHost?: string; ip?: string } = {}) {
  const scheme = debug ? 'http' : 'https';
  // apiHost replaces the host in DOMAIN_API and API_ORIGIN only. server(false, { apiHost:
  // RESOLVED_IP }) expects requests at RESOLVED_IP over https, while DOMAIN, the share and AD_
  // URLs and the host asked of HTTPDNS stay on RELEASE_HOST.
  const host = debug ? DEBUG_HOST : RELEASE_HOST;
  const base = `${scheme}://${host}/platform/v1`;
  return {
    is_debug: debug,
    SCHEME: scheme,
    DOMAIN: host,
    DOMAIN_API: `${scheme}://${apiHost ?? host}`,
    API_ORIGIN: `${scheme}://${apiHost ?? host}/platform/v1`,
    SHAREURL_PATH: base,
    SHAREURL: `${base}/yellowpage/share?id=`,
    SHAREQUOTATIONURL: `${base}/yellowpage/quotations/page?id=`,
    AD_SD: `${base}/yellowpage/price?id=1`,
    AD_BANNER: `${base}/yellowpage/price?id=2`,
    AD_YELLOW: `${base}/yellowpage/price?id=3`,
    AD_INDUSTRY: `${base}/yellowpage/price?id=4`,
    HTTPDNS: `http://192.0.2.1/4321/d?host=${host}`,
    IP: ip,
  };
}

describe('AppConfig addresses', () => {
  it('starts a release build on the release host over HTTPS', () => {
    const { AppConfig } = loadConfig('1');
    // Written out in full instead of taken from server, so that a mistake in that helper cannot
    // hide the same mistake in the configuration.
    expect(AppConfig.API_ORIGIN).toBe('https://api.example.cn/platform/v1');
    expect(AppConfig.AD_INDUSTRY).toBe('https://api.example.cn/platform/v1/yellowpage/price?id=4');
    expect(AppConfig.HTTPDNS).toBe('http://192.0.2.1/4321/d?host=api.example.cn');
    // HTTPDNS_DEBUG asks for the debug host even in a release build; addressesOf leaves this field
    // out, so it is checked here alone.
    expect(AppConfig.HTTPDNS_DEBUG).toBe('http://192.0.2.1/4321/d?host=10.0.0.5:8080');
  });

  // server(true) has an empty IP, so setIP on the debug server must not even record the address.
  // The case that ends in setDebug(false) passes ip without apiHost: IP still holds RESOLVED_IP,
  // yet API_ORIGIN is back on RELEASE_HOST.
  it.each([
    { name: 'release build at start', build: '1', steps: [], expected: server(false) },
    { name: 'debug build at start', build: '0', steps: [], expected: server(true) },
    {
      name: 'setIP in a release build moves only the API origin',
      build: '1',
      steps: [(c: Config) => c.setIP(RESOLVED_IP)],
      expected: server(false, { apiHost: RESOLVED_IP, ip: RESOLVED_IP }),
    },
    {
      name: 'setIP in a debug build changes nothing',
      build: '0',
      steps: [(c: Config) => c.setIP(RESOLVED_IP)],
      expected: server(true),
    },
    {
      name: 'setDebug(true) in a release build: debug host over HTTP everywhere',
      build: '1',
      steps: [(c: Config) => c.setDebug(true)],
      expected: server(true),
    },
    {
      name: 'setDebug(false) after setIP brings the host name back, not the address',
      build: '1',
      steps: [
        (c: Config) => c.setIP(RESOLVED_IP),
        (c: Config) => c.setDebug(true),
        (c: Config) => c.setDebug(false),
      ],
      expected: server(false, { ip: RESOLVED_IP }),
    },
    {
      name: 'setIP after a switch to the debug server changes nothing',
      build: '1',
      steps: [(c: Config) => c.setDebug(true), (c: Config) => c.setIP(RESOLVED_IP)],
      expected: server(true),
    },
  ] as const)('$name', ({ build, steps, expected }) => {
    const { AppConfig } = loadConfig(build);
    steps.forEach((step) => step(AppConfig));
    expect(addressesOf(AppConfig)).toEqual(expected);
  });

  // The resolver answers over plain HTTP: its text must not be able to reshape request URLs.
  it.each([
    { name: 'a host name', answer: 'evil.example' },
    { name: 'an address with a path', answer: '203.0.113.7/steal?' },
    { name: 'an address with a port', answer: '203.0.113.7:8443' },
    { name: 'an octet above 255', answer: '203.0.113.256' },
    { name: 'an empty text', answer: '' },
  ])('setIP ignores $name', ({ answer }) => {
    const { AppConfig } = loadConfig('1');
    AppConfig.setIP(answer);
    // server(false) also expects IP to be empty, so a refused answer may leave no trace there
    // either.
    expect(addressesOf(AppConfig)).toEqual(server(false));
  });
});

describe('setDebug and the request credentials', () => {
  it('tells the listeners last, when the new server is already in place', () => {
    const { AppConfig, onCredentialsReset } = loadConfig('1');
    const seen: string[] = [];
    // DOMAIN is read at the moment of the call. Were the listener told before the switch, seen
    // would hold RELEASE_HOST, then DEBUG_HOST: the reverse of what is expected.
    onCredentialsReset(() => seen.push(AppConfig.DOMAIN));
    AppConfig.setDebug(true);
    AppConfig.setDebug(false);
    expect(seen).toEqual([DEBUG_HOST, RELEASE_HOST]);
  });

  it('leaves setIP silent and stops telling a listener that unsubscribed', () => {
    const { AppConfig, onCredentialsReset } = loadConfig('1');
    const listener = jest.fn();
    const unsubscribe = onCredentialsReset(listener);
    // The order lets one assertion cover both claims: setIP runs while the listener is still
    // subscribed, setDebug only after it has left.
    AppConfig.setIP(RESOLVED_IP);
    unsubscribe();
    AppConfig.setDebug(true);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('AppConfig contents', () => {
  it('carries the tables, the edition record and the icon names beside the settings', () => {
    const { AppConfig } = loadConfig('1');
    expect(AppConfig).toMatchObject({
      VERSION: '3.1.0',
      VERSION_NAME: { id: 0, version_name: 'Varlo' },
      APP: 'PLATFORM',
      OPEN_UPDATE: true,
      RESULT: expect.objectContaining({ SUCESS: 1 }),
      SAVE: expect.objectContaining({ AUTHORIZATION: 'AUTHORIZATION' }),
      SERVICE_HOTLINE: '400-000-0000',
    });
    expect(AppConfig.RES_COMMON).toHaveProperty('placesd');
    expect(AppConfig.RES_USER_AVATARS).toHaveProperty('ostrel');
    // A key in ICON and its icon name may differ: bodadianhua1 gives 'bodadianhua-', with a hyphen
    // in place of the 1.
    expect([AppConfig.ICON.orderM, AppConfig.ICON.bodadianhua1, AppConfig.ICON.guanbi]).toEqual([
      'dingdanguanli',
      'bodadianhua-',
      'guanbi',
    ]);
  });
});
