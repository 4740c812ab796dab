/*
 * Checks WeChatBridge against a fake SDK: the cards it sends, what it stores for the test screen,
 * and which callbacks and toasts follow an answer. A case sets the SDK's next answer, calls the
 * bridge, lets the promises run out with `settle`, then reads the mocks. Mock calls are cleared
 * before each test, but the bridge's remembered installed answer lives in its module and carries
 * over, so the payment cases set it themselves.
 */
import { AppConfig } from '@core/config/AppConfig';
import { setStore } from '@core/net/StoreHolder';
import type { ShareCard, WeChatPayRequest, WeChatSdk } from '@core/platform/wechat';
import { weChat } from '@core/platform/wechat';
import type * as WeChatTypes from '@core/platform/wechat/types';
import { PRO } from '@core/tables/PRO';

import { showToast } from '@core/utils/Alerts';
import { WeChatBridge, WX_PAY_STATUS } from '../WeChatBridge';

// Jest hoists this call above the imports, so the factory fetches the real `WX_ERR` itself. The
// bridge builds and compares failures with those codes, and made-up ones would change the
// outcomes.
jest.mock('@core/platform/wechat', () => {
  const actual = jest.requireActual<typeof WeChatTypes>('@core/platform/wechat/types');
  const sdk: WeChatSdk = {
    registerApp: jest.fn(),
    isWXAppInstalled: jest.fn(),
    shareToSession: jest.fn(),
    shareToTimeline: jest.fn(),
    sendAuthRequest: jest.fn(),
    pay: jest.fn(),
  };
  return { WX_ERR: actual.WX_ERR, weChat: sdk };
});
jest.mock('@core/utils/Alerts', () => ({ showToast: jest.fn() }));

const sdk = jest.mocked(weChat);
const dispatch = jest.fn();
// `NET.event` ends in this store's `dispatch`, which shows the tests what the bridge keeps for the
// test screen.
setStore({ dispatch, getState: () => ({}) });

