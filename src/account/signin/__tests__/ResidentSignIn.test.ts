/**
 * @jest-environment node
 */
import { headerTokenNow } from '@core/net/AuthHeaders';
import { NET } from '@core/net/NET';
import { recoveryAuth } from '@core/net/Session';
import { setStore } from '@core/net/StoreHolder';
import { goTo } from '@core/navigation/NavigationService';
import type { WeChatSdk } from '@core/platform/wechat';
import type { EventData } from '@core/store/actions';
import { event } from '@core/store/actions';
import { PRO } from '@core/tables/PRO';
import { showToast } from '@core/utils/Alerts';

import { SIM_AUTH_CODE } from '../../../../devserver/routes/wechat';
import { testStore } from '../../../../testing/memoryStore';
import { standInOverHttp } from '../../../../testing/standInOverHttp';
import { onLoginFromWX, onWXLogin } from '../ResidentSignIn';

/**
 * Sent as `fromUserName` in a debug sign-in; the first test looks for exactly this value in the
 * logged form.
 */
const DEBUG_USER = 'oTestResidentUserId000000028';

const mockConfig = { API_ORIGIN: '', DOMAIN: '', is_debug: true, WX_DEBUG_USER: DEBUG_USER };
// Jest moves `jest.mock` calls above the imports, so the factory can run before `mockConfig` has
// its value. The getter puts off reading it until the code asks for `AppConfig`. The "mock" prefix
// is what lets a factory refer to an outer variable.
jest.mock('@core/config/AppConfig', () => ({
  get AppConfig() {
    return mockConfig;
  },
  onCredentialsReset: () => () => {},
}));
// Toasts are recorded instead of shown, and their calls tell `settled` when a failed sign-in has
// ended.
jest.mock('@core/utils/Alerts', () => ({ showToast: jest.fn() }));
// Navigation is recorded only; a call of `goTo` is the sign that the resident shell would open.
jest.mock('@core/navigation/NavigationService', () => ({ goTo: jest.fn(), resetTo: jest.fn() }));

/**
 * Takes the place of the phone's storage, so the tests can read what was written and also prove
 * that a key was never written.
 */
const mockStored = new Map<string, string>();
jest.mock('@core/utils/Storage', () => ({
  setItem: jest.fn((key: string, value: string) => mockStored.set(key, value)),
}));

// WeChat as the simulation plays it against the stand-in; a test may take the app away.
const mockWeChat: { installed: boolean } = { installed: true };
jest.mock('@core/platform/wechat', () => {
  const { simulatedWeChat } = jest.requireActual<{ simulatedWeChat: WeChatSdk }>(
    '@core/platform/wechat/simulated',
  );
  return {
    ...jest.requireActual('@core/platform/wechat/types'),
    weChat: {
      ...simulatedWeChat,
      // Reads the flag at call time, so a test can change it after the module has been loaded.
      isWXAppInstalled: () => Promise.resolve(mockWeChat.installed),
    },
  };
});

/**
 * The request layer gets a real store, because the tests also read what the events and the member
 * record leave in it.
 */
const { state: standIn, plan } = standInOverHttp(mockConfig);
const { store } = testStore();
setStore(store);

const PLATFORM_TOKEN = 'token-10001';

// Debug builds write each request's path; that is not what these tests read.
beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

// A successful sign-in leaves the resident token on the request layer, so the platform token is
// set again for each test. `clearAllMocks` forgets the recorded calls but keeps the
// implementations, which the storage mock depends on.
beforeEach(() => {
  jest.clearAllMocks();
  mockStored.clear();
  mockWeChat.installed = true;
  mockConfig.is_debug = true;
  standIn.switches = {};
  NET.setAuthorization(PLATFORM_TOKEN);
});

/**
 * The order counts: comparing this list exactly also shows that no further request was sent.
 */
const paths = () => standIn.log.map((entry) => entry.path);

