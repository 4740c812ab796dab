/**
 * @jest-environment node
 */
import { headerTokenNow } from '@core/net/AuthHeaders';
import { NET } from '@core/net/NET';
import { setStore } from '@core/net/StoreHolder';
import { goTo, resetTo } from '@core/navigation/NavigationService';
import { callPhone } from '@core/platform/dialler';
import { startPush } from '@core/session/startPush';
import { PRO } from '@core/tables/PRO';
import { RESULT } from '@core/tables/AppTables';
import { showToast } from '@core/utils/Alerts';
import { setItem } from '@core/utils/Storage';
import { NoticeDialog } from '@widgets/dialogs/NoticeDialog';

import { SMS_CODE, USER_PASSWORD } from '../../../../devserver/fixtures';
import { testStore } from '../../../../testing/memoryStore';
import { standInOverHttp } from '../../../../testing/standInOverHttp';
import { onLoginCB } from '../onLoginCB';

/**
 * Shared by reference: the AppConfig mock returns this very object and standInOverHttp receives
 * it, so a change made here during a test shows at the next read. The "mock" prefix is needed
 * because Jest lets a hoisted factory refer only to outer variables named that way.
 */
const mockConfig = {
  API_ORIGIN: '',
  DOMAIN: '',
  is_debug: false,
  SERVICE_HOTLINE: '400-820-8820',
};
jest.mock('@core/config/AppConfig', () => ({
  // A getter, because jest.mock is hoisted above the imports and this factory can run before
  // mockConfig has its value. Reading it on access puts that off until the object exists.
  get AppConfig() {
    return mockConfig;
  },
  onCredentialsReset: () => () => {},
}));

// Every effect that leaves the sign-in writes one line here, so their order can be read.
const mockEffects: string[] = [];
jest.mock('@core/utils/Alerts', () => ({
  showToast: jest.fn((text: string) => mockEffects.push(`toast ${text}`)),
}));
jest.mock('@core/utils/Storage', () => ({
  setItem: jest.fn((key: string, value: string) => mockEffects.push(`store ${key}=${value}`)),
}));
jest.mock('@core/navigation/NavigationService', () => ({
  resetTo: jest.fn((route: string) => mockEffects.push(`resetTo ${route}`)),
  goTo: jest.fn((route: string) => mockEffects.push(`goTo ${route}`)),
}));
jest.mock('@core/session/startPush', () => ({
  startPush: jest.fn((id: unknown) => mockEffects.push(`startPush ${String(id)}`)),
}));
jest.mock('@widgets/dialogs/NoticeDialog', () => ({
  NoticeDialog: { show: jest.fn(() => mockEffects.push('edition dialog')) },
}));
// Writes nothing to mockEffects, so the dialled number is checked on the mock itself.
jest.mock('@core/platform/dialler', () => ({ callPhone: jest.fn() }));

const { state: standIn, plan } = standInOverHttp(mockConfig);
const { store } = testStore();
setStore(store);

/**
 * The real methods are bound before the spies replace them. Taken afterwards, they would be the
 * spies, and the wrappers in beforeEach would call themselves without end.
 */
const realSetAuthorization = NET.setAuthorization.bind(NET);
const realGet = NET.get.bind(NET);
const setAuthorization = jest.spyOn(NET, 'setAuthorization');
const get = jest.spyOn(NET, 'get');

beforeAll(() => {
  // The server sends the categories as a list of ids.
  standIn.users.forEach((user) => Object.assign(user, { categories: [1, 2] }));
});

beforeEach(() => {
  // Emptied in place, since the mocks and the tests all hold this one array.
  mockEffects.length = 0;
  // Clears recorded calls but keeps implementations, so the mock factories above go on writing
  // their lines.
  jest.clearAllMocks();
  // Records first and then calls the real method, so the header really changes and later requests
  // carry the token.
  setAuthorization.mockImplementation((token) => {
    mockEffects.push(`setAuthorization ${String(token)}`);
    realSetAuthorization(token);
  });
  // Only the user record is recorded. The sign-in request passes through the same spy and would
  // otherwise add a line of its own to the expected list.
  get.mockImplementation((path, params, callback, actionType) => {
    if (path === PRO.USER_INFO) mockEffects.push('GET user/info');
    return realGet(path, params, callback, actionType);
  });
});

