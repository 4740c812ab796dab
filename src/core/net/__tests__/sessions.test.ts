/**
 * @jest-environment node
 */
import { goTo, resetTo } from '@core/navigation/NavigationService';
import { pushDebugSeam } from '@core/platform/push/recorder';
import { startPush } from '@core/session/startPush';
import { PRO } from '@core/tables/PRO';
import { RESULT } from '@core/tables/AppTables';
import { showToast } from '@core/utils/Alerts';
import { setItem } from '@core/utils/Storage';

import { memoryStorage, testStore, whenReady } from '../../../../testing/memoryStore';
import { standInOverHttp } from '../../../../testing/standInOverHttp';
import { headerTokenNow } from '../AuthHeaders';
import { NET } from '../NET';
import type { RequestCallback } from '../RequestActions';
import { loginOut, recoveryAuth, setO2OAuthorization } from '../Session';
import { setStore } from '../StoreHolder';

/**
 * The mock prefix lets the hoisted jest.mock factory below refer to this constant. The getter
 * there reads it at each use of AppConfig, not when the factory runs, which can be before this
 * assignment. Tests switch is_debug on this one object, so it is changed in place and not
 * replaced.
 */
const mockConfig = { API_ORIGIN: '', DOMAIN: '', is_debug: false, APP: 'PLATFORM' };
jest.mock('@core/config/AppConfig', () => ({
  get AppConfig() {
    return mockConfig;
  },
  onCredentialsReset: () => () => {},
}));
jest.mock('@core/utils/Alerts', () => ({ showToast: jest.fn() }));
jest.mock('@core/navigation/NavigationService', () => ({ resetTo: jest.fn(), goTo: jest.fn() }));
jest.mock('@core/utils/Storage', () => ({ setItem: jest.fn() }));

const { plan: fault, lastRequest } = standInOverHttp(mockConfig);

type Call = { result: number; code?: unknown; message?: unknown };

/**
 * Sends a request as a screen does. `calls` records what its callback heard; `done` settles once
 * the request road has dealt with the answer, whether it used it or dropped it.
 */
function send(path: string, callback?: RequestCallback) {
  const calls: Call[] = [];
  // Promise.resolve makes `done` awaitable whether or not get returns a promise.
  const done = Promise.resolve(
    NET.get(path, undefined, (result, value) => {
      // The call is recorded before the caller's own callback runs, so a throw there would not
      // lose it. A value without a message is recorded with an empty one.
      calls.push({ result, code: value.code, message: 'message' in value ? value.message : '' });
      callback?.(result, value);
    }),
  );
  return { calls, done };
}

/**
 * Builds a store over its own empty memory storage, so nothing saved by an earlier test comes
 * back. It does not reset the header token, so tests that depend on one set it after this call.
 */
async function freshStore() {
  const storage = memoryStorage();
  const made = testStore({ storage });
  setStore(made.store);
  await whenReady(made.store);
  return { ...made, storage };
}

// mockClear forgets recorded calls but keeps the implementations. Without it, the checks for no
// calls and for exact toast lists would see calls from earlier tests.
beforeEach(() => {
  jest.mocked(showToast).mockClear();
  jest.mocked(resetTo).mockClear();
  jest.mocked(goTo).mockClear();
  jest.mocked(setItem).mockClear();
});

// First in the file: it needs a run that has not had a token yet.
it('a saved sign-in coming back at start keeps what start-up asked before it', async () => {
  expect(headerTokenNow()).toBeUndefined();
  await freshStore();
  // The 300 ms delay keeps the answer out while the token goes from undefined to token-10001. That
  // change ends no session, so the answer must still reach its callback.
  fault({ path: PRO.AUTH_UPDATE, delay: 300 });
  const update = send(PRO.AUTH_UPDATE);
  NET.setAuthorization('token-10001');
  await update.done;
  expect(update.calls).toEqual([expect.objectContaining({ result: RESULT.SUCESS })]);
});

