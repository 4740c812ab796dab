/**
 * @jest-environment node
 */
import { resetTo } from '@core/navigation/NavigationService';
import { PRO } from '@core/tables/PRO';
import { RESULT } from '@core/tables/AppTables';
import { showToast } from '@core/utils/Alerts';
import { setItem } from '@core/utils/Storage';

import { testStore } from '../../../../testing/memoryStore';
import { standInOverHttp } from '../../../../testing/standInOverHttp';
import type { RequestCallback } from '../RequestActions';
import { loginOut, recoveryAuth, setO2OAuthorization } from '../Session';
import { NET } from '../NET';
import { headersFor } from '../AuthHeaders';
import { setStore } from '../StoreHolder';

/**
 * One mutable object, shared by the mocked module and the server helper, so that both work with
 * the same origin and domain. Jest lets a mock factory refer to an outer variable only if its name
 * begins with "mock".
 */
const mockConfig = { API_ORIGIN: '', DOMAIN: '', is_debug: false };
jest.mock('@core/config/AppConfig', () => ({
  // A getter reads `mockConfig` at each access and not when the factory runs, so the factory does
  // not depend on the constant being initialised before the imports are evaluated.
  get AppConfig() {
    return mockConfig;
  },
  // `NET` registers its reset handler while it is being imported, so the mock must offer this
  // function or the import itself would throw.
  onCredentialsReset: () => () => {},
}));
jest.mock('@core/utils/Alerts', () => ({ showToast: jest.fn() }));
jest.mock('@core/navigation/NavigationService', () => ({ resetTo: jest.fn() }));
jest.mock('@core/utils/Storage', () => ({ setItem: jest.fn() }));

const { plan: fault, lastRequest } = standInOverHttp(mockConfig);
const { store } = testStore();
// Has to precede the first request: without a store `NET` quietly returns `undefined`, no callback
// comes, and `send` would wait for ever.
setStore(store);

beforeEach(() => {
  jest.mocked(showToast).mockClear();
  jest.mocked(resetTo).mockClear();
  jest.mocked(setItem).mockClear();
  // Restores the platform token and ends the resident mode, so a test that signed out or swapped
  // tokens does not affect the next one. `mockClear` above forgets only the recorded calls and
  // keeps the implementations.
  NET.setAuthorization('token-10001');
});

type Outcome = { result: number; value: unknown; order: string[] };

/** Sends one request and waits for its callback, recording whether the toast came after it. */
function send(
  method: 'get' | 'post',
  path: string,
  params?: Record<string, unknown>,
  actionType?: string,
): Promise<Outcome> {
  const order: string[] = [];
  // Replaced on every call, so that the toast writes into this request's own `order` and not into
  // that of an earlier one.
  jest.mocked(showToast).mockImplementation(() => void order.push('toast'));
  return new Promise((resolve) => {
    const callback: RequestCallback = (result, value) => {
      order.push('callback');
      // The toast, if any, follows in the same turn.
      setTimeout(() => resolve({ result, value, order }), 0);
    };
    void NET[method](path, params, callback, actionType);
  });
}

describe('what is sent', () => {
  it("GET: parameters, version 2 over the caller's, __domain", async () => {
    // The caller's `version: 0` is sent as "2" because the request layer spreads the parameters
    // first and sets its version after them. The keyword's space and "&" must survive the
    // encoding.
    await send('get', PRO.YELLOWPAG_ECATEGORY, { page: 1, version: 0, keyword: '废 纸&' });
    expect(lastRequest()).toMatchObject({
      method: 'GET',
      path: 'yellowpage/category',
      query: { page: '1', version: '2', keyword: '废 纸&', __domain: mockConfig.DOMAIN },
      authorization: 'token-10001',
    });
  });

  it('POST: a multipart form without empty fields, 0 kept, "/?__domain=" on the URL', async () => {
    // A field is empty when it is undefined, null or turns into an empty text. `String(0)` is "0",
    // so the id stays while `name` and `note` go.
    await send('post', PRO.YELLOWPAG_ECATEGORY, { id: 0, name: '', note: null, title: '纸箱' });
    const sent = lastRequest();
    expect(sent.url).toBe(`/platform/v1/yellowpage/category/?__domain=${mockConfig.DOMAIN}`);
    expect(sent.form).toEqual({ id: '0', title: '纸箱', version: '2' });
  });

  it('joins a path that begins with "/" with a double slash', async () => {
    await send('get', '/message/unread');
    // The origin and the path are joined with "/" and the path is not normalised, so its own
    // leading slash stays in the URL.
    expect(lastRequest().url.startsWith('/platform/v1//message/unread?')).toBe(true);
  });
});