/** Signs in as the screen does and resolves once `onLoginCB` has run. */
function signIn(params: Record<string, string>): Promise<void> {
  // Resolves when onLoginCB returns, which is before the user record it requests has arrived.
  // Tests that depend on that record must still wait with until.
  return new Promise((resolve) => {
    void NET.get(
      PRO.AUTH_LOGIN,
      params,
      (result, value) => {
        onLoginCB(result, value, params.username);
        resolve();
      },
      PRO.NO_DISPATCH,
    );
  });
}

/**
 * An undefined code falls back to SMS_CODE, which lets the failure table leave it out for cases
 * that are not about the code.
 */
const smsSignIn = (phone: string, code = SMS_CODE) =>
  signIn({ username: phone, password: '', captchaId: 'app', captcha_code: code });

/**
 * Polls every 20 ms and tests the condition before the deadline, so one that already holds returns
 * without a wait. On a timeout the error lists the effects so far, showing how far the sign-in
 * got.
 */
async function until(condition: () => boolean, ms = 3000): Promise<void> {
  const end = Date.now() + ms;
  while (!condition()) {
    if (Date.now() > end) throw new Error(`timed out; effects: ${mockEffects.join(' | ')}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

describe('a successful sign-in', () => {
  it('toasts, stores, lands on "Main", puts the token on, then loads the user and starts push', async () => {
    await smsSignIn('13800138000');
    // startPush is the last effect of a successful sign-in, so the list is complete once it
    // appears.
    await until(() => mockEffects.some((line) => line.startsWith('startPush')));

    const handedOut = mockEffects.find((line) => line.startsWith('store AUTHORIZATION='));
    const sessionToken = handedOut?.split('=')[1] ?? '';
    expect(standIn.tokens.get(sessionToken)).toBe(10001);
    // Compares the whole list, so an extra, missing or reordered effect fails. The token has to go
    // on before "GET user/info", or that request would leave without it.
    expect(mockEffects).toEqual([
      'toast 登录成功',
      'store PHONE=13800138000',
      `store AUTHORIZATION=${sessionToken}`,
      'resetTo Main',
      `setAuthorization ${sessionToken}`,
      'GET user/info',
      'startPush 10001',
    ]);
    expect(store.getState().account.token).toBe(sessionToken);
    const userInfo = standIn.log.find((entry) => entry.path === PRO.USER_INFO);
    expect(userInfo?.authorization).toBe(sessionToken);
  });

  it.each([
    { name: 'identity 0 with categories', identity: 0, categories: [1, 2], opens: true },
    { name: 'identity 2 without categories', identity: 2, categories: [], opens: true },
    { name: 'identity 2 with categories', identity: 2, categories: [1, 2], opens: false },
  ])(
    'the preference flow after the user record: $name',
    async ({ identity, categories, opens }) => {
      const user = standIn.users.find((entry) => entry.user_id === 10001);
      Object.assign(user ?? {}, { identity, categories });
      await signIn({ username: '13800138000', password: USER_PASSWORD });
      await until(() => mockEffects.some((line) => line.startsWith('startPush')));
      // Not at once: a second after the record came.
      expect(goTo).not.toHaveBeenCalled();
      // Just longer than the 1000 ms that onLoginCB waits before opening the preference flow, so a
      // missing goTo now means it is not coming.
      await new Promise((resolve) => setTimeout(resolve, 1100));
      if (opens) expect(goTo).toHaveBeenCalledWith('PreApp', { pageName: 'Main' });
      else expect(goTo).not.toHaveBeenCalled();
    },
  );

  it('stays signed in without the preference flow or push when the user record fails', async () => {
    plan({ path: PRO.USER_INFO, status: 500 });
    await smsSignIn('13800138000');
    // The first toast is the login success, the second the failed user record. Waiting for both
    // makes sure the failure has been handled before anything is checked.
    await until(() => jest.mocked(showToast).mock.calls.length === 2);
    await new Promise((resolve) => setTimeout(resolve, 1100));
    // The phone and the token were stored before the user record was requested, and its failure
    // does not take them back.
    expect(mockEffects.filter((line) => line.startsWith('store '))).toHaveLength(2);
    expect(startPush).not.toHaveBeenCalled();
    expect(goTo).not.toHaveBeenCalled();
  });
});

describe('a failed sign-in', () => {
  it.each([
    { name: 'a wrong SMS code', params: { code: '000000' }, toast: '验证码错误', dialog: false },
    { name: 'an account refused by this edition', phone: '13600136000', dialog: true },
    { name: 'a server failure', fault: { status: 500 }, toast: '服务器内部错误', dialog: false },
  ])('$name stores nothing and stays', async ({ params, phone, fault, toast, dialog }) => {
    if (fault) plan({ path: PRO.AUTH_LOGIN, ...fault });
    // Earlier tests may have left a token in the header, so the check is for no change rather than
    // for an absent token.
    const before = headerTokenNow();
    await smsSignIn(phone ?? '13800138000', params?.code);
    await until(() => jest.mocked(showToast).mock.calls.length > 0);
    // The refused-account row gives no toast text, so there only the fact that a toast came is
    // checked.
    if (toast) expect(showToast).toHaveBeenCalledWith(toast);
    expect(setItem).not.toHaveBeenCalled();
    expect(resetTo).not.toHaveBeenCalled();
    expect(setAuthorization).not.toHaveBeenCalled();
    expect(headerTokenNow()).toBe(before);
    expect(NoticeDialog.show).toHaveBeenCalledTimes(dialog ? 1 : 0);
  });

  it('code 114: the edition dialog names the hotline, its button dials it, the toast follows', async () => {
    await smsSignIn('13600136000');
    await until(() => mockEffects.length === 2);
    expect(mockEffects).toEqual(['edition dialog', expect.stringMatching(/^toast /)]);
    // The mocked dialog never answers by itself. The test takes the callback from the recorded
    // arguments and plays the button press, which shows that nothing is dialled before it.
    const [title, text, answer] = jest.mocked(NoticeDialog.show).mock.calls[0];
    expect(title).toBe('提醒');
    expect(text).toBe('您尚未申请使用该版本，请联系客服专员400-820-8820，享受更专业，更强大的服务');
    expect(callPhone).not.toHaveBeenCalled();
    answer?.(RESULT.SURE);
    expect(callPhone).toHaveBeenCalledWith('400-820-8820');
  });

  it('an answer without a token is no sign-in', () => {
    // Called directly, with no request: a success result whose data is null must stop at the
    // toast, before anything is stored or the route changes.
    onLoginCB(RESULT.SUCESS, { code: 0, msg: '登录成功', data: null }, '13800138000');
    expect(mockEffects).toEqual(['toast 登录不成功，请重新登录']);
  });
});

it('writes no phone number, code, password or token to the console', async () => {
  const lines: string[] = [];
  const capture = (...args: unknown[]) => void lines.push(args.map(String).join(' '));
  const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((method) =>
    jest.spyOn(console, method).mockImplementation(capture),
  );
  // Debug mode is switched on so that there is console output to inspect. The finally block
  // switches it off again even on failure, because the config object is shared.
  mockConfig.is_debug = true;
  try {
    await smsSignIn('13800138000');
    await signIn({ username: '13700137000', password: USER_PASSWORD });
    await until(() => jest.mocked(startPush).mock.calls.length === 2);
  } finally {
    mockConfig.is_debug = false;
    spies.forEach((spy) => spy.mockRestore());
  }
  const tokens = [...standIn.tokens.keys()];
  // Tokens are collected after both sign-ins so that each is covered. The "?" entry also rejects
  // any line holding a question mark, such as an address with its query.
  const secrets = ['13800138000', '13700137000', SMS_CODE, USER_PASSWORD, ...tokens, '?'];
  // Without this, a run that logged nothing would pass the next check without proving anything.
  expect(lines.length).toBeGreaterThan(0);
  expect(lines.filter((line) => secrets.some((secret) => line.includes(secret)))).toEqual([]);
});