describe('an answer from an ended session', () => {
  // `begin` runs before the request is sent and `end` while it is out; `sentNext` is the token a
  // following request must carry. In the last case the token goes from token-10001 to resident-1
  // and back, and the answer to the resident-1 request must be dropped.
  const endings = [
    {
      name: 'another user signed in',
      end: () => NET.setAuthorization('token-10002'),
      sentNext: 'token-10002',
    },
    {
      name: 'the resident mode took over',
      end: () => setO2OAuthorization('resident-1'),
      sentNext: 'resident-1',
    },
    {
      name: 'the resident mode handed back',
      begin: () => setO2OAuthorization('resident-1'),
      end: recoveryAuth,
      sentNext: 'token-10001',
    },
  ];

  it.each(endings)(
    '$name: a late 106 signs nobody out and nobody hears of it',
    async ({ begin, end, sentNext }) => {
      await freshStore();
      NET.setAuthorization('token-10001');
      begin?.();
      fault({ path: PRO.USER_INFO, delay: 400, code: 106 });
      const late = send(PRO.USER_INFO);
      // Runs in the same tick as the send, so the 106 held for 400 ms arrives under the new
      // session.
      end();
      // `done` settles even for a dropped answer, so the checks for silence below run after the
      // 106 was dealt with, not before it arrived.
      await late.done;

      expect(late.calls).toEqual([]);
      expect(showToast).not.toHaveBeenCalled();
      expect(resetTo).not.toHaveBeenCalled();
      expect(setItem).not.toHaveBeenCalled();
      await send(PRO.YELLOWPAG_ECATEGORY).done;
      expect(lastRequest().authorization).toBe(sentNext);
    },
  );

  it('a late 106 for the signed-out user leaves the next one signed in', async () => {
    const { store } = await freshStore();
    NET.setAuthorization('token-10001');
    fault({ path: PRO.MESSAGE_UNREAD, delay: 400, code: 106 });
    const late = send(PRO.MESSAGE_UNREAD);
    loginOut();
    NET.setAuthorization('token-10002');
    // This answer comes before the 400 ms one and fills in user_id 10002, the record that the late
    // 106 must leave alone.
    await send(PRO.USER_INFO).done;
    // Forgets what the sign-out and the new sign-in may have saved, so the check below covers the
    // late 106 alone.
    jest.mocked(setItem).mockClear();
    await late.done;

    expect(late.calls).toEqual([]);
    expect(resetTo).not.toHaveBeenCalled();
    expect(setItem).not.toHaveBeenCalled();
    expect(store.getState().account).toMatchObject({ user_id: 10002, token: 'token-10002' });
  });

  const userEndings = [
    { name: '"拒绝" on the privacy layer (sign-out)', endSession: async () => loginOut() },
    {
      name: 'an expired login on another request',
      endSession: async () => {
        // The 107 has no delay, so it ends the session while the user record is still held back
        // for 500 ms.
        fault({ path: PRO.YELLOWPAG_ECATEGORY, code: 107 });
        await send(PRO.YELLOWPAG_ECATEGORY).done;
      },
    },
  ];

  it.each(userEndings)(
    '$name: the late user record is not kept, nor saved',
    async ({ endSession }) => {
      const { store, persistor, storage } = await freshStore();
      NET.setAuthorization('token-10001');
      fault({ path: PRO.USER_INFO, delay: 500 });
      const late = send(PRO.USER_INFO);
      await endSession();
      await late.done;
      // Pending writes must reach the storage first; otherwise the read below could miss a record
      // that was about to be saved.
      await persistor.flush();

      expect(late.calls).toEqual([]);
      expect(store.getState().account).toMatchObject({ user_id: null, telephone: null });
      expect(store.getState().account.nickname).toBeUndefined();
      const saved = storage.entries.get('app:platform') ?? '';
      expect(saved).not.toContain('老王回收');
      expect(saved).not.toContain('13800138000');
    },
  );
});

