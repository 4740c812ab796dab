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
  PICKUP_AGREEMENT: undefined,
};

describe('resolveSettings', () => {
  it('falls back to a release build against the local stand-in host when nothing is set', () => {
    expect(resolveSettings(UNSET)).toMatchObject({
      RELEASE: true,
      DOMAIN_DEBUG: '127.0.0.1:8080',
      WECHAT_SIMULATE: false,
      HTTPDNS_APPLY: false,
      HTTPDNS_ID: 100000,
    });
  });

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
  ])('rejects $name, naming the variable', ({ given, variable }) => {
    expect(() => resolveSettings({ ...UNSET, ...given })).toThrow(variable);
  });
});