describe('what is kept', () => {
  it('stores the answer under the path when no type is given, then calls back', async () => {
    const seen: string[] = [];
    // Subscribers run during the dispatch, so a stored answer leaves an entry here before `send`
    // resolves.
    const stop = store.subscribe(() => seen.push('stored'));
    const { result } = await send('get', PRO.USER_INFO);
    stop();
    expect(result).toBe(RESULT.SUCESS);
    expect(seen[0]).toBe('stored');
    expect(store.getState().account).toMatchObject({ user_id: 10001, nickname: '老王回收' });
  });

  it('NO_DISPATCH leaves the state as it was and still calls back', async () => {
    const before = store.getState();
    const { result } = await send('get', PRO.USER_INFO, undefined, PRO.NO_DISPATCH);
    expect(result).toBe(RESULT.SUCESS);
    // Compares by identity: a reducer that stored anything would have returned a new state object.
    expect(store.getState()).toBe(before);
  });
});

describe('failures: the callback first, then the toast', () => {
  // `code` is the HTTP status for a failed exchange and the envelope's code for a refusal. That is
  // why a body that is not JSON reports 200: the status was fine, only the reading failed. A lost
  // connection gets 503 with its own text, not the one listed for that status.
  it.each([
    { name: 'a non-2xx status', planned: { status: 502 }, code: 502, text: '网关错误' },
    { name: 'an unlisted status', planned: { status: 418 }, code: 418, text: '请求失败（418）' },
    { name: 'a dropped socket', planned: { drop: true }, code: 503, text: '网络不通' },
    {
      name: 'a connection dropped in the middle of the body',
      planned: { cutBody: true },
      code: 503,
      text: '网络不通',
    },
    {
      name: 'a body that is not JSON',
      planned: { notJson: true },
      code: 200,
      text: '服务器返回的数据无法识别',
    },
    { name: 'a refused request', planned: { code: 1, msg: '参数错误' }, code: 1, text: '参数错误' },
    {
      name: 'a missing position',
      planned: { code: 100, msg: '经纬度不能为空' },
      code: 100,
      text: '未获得位置信息，请打开定位！重试',
    },
  ])('$name', async ({ planned, code, text }) => {
    fault(planned);
    const { result, value, order } = await send('get', PRO.YELLOWPAG_ECATEGORY);
    expect(result).toBe(RESULT.FAIL);
    // Only the code is compared here, because the toast may differ from the failure's message: for
    // code 100 the text about the missing position is swapped in when the toast is shown, and the
    // callback still gets the server's wording.
    expect(value).toMatchObject({ code });
    expect(order).toEqual(['callback', 'toast']);
    expect(showToast).toHaveBeenCalledWith(text);
  });

  it('gives up after 5000 ms with the 504 text', async () => {
    // The answer is due at 8000 ms and the limit is 5000, so an end before 7000 can only come from
    // the timer. The test's own limit is raised to 15 seconds because Jest's default of five would
    // run out first.
    fault({ delay: 8000 });
    const started = Date.now();
    const { value } = await send('get', PRO.YELLOWPAG_ECATEGORY);
    // Ended by the timer, long before the late answer would have come.
    expect(Date.now() - started).toBeLessThan(7000);
    expect(value).toMatchObject({ code: 504, message: '请求超时' });
  }, 15_000);

  it('gives up on a body that stalls after its headers, and hears nothing of its late rest', async () => {
    // The headers arrive, but the rest of the body is held back for 5600 ms. The time-out must
    // cover reading the body too, so the failure is due at about 5000 ms, before the 5500 checked
    // below.
    fault({ path: PRO.USER_INFO, stallBody: 5600 });
    const before = store.getState();
    const calls: number[] = [];
    const started = Date.now();
    // Does not use `send`, because every callback has to be counted. The promise settles on the
    // first one, and a second would still be added to `calls`.
    await new Promise<void>((resolve) => {
      void NET.get(PRO.USER_INFO, undefined, (result) => {
        calls.push(result);
        resolve();
      });
    });
    expect(Date.now() - started).toBeLessThan(5500);
    expect(showToast).toHaveBeenCalledWith('请求超时');
    // The rest of the body would have come by now: no second callback, nothing stored.
    await new Promise((resolve) => setTimeout(resolve, 1000));
    expect(calls).toEqual([RESULT.FAIL]);
    expect(store.getState()).toBe(before);
  }, 15_000);

  it.each([106, 107, 110])('an expired login (%i) signs out and opens "Login"', async (code) => {
    // Fills the account first, so that the null `user_id` checked at the end is the work of the
    // sign-out and not the initial state.
    await send('get', PRO.USER_INFO);
    fault({ code, msg: '登录失效' });
    const { value } = await send('get', PRO.USER_INFO);
    // The server's "登录失效" is replaced by the app's own text. The callback still gets the failure
    // although the sign-out starts a new session, since the session is compared before the
    // sign-out happens.
    expect(value).toMatchObject({ code, message: '登录过期，请重新登录' });
    expect(showToast).toHaveBeenCalledWith('登录过期，请重新登录');
    expect(resetTo).toHaveBeenCalledWith('Login');
    expect(store.getState().account).toMatchObject({ user_id: null, token: null });
    expect(setItem).toHaveBeenCalledWith('AUTHORIZATION', '');
  });
});