describe('an expired resident token', () => {
  it('hands back to the platform account, which stays signed in and saved', async () => {
    const { store } = await freshStore();
    NET.setAuthorization('token-10001');
    // Puts user_id 10001 into the account before the resident mode starts, so the later check can
    // tell a kept account from an emptied one.
    await send(PRO.USER_INFO).done;
    startPush(10001);
    setO2OAuthorization('resident-expired');

    // The stand-in knows no such token and answers 106.
    const expired = send(PRO.USER_INFO);
    await expired.done;

    expect(expired.calls).toEqual([
      { result: RESULT.FAIL, code: 106, message: '登录过期，请重新登录' },
    ]);
    expect(showToast).toHaveBeenCalledWith('登录过期，请重新登录');
    expect(resetTo).toHaveBeenCalledWith('Main');
    expect(setItem).not.toHaveBeenCalled();
    expect(store.getState().account).toMatchObject({ user_id: 10001, token: 'token-10001' });
    // Opening a notification still navigates, which shows that the hand-back left the listeners
    // from startPush in place. A full sign-out takes them down.
    pushDebugSeam.open('{"type":"recharge"}');
    expect(goTo).toHaveBeenCalledWith('Balance');

    await send(PRO.USER_INFO).done;
    expect(lastRequest().authorization).toBe('token-10001');
  });
});

describe('sign-out', () => {
  it('takes the push tag and the notification listeners down; the next sign-in sets them again', async () => {
    await freshStore();
    mockConfig.is_debug = false;
    // Empties the recorder's own array in place, so tags from earlier tests do not head the list
    // compared below.
    pushDebugSeam.tags.length = 0;
    startPush(10001);
    loginOut();
    // Lets promise callbacks that are already queued run before the notification is opened.
    await new Promise((resolve) => setImmediate(resolve));
    pushDebugSeam.open('{"type":"recharge"}');
    expect(goTo).not.toHaveBeenCalled();

    startPush(10002);
    await new Promise((resolve) => setImmediate(resolve));
    pushDebugSeam.open('{"type":"recharge"}');
    // One opening gives one navigation: the second startPush has not doubled the listeners.
    expect(goTo).toHaveBeenCalledTimes(1);
    expect(pushDebugSeam.tags.map(({ tag }) => tag)).toEqual([
      'PLATFORM10001',
      '',
      'PLATFORM10002',
    ]);
  });
});

describe('a callback that throws', () => {
  const unhandled: unknown[] = [];
  // Kept as a named function because process.off needs the same reference that process.on
  // received.
  const onUnhandled = (reason: unknown) => unhandled.push(reason);
  beforeAll(() => process.on('unhandledRejection', onUnhandled));
  afterAll(() => {
    process.off('unhandledRejection', onUnhandled);
    mockConfig.is_debug = false;
  });

  const cases = [
    { name: 'on a success', planned: undefined, result: RESULT.SUCESS, toasts: [] },
    {
      name: 'on a failure',
      planned: { code: 1, msg: '参数错误' },
      result: RESULT.FAIL,
      toasts: [['参数错误']],
    },
    {
      name: 'on an expired login',
      planned: { code: 110 },
      result: RESULT.FAIL,
      toasts: [['登录过期，请重新登录']],
    },
  ];

  it.each(cases)(
    '$name: called once, logged once, nothing rejects',
    async ({ planned, result, toasts }) => {
      await freshStore();
      NET.setAuthorization('token-10001');
      mockConfig.is_debug = true;
      const console_log = jest.spyOn(console, 'log').mockImplementation(() => {});
      if (planned) fault({ path: PRO.USER_INFO, ...planned });
      const results: number[] = [];
      await new Promise<void>((resolve) => {
        // Not awaited, as screens do not await the road.
        void NET.get(PRO.USER_INFO, undefined, (heard) => {
          results.push(heard);
          // Must come before the throw, or the surrounding promise would never settle and the test
          // would time out.
          resolve();
          throw new TypeError("Cannot read properties of undefined (reading 'nickname')");
        });
      });
      // Leaves 50 ms for a second callback or an unhandled rejection to show up before they are
      // counted.
      await new Promise((resolve) => setTimeout(resolve, 50));

      expect(results).toEqual([result]);
      expect(jest.mocked(showToast).mock.calls).toEqual(toasts);
      const reports = console_log.mock.calls.filter(([line]) =>
        JSON.stringify(line).includes('回调出错'),
      );
      // The nesting reads from outside in: the list of matching calls, the arguments of one call,
      // and its single argument, a pair of title and error text. A second report would lengthen
      // the outer list.
      expect(reports).toEqual([[['user/info 回调出错', expect.stringContaining('nickname')]]]);
      expect(unhandled).toEqual([]);
      console_log.mockRestore();
    },
  );
});
