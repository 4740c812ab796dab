/**
 * @jest-environment node
 */
import { standInOverHttp } from '../../../../../testing/standInOverHttp';
import { SIM_AUTH_CODE } from '../../../../../devserver/routes/wechat';
import { simulatedWeChat, weChatDebugSeam } from '../simulated';
import type { WeChatPayRequest } from '../types';

/**
 * The `mock` prefix is needed: jest lifts `jest.mock` above the imports and lets its factory use
 * only outer names that begin so.
 */
const mockConfig = { API_ORIGIN: '' };
// A getter, because the factory runs while the imports load, before `mockConfig` has its value.
// Each later read of `AppConfig` gets the live object.
jest.mock('@core/config/AppConfig', () => ({
  get AppConfig() {
    return mockConfig;
  },
}));

/**
 * Receives the same object that the mocked `AppConfig` returns, so an origin written into it is
 * the one the simulation's `fetch` uses.
 */
const { state: standIn, plan } = standInOverHttp(mockConfig);

const REQUEST: WeChatPayRequest = {
  partnerId: '1900000109',
  prepayId: 'wx2017033010242291fcfe0db70013231072',
  nonceStr: 'e61463f8efa94090b1f366cccfbbb444',
  timeStamp: 1490840662,
  package: 'Sign=WXPay',
  sign: 'B5C9E8A7F1D2',
};

it('records share cards in the order they were sent, with their scene', async () => {
  const card = { type: 'news', thumbImage: 'i?1', title: '废纸', webpageUrl: 'u?id=1' } as const;
  await simulatedWeChat.shareToSession(card);
  await simulatedWeChat.shareToTimeline({ ...card, title: '废铁' });
  // The simulation's list is module state that is never emptied, so only the last two records
  // belong to this test.
  expect(weChatDebugSeam.shares.slice(-2)).toEqual([
    { scene: 'session', card },
    { scene: 'timeline', card: { ...card, title: '废铁' } },
  ]);
});

describe('authorisation from the stand-in', () => {
  it('answers a code for the scope and state asked', async () => {
    await expect(simulatedWeChat.sendAuthRequest('snsapi_userinfo', 'app')).resolves.toMatchObject({
      errCode: 0,
      code: SIM_AUTH_CODE,
      state: 'app',
    });
    // `authorization` is null because `askStandIn` sends no header but `Accept` and
    // `Content-Type`.
    expect(standIn.log[0]).toMatchObject({
      path: '__wechat/authorize',
      form: { scope: 'snsapi_userinfo', state: 'app' },
      authorization: null,
    });
  });

  it('rejects a refusal planned on the stand-in with its code', async () => {
    // A code other than 0 ends `askStandIn` before it looks at `data`: envelope code -4 becomes
    // `errCode` -4 and `msg` becomes `errStr`.
    plan({ path: '__wechat/authorize', code: -4, msg: '用户拒绝授权' });
    await expect(simulatedWeChat.sendAuthRequest('snsapi_userinfo', 'app')).rejects.toEqual({
      errCode: -4,
      errStr: '用户拒绝授权',
    });
  });
});

describe('payment from the stand-in', () => {
  it('pays a complete request, sending every field', async () => {
    await expect(simulatedWeChat.pay(REQUEST)).resolves.toMatchObject({ errCode: 0 });
    // `pay` turns the number 1490840662 into text for the form body; the other fields are texts
    // already.
    expect(standIn.log[0]).toMatchObject({
      path: '__wechat/pay',
      form: { ...REQUEST, timeStamp: '1490840662' },
    });
  });

  it.each([
    {
      name: 'a failure planned on the stand-in',
      fault: { path: '__wechat/pay', code: -1, msg: '支付失败' },
      request: REQUEST,
      rejection: { errCode: -1, errStr: '支付失败' },
    },
    {
      name: 'a cancel planned on the stand-in',
      fault: { path: '__wechat/pay', code: -2, msg: '用户取消' },
      request: REQUEST,
      rejection: { errCode: -2, errStr: '用户取消' },
    },
    {
      name: 'a request without its prepay id',
      fault: undefined,
      request: { ...REQUEST, prepayId: '' },
      rejection: { errCode: -1, errStr: expect.stringContaining('prepayId') },
    },
    {
      name: 'a stand-in that cannot be reached',
      fault: { path: '__wechat/pay', drop: true },
      request: REQUEST,
      rejection: { errCode: -1, errStr: '网络不通' },
    },
    {
      name: 'an answer that is no JSON',
      fault: { path: '__wechat/pay', notJson: true },
      request: REQUEST,
      rejection: { errCode: -1, errStr: '网络不通' },
    },
  ])('rejects $name', async ({ fault, request, rejection }) => {
    if (fault) plan(fault);
    await expect(simulatedWeChat.pay(request)).rejects.toEqual(rejection);
  });
});
