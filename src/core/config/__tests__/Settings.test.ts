/*
 * Checks how resolveSettings turns raw texts into typed settings: defaults for what is unset or
 * blank, values kept or converted, and an error for malformed ones. The table cases lay a single
 * changed variable over UNSET, so the outcome can be traced to that variable.
 */
import { resolveSettings, type RawSettings } from '../Settings';

const UNSET: RawSettings = {
  RELEASE: undefined,
  DOMAIN_DEBUG: undefined,
  DOMAIN_RELEASE: undefined,
  HTTPDNS_RESOLVER: undefined,
  HTTPDNS_ID: undefined,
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
};

describe('resolveSettings', () => {
  it('falls back to a release build against the local stand-in host when nothing is set', () => {
    // Only the listed fields are compared; the defaults of the other settings are not fixed by
    // this test.
    expect(resolveSettings(UNSET)).toMatchObject({
      RELEASE: true,
      DOMAIN_DEBUG: '127.0.0.1:8080',
      WECHAT_SIMULATE: false,
      HTTPDNS_APPLY: false,
      HTTPDNS_ID: 100000,
    });
  });

  // The blank is one space and counts as unset, so RELEASE gives true as it does with UNSET.
  // '0042' is read as a decimal number, 42, without its leading zeros.
  it.each([
    { name: '"0" is a debug build', given: { RELEASE: '0' }, expected: { RELEASE: false } },
    {
      name: 'a blank value takes the default',
      given: { RELEASE: ' ' },
      expected: { RELEASE: true },
    },
    {
      name: 'a host with a port is kept as given',
      given: { DOMAIN_RELEASE: 'api.example.cn:8443' },
      expected: { DOMAIN_RELEASE: 'api.example.cn:8443' },
    },
    {
      name: 'the resolver account id becomes a number',
      given: { HTTPDNS_ID: '0042' },
      expected: { HTTPDNS_ID: 42 },
    },
  ])('$name', ({ given, expected }) => {
    expect(resolveSettings({ ...UNSET, ...given })).toMatchObject(expected);
  });

  it.each([
    {
      name: 'a release flag other than 0 or 1',
      given: { RELEASE: 'true' },
      variable: 'EXPO_PUBLIC_RELEASE',
    },
    {
      name: 'an account id that is not a whole number',
      given: { HTTPDNS_ID: '12a' },
      variable: 'EXPO_PUBLIC_HTTPDNS_ID',
    },
    {
      name: 'a WeChat simulation switch other than 0 or 1',
      given: { WECHAT_SIMULATE: 'yes' },
      variable: 'EXPO_PUBLIC_WECHAT_SIMULATE',
    },
    {
      name: 'a picture base without the final "/"',
      given: { RES_API: 'https://img.example.cn' },
      variable: 'EXPO_PUBLIC_RES_API',
    },
    {
      name: 'a share thumbnail without the final "?"',
      given: { RES_ICON: 'https://s.example.cn/i.png' },
      variable: 'EXPO_PUBLIC_RES_ICON',
    },
    {
      name: 'a test-screen code with a tap that is neither 1 nor 2',
      given: { TEST_CODE: '21213' },
      variable: 'EXPO_PUBLIC_TEST_CODE',
    },
    {
      name: 'a test-screen code of another length',
      given: { TEST_CODE: '2121' },
      variable: 'EXPO_PUBLIC_TEST_CODE',
    },
    {
      name: 'a download base without the final "/"',
      given: { DOWNLOAD_BASE: 'https://dl.example.cn/app' },
      variable: 'EXPO_PUBLIC_DOWNLOAD_BASE',
    },
    {
      name: 'a download base that is no web address',
      given: { DOWNLOAD_BASE: 'file:///sdcard/' },
      variable: 'EXPO_PUBLIC_DOWNLOAD_BASE',
    },
    {
      name: 'a staff payment marker that is not ten lowercase letters',
      given: { STAFF_PAY_MARKER: 'Staff12345' },
      variable: 'EXPO_PUBLIC_STAFF_PAY_MARKER',
    },
  ])('rejects $name, naming the variable', ({ given, variable }) => {
    // toThrow with a text passes when the message contains it, so the message must carry the full
    // EXPO_PUBLIC_ name and not just the key used in given.
    expect(() => resolveSettings({ ...UNSET, ...given })).toThrow(variable);
  });
});