/** Waits until the sign-in has ended: the resident shell opened, or a toast was the last word. */
async function settled(expectedToasts = 0): Promise<void> {
  const end = Date.now() + 4000;
  const done = () =>
    jest.mocked(goTo).mock.calls.length > 0 ||
    (expectedToasts > 0 && jest.mocked(showToast).mock.calls.length >= expectedToasts);
  // Polls every 20 ms and gives up after 4 seconds with the paths sent so far, which tells more
  // than Jest's own timeout.
  while (!done()) {
    if (Date.now() > end) throw new Error(`sign-in did not end; sent: ${paths().join(', ')}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  // Anything still under way would show up now.
  await new Promise((resolve) => setTimeout(resolve, 100));
}

describe('entering the resident mode', () => {
  // Traces the change of token through two requests: the sign-in still goes out under the platform
  // token, the member record already under the resident one, which belongs to member 30001. The
  // storage never gets an 'AUTHORIZATION' entry and the account state keeps the platform token, so
  // going back to the platform needs no new sign-in.
  it('debug build: the fixed id, then the resident token alone on the request layer', async () => {
    onLoginFromWX();
    await settled();

    expect(paths()).toEqual([PRO.MEMBER_LOGIN, PRO.MEMBER_INDEX]);
    const [signIn, memberIndex] = standIn.log;
    expect(signIn).toMatchObject({ method: 'POST', form: { fromUserName: DEBUG_USER } });
    expect(signIn.authorization).toBe(PLATFORM_TOKEN);
    const residentToken = memberIndex.authorization ?? '';
    expect(standIn.tokens.get(residentToken)).toBe(30001);
    expect(goTo).toHaveBeenCalledWith('ClientMain', { ClientMain: true });

    expect(mockStored.get('USERFROM')).toBe('FROMWX');
    expect(mockStored.get('WXTOKEN')).toMatch(/^wxcache-30001-/);
    expect(mockStored.has('AUTHORIZATION')).toBe(false);
    expect(store.getState().account.token).toBe(PLATFORM_TOKEN);
    expect(store.getState().client[PRO.MEMBER_INDEX]).toMatchObject({
      data: { member_id: 30001, nickname: '居民小张' },
    });
    // The platform token stays remembered for the way back.
    recoveryAuth();
    // `recoveryAuth` has to bring the platform token back onto the request layer from what was
    // remembered.
    expect(headerTokenNow()).toBe(PLATFORM_TOKEN);
  });

  // Fills address and note as a former resident would have, then expects null for both after the
  // sign-in.
  it("clears the last resident's picked address and note", async () => {
    store.dispatch(
      event(PRO.MEMBER_SELECT_AD, { id: 501 } as EventData[typeof PRO.MEMBER_SELECT_AD]),
    );
    store.dispatch(event(PRO.MEMBER_REMARK, '无电梯'));
    onLoginFromWX();
    await settled();
    expect(store.getState().client).toMatchObject({
      [PRO.MEMBER_SELECT_AD]: null,
      [PRO.MEMBER_REMARK]: null,
    });
  });

  // The authorisation comes first and its code is what the platform gets. The resident is 30002
  // here and 30001 on the debug road, which shows that the two roads identify the user
  // differently.
  it('release build: a WeChat authorisation, its code to "member/login/weixin"', async () => {
    mockConfig.is_debug = false;
    onLoginFromWX();
    await settled();
    expect(paths()).toEqual(['__wechat/authorize', PRO.MEMBER_LOGIN_WEIXIN, PRO.MEMBER_INDEX]);
    expect(standIn.log[0].form).toMatchObject({ scope: 'snsapi_userinfo', state: 'app' });
    expect(standIn.log[1].form).toMatchObject({ code: SIM_AUTH_CODE });
    expect(standIn.tokens.get(standIn.log[2].authorization ?? '')).toBe(30002);
    expect(goTo).toHaveBeenCalledWith('ClientMain', { ClientMain: true });
  });

  // The callback of the member request ignores its result, so a 500 there must not keep the user
  // out once the token is set.
  it('opens the shell also when the member record fails', async () => {
    plan({ path: PRO.MEMBER_INDEX, status: 500 });
    onLoginFromWX();
    await settled();
    expect(goTo).toHaveBeenCalledWith('ClientMain', { ClientMain: true });
  });

  // Both calls run before an answer can arrive, so the second meets the flag set by the first.
  // Without it the log would hold two sign-in posts.
  it('ignores a second start while the first is under way', async () => {
    onLoginFromWX();
    onLoginFromWX();
    await settled();
    expect(paths()).toEqual([PRO.MEMBER_LOGIN, PRO.MEMBER_INDEX]);
  });
});

describe('a failed resident sign-in', () => {
  // One retry means two posts at most. `times: 5` keeps the fault in place beyond that, so a third
  // try would show up in the log. The number of toasts differs: a failed request is toasted at
  // each try, an answer without a token once, after the last.
  it.each([
    {
      name: 'debug: a refused post is tried once more, then ends',
      debug: true,
      fault: { path: PRO.MEMBER_LOGIN, code: 100, msg: '用户不存在', times: 5 },
      sent: [PRO.MEMBER_LOGIN, PRO.MEMBER_LOGIN],
      toasts: ['用户不存在', '用户不存在'],
    },
    {
      name: 'debug: an answer without a resident token counts as a failure',
      debug: true,
      noToken: true,
      sent: [PRO.MEMBER_LOGIN, PRO.MEMBER_LOGIN],
      toasts: ['登录不成功，请重新登录'],
    },
    {
      name: 'release: one fresh authorisation after a failed post, then ends',
      debug: false,
      fault: { path: PRO.MEMBER_LOGIN_WEIXIN, status: 500, times: 5 },
      sent: [
        '__wechat/authorize',
        PRO.MEMBER_LOGIN_WEIXIN,
        '__wechat/authorize',
        PRO.MEMBER_LOGIN_WEIXIN,
      ],
      toasts: ['服务器内部错误', '服务器内部错误'],
    },
  ])('$name', async ({ debug, fault, noToken, sent, toasts }) => {
    // The final checks hold for each row: no navigation, no mark of a resident sign-in in storage,
    // and the platform token still on the request layer.
    mockConfig.is_debug = debug;
    if (fault) plan(fault);
    if (noToken) standIn.switches.residentToken = 'absent';
    onLoginFromWX();
    await settled(toasts.length);

    expect(paths()).toEqual(sent);
    expect(jest.mocked(showToast).mock.calls.map(([text]) => text)).toEqual(toasts);
    expect(goTo).not.toHaveBeenCalled();
    expect(mockStored.get('WXTOKEN')).toBe('');
    expect(mockStored.has('USERFROM')).toBe(false);
    expect(headerTokenNow()).toBe(PLATFORM_TOKEN);
  });

  // The planned fault is used up by the first post, so the retry gets a proper answer. The cache
  // key it brings must replace what the failed try wrote under 'WXTOKEN'.
  it('succeeds on the retry after one failure', async () => {
    plan({ path: PRO.MEMBER_LOGIN, code: 100, msg: '系统繁忙' });
    onLoginFromWX();
    await settled();
    expect(paths()).toEqual([PRO.MEMBER_LOGIN, PRO.MEMBER_LOGIN, PRO.MEMBER_INDEX]);
    expect(goTo).toHaveBeenCalledWith('ClientMain', { ClientMain: true });
    expect(mockStored.get('WXTOKEN')).toMatch(/^wxcache-/);
  });

  it.each([
    {
      name: 'WeChat is not installed',
      installed: false,
      toasts: ['请先下载微信'],
      sent: [],
    },
    {
      name: 'the user refuses the authorisation',
      installed: true,
      refuse: true,
      toasts: ['登陆失败，安全CODE不存在', '登录不成功，请重新登录'],
      sent: ['__wechat/authorize'],
    },
  ])(
    'release: $name sends nothing to the platform',
    async ({ installed, refuse, toasts, sent }) => {
      mockConfig.is_debug = false;
      mockWeChat.installed = installed;
      if (refuse) plan({ path: '__wechat/authorize', code: -4, msg: '用户拒绝授权' });
      onLoginFromWX();
      await settled(toasts.length);
      expect(paths()).toEqual(sent);
      expect(jest.mocked(showToast).mock.calls.map(([text]) => text)).toEqual(toasts);
      expect(goTo).not.toHaveBeenCalled();
    },
  );

  // Enters through `onWXLogin`, which skips the authorisation and works on an answer already at
  // hand. An `errCode` of 0 doesn't help: what decides is a non-empty `code`.
  it('an authorisation answer without a code is refused at once', async () => {
    onWXLogin({ errCode: 0 });
    await settled(1);
    expect(paths()).toEqual([]);
    expect(showToast).toHaveBeenCalledWith('登陆失败，安全CODE不存在');
  });
});