describe('envelopes that are not what they should be', () => {
  // 200 is the HTTP status of the exchange, as an unreadable envelope has no code of its own to
  // report.
  const unreadable = { code: 200, message: '服务器返回的数据无法识别' };
  // Null, "" and false are the risky codes: `Number` turns each of them into 0, which would pass
  // for success. A refusal whose `msg` is missing, blank or not a text falls back to the text for
  // its code, so "3" gives "请求失败（3）" while 500 finds its listed text.
  it.each([
    { name: 'a list', body: '[{"code":0}]', failure: unreadable },
    { name: 'null', body: 'null', failure: unreadable },
    { name: 'a text', body: '"成功"', failure: unreadable },
    { name: 'no code', body: '{"msg":"成功","data":[]}', failure: unreadable },
    { name: 'code null', body: '{"code":null,"msg":"成功","data":[]}', failure: unreadable },
    { name: 'code ""', body: '{"code":"","msg":"成功","data":[]}', failure: unreadable },
    { name: 'code false', body: '{"code":false,"msg":"成功","data":[]}', failure: unreadable },
    { name: 'code true', body: '{"code":true,"msg":"成功","data":[]}', failure: unreadable },
    { name: 'code a word', body: '{"code":"ok","data":[]}', failure: unreadable },
    { name: 'code an object', body: '{"code":{},"data":[]}', failure: unreadable },
    { name: 'a cut-off object', body: '{"code":0,"msg":"成', failure: unreadable },
    {
      name: 'a refusal with msg null',
      body: '{"code":1,"msg":null}',
      failure: { code: 1, message: '请求失败（1）' },
    },
    {
      name: 'a refusal with msg an object',
      body: '{"code":"3","msg":{"text":"x"}}',
      failure: { code: 3, message: '请求失败（3）' },
    },
    {
      name: 'a refusal without msg',
      body: '{"code":500}',
      failure: { code: 500, message: '服务器内部错误' },
    },
    {
      name: 'a refusal with a blank msg',
      body: '{"code":2,"msg":"  "}',
      failure: { code: 2, message: '请求失败（2）' },
    },
  ])('$name fails, the callback gets it and the toast says it', async ({ body, failure }) => {
    fault({ body });
    const before = store.getState();
    const { result, value } = await send('get', PRO.YELLOWPAG_ECATEGORY);
    expect(result).toBe(RESULT.FAIL);
    expect(value).toMatchObject(failure);
    expect(showToast).toHaveBeenCalledWith(failure.message);
    expect(store.getState()).toBe(before);
  });

  it('a numeric text "106" is an expired login', async () => {
    // The text is converted to the number 106 before it is compared with the expired codes, which
    // are numbers. The null `msg` does not matter, as an expired login has a fixed text.
    fault({ body: '{"code":"106","msg":null}' });
    const { value } = await send('get', PRO.USER_INFO);
    expect(value).toMatchObject({ code: 106, message: '登录过期，请重新登录' });
    expect(resetTo).toHaveBeenCalledWith('Login');
  });

  it('a success with a numeric text code and msg null succeeds, its msg read as ""', async () => {
    fault({ body: '{"code":"0","msg":null,"data":[],"record_count":0}' });
    const { result, value } = await send(
      'get',
      PRO.YELLOWPAG_ECATEGORY,
      undefined,
      'ENVELOPE_SEEN',
    );
    expect(result).toBe(RESULT.SUCESS);
    // Success is judged by the converted code, but the envelope keeps the "0" as it was sent. Only
    // `msg` is rewritten, and further fields such as `record_count` pass through.
    expect(value).toEqual({ code: '0', msg: '', data: [], record_count: 0 });
  });
});

describe('tokens', () => {
  it('swaps to the resident token and back, and forgets the platform token at sign-out', async () => {
    // Changes only the token being sent. The platform token stays remembered, which is what lets
    // `recoveryAuth` bring it back below.
    setO2OAuthorization('resident-1');
    await send('get', PRO.YELLOWPAG_ECATEGORY);
    expect(lastRequest().authorization).toBe('resident-1');

    recoveryAuth();
    await send('get', PRO.YELLOWPAG_ECATEGORY);
    expect(lastRequest().authorization).toBe('token-10001');

    loginOut();
    // After a sign-out there is no remembered token to return to, so the header goes out empty.
    // Had `loginOut` cleared only the header, this call would send "token-10001" again.
    recoveryAuth();
    await send('get', PRO.YELLOWPAG_ECATEGORY);
    expect(lastRequest().authorization).toBe('');
  });

  it('sends no token to an address outside the platform API', () => {
    // The path is the same as that of a platform call and only the origin differs, so the token
    // must depend on the start of the URL and not on its path.
    expect(
      headersFor('http://elsewhere.example/platform/v1/user/info').Authorization,
    ).toBeUndefined();
    expect(headersFor(`${mockConfig.API_ORIGIN}/user/info`).Authorization).toBe('token-10001');
  });
});