/**
 * `setImmediate` fires after the pending promise callbacks, chained ones included, so a bridge
 * call that returns nothing has finished by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

async function setInstalled(answer: boolean): Promise<void> {
  sdk.isWXAppInstalled.mockResolvedValueOnce(answer);
  WeChatBridge.isWXAppInstalled();
  await settle();
}

const LINK = 'http://127.0.0.1:8080/platform/v1/yellowpage/share?id=123';
const TRACKING = '&utm_source=share&utm_medium=share&utm_campaign=share';
const text = (length: number) => '废'.repeat(length);

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing drops the recorded calls only. The share mocks need a promise to return, since the
  // bridge calls `then` on the result and a bare `jest.fn()` returns undefined.
  sdk.shareToSession.mockResolvedValue(undefined);
  sdk.shareToTimeline.mockResolvedValue(undefined);
});

function lastCard(scene: 'session' | 'timeline'): ShareCard {
  const sender = scene === 'session' ? sdk.shareToSession : sdk.shareToTimeline;
  return sender.mock.calls[sender.mock.calls.length - 1][0];
}

describe('share cards', () => {
  // The cut starts above 20 characters yet keeps 32: 25 characters stay whole and still gain the
  // dots, 40 lose their last 8. An emoji is two UTF-16 units, so slicing the plain string at 32
  // would keep only 16 of them.
  it.each([
    { name: 'no text', given: undefined, sent: undefined },
    { name: 'exactly 20 characters, unchanged', given: text(20), sent: text(20) },
    { name: '25 characters, whole with "..."', given: text(25), sent: `${text(25)}...` },
    { name: '40 characters, cut at 32', given: text(40), sent: `${text(32)}...` },
    {
      name: 'emoji counted as one character each',
      given: '😀'.repeat(40),
      sent: `${'😀'.repeat(32)}...`,
    },
  ])('web-page description and media tag: $name', ({ given, sent }) => {
    WeChatBridge.share({
      title: text(40),
      description: given,
      mediaTagName: given,
      webpageUrl: LINK,
    });
    expect(lastCard('timeline')).toMatchObject({
      type: 'news',
      title: text(40),
      description: sent,
      mediaTagName: sent,
    });
  });

  // The link already ends in `?id=123`, so the tracking text can begin with `&` and the result
  // reads `?id=123&utm_source=share` and so on.
  it('puts the tracking query right after the id of the link', () => {
    WeChatBridge.shareWebToSession({ title: '回收', webpageUrl: LINK });
    expect(lastCard('session')).toMatchObject({ webpageUrl: `${LINK}${TRACKING}` });
  });

  it('sends the share icon with a fresh number each time', () => {
    WeChatBridge.share({ title: '一', webpageUrl: LINK });
    WeChatBridge.share({ title: '二', webpageUrl: LINK });
    const [first, second] = sdk.shareToTimeline.mock.calls.map(([card]) => card.thumbImage);
    // Dots and question marks in the icon address are escaped to match literally; only the random
    // number may follow it.
    expect(first).toMatch(new RegExp(`^${AppConfig.RES_ICON.replace(/[.?]/g, '\\$&')}[\\d.]+$`));
    expect(second).not.toBe(first);
  });

  // The methods are passed detached from the bridge, which works because they do not use `this`.
  // `as const` keeps each scene a literal type that `lastCard` accepts.
  it.each([
    { name: 'shareImage to the timeline', send: WeChatBridge.shareImage, scene: 'timeline' },
    { name: 'shareToSession to a chat', send: WeChatBridge.shareToSession, scene: 'session' },
  ] as const)('$name: a picture card with its texts as given', ({ send, scene }) => {
    // Both texts exceed 20 characters, so a cut like the web-page card's would show up here.
    const message = {
      title: '价格表',
      description: text(40),
      mediaTagName: text(25),
      imageUrl: 'https://img.varlo.cn/p/1.png',
    };
    send(message);
    expect(lastCard(scene)).toEqual({
      type: 'imageUrl',
      thumbImage: expect.any(String),
      ...message,
    });
  });

  it('runs the callback when WeChat accepts, and only toasts when it refuses', async () => {
    const accepted = jest.fn();
    WeChatBridge.shareWebToSession({ title: '一', webpageUrl: LINK }, accepted);
    await settle();
    expect(accepted).toHaveBeenCalledWith();
    expect(showToast).not.toHaveBeenCalled();

    const refused = jest.fn();
    sdk.shareToTimeline.mockRejectedValueOnce({ errCode: -2, errStr: '用户取消' });
    WeChatBridge.share({ title: '二', webpageUrl: LINK }, refused);
    await settle();
    expect(refused).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith('分享不成功，请重新分享');
  });
});

describe('sendAuthRequest', () => {
  it('hands the answer with its code to the caller, but stores it for the test screen without', async () => {
    const answer = { errCode: 0, code: '081Secret', state: 'app', lang: 'zh_CN', country: 'CN' };
    sdk.sendAuthRequest.mockResolvedValueOnce(answer);
    const callback = jest.fn();
    WeChatBridge.sendAuthRequest(callback);
    await settle();

    expect(sdk.sendAuthRequest).toHaveBeenCalledWith('snsapi_userinfo', 'app');
    expect(callback).toHaveBeenCalledWith(answer);
    // The spread leaves `code` at its place among the keys, which matters because the JSON is
    // compared as text.
    expect(dispatch).toHaveBeenCalledWith({
      type: PRO.DEBUG_INFO,
      data: JSON.stringify({ ...answer, code: '' }),
    });
    expect(showToast).not.toHaveBeenCalled();
  });

  it('stores and hands over the failure, then toasts', async () => {
    sdk.sendAuthRequest.mockRejectedValueOnce(new Error('拒绝授权'));
    // The expectation inside the callback checks the order: the caller is told first, the toast
    // comes after.
    const callback = jest.fn(() => expect(showToast).not.toHaveBeenCalled());
    WeChatBridge.sendAuthRequest(callback);
    await settle();

    // An `Error` carries no numeric `errCode`, so its message becomes `errStr` under the common
    // code, -1.
    const failure = { errCode: -1, errStr: '拒绝授权' };
    expect(callback).toHaveBeenCalledWith(failure);
    expect(dispatch).toHaveBeenCalledWith({ type: PRO.DEBUG_INFO, data: JSON.stringify(failure) });
    expect(showToast).toHaveBeenCalledWith('登录不成功，请重新登录');
  });
});

describe('installed check', () => {
  it('remembers the answer, and a failed check as not installed', async () => {
    // Starting from true makes the later false the work of the failed check, not the initial
    // value.
    await setInstalled(true);
    expect(WeChatBridge.hasWXApp()).toBe(true);

    sdk.isWXAppInstalled.mockRejectedValueOnce({ errCode: -5, errStr: '不支持' });
    const callback = jest.fn();
    WeChatBridge.isWXAppInstalled(callback);
    await settle();
    expect(callback).toHaveBeenCalledWith(false, { errCode: -5, errStr: '不支持' });
    expect(WeChatBridge.hasWXApp()).toBe(false);
  });
});

describe('wxPay', () => {
  const request: WeChatPayRequest = {
    partnerId: '1900000109',
    prepayId: 'wx201410272009395522657a690389285100',
    nonceStr: '5K8264ILTKCH16CQ2502SI8ZNMTM67VS',
    timeStamp: '1412000000',
    package: 'Sign=WXPay',
    sign: 'C380BEC2BFD727A4B6845133519F3AD6',
  };

  it.each([
    {
      name: 'a payment WeChat completed',
      installed: true,
      pay: () => Promise.resolve({ errCode: 0 }),
      outcome: { status: WX_PAY_STATUS.PAID, answer: { errCode: 0 } },
      toast: undefined,
    },
    {
      name: 'a failed payment, reported rather than only logged',
      installed: true,
      // A function, not a ready promise: a rejection created along with the table would have no
      // handler until its case ran.
      pay: () => Promise.reject({ errCode: -1, errStr: '签名错误' }),
      outcome: { status: WX_PAY_STATUS.FAILED, failure: { errCode: -1, errStr: '签名错误' } },
      toast: undefined,
    },
    {
      name: 'a payment the user cancelled',
      installed: true,
      pay: () => Promise.reject({ errCode: -2, errStr: '用户取消' }),
      outcome: { status: WX_PAY_STATUS.FAILED, failure: { errCode: -2, errStr: '用户取消' } },
      toast: undefined,
    },
    {
      name: 'WeChat not installed: nothing is paid',
      installed: false,
      // This would succeed if asked, so the outcome shows that the bridge refused before reaching
      // the SDK.
      pay: () => Promise.resolve({ errCode: 0 }),
      outcome: { status: WX_PAY_STATUS.NOT_INSTALLED },
      toast: '请先安装微信!',
    },
  ])('$name', async ({ installed, pay, outcome, toast }) => {
    await setInstalled(installed);
    sdk.pay.mockImplementationOnce(pay);
    const callback = jest.fn();
    WeChatBridge.wxPay(request, callback);
    await settle();

    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(outcome);
    expect(sdk.pay.mock.calls).toEqual(installed ? [[request]] : []);
    // Comparing the whole list also proves that failed and cancelled payments raise no toast here.
    expect(jest.mocked(showToast).mock.calls).toEqual(toast ? [[toast]] : []);
  });
});
