/*
 * Runs `payInWeChat` through the real `WeChatBridge` and replaces just the two ends: the SDK below
 * it and the toast above it. Each case first settles whether WeChat is installed, then queues the
 * SDK's answer, then pays. It checks three results together: the returned flag, the number of SDK
 * calls and the exact toasts.
 */
import type { WeChatSdk } from '@core/platform/wechat';
import { weChat } from '@core/platform/wechat';
import { WeChatBridge } from '@core/platform/wechat/WeChatBridge';
import type * as WeChatTypes from '@core/platform/wechat/types';
import { showToast } from '@core/utils/Alerts';

import { payInWeChat } from '../WeChatPayOrder';

// The WeChat SDK is the native side of the process; the toast is what the payer is told.
jest.mock('@core/platform/wechat', () => {
  // The error codes come from the real types module, so the bridge compares against the true
  // values although the SDK around them is mocked.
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

/**
 * The bridge's own call is not awaited; waiting for one `setImmediate` turn lets the promise
 * callbacks of the queued answer run before the payment starts. The bridge is the same object in
 * all cases, so each case states its answer anew.
 */
async function setInstalled(answer: boolean): Promise<void> {
  sdk.isWXAppInstalled.mockResolvedValueOnce(answer);
  WeChatBridge.isWXAppInstalled();
  await new Promise((resolve) => setImmediate(resolve));
}

const ORDER = {
  partnerid: '1900000109',
  prepayid: 'wx201',
  noncestr: 'n1',
  timestamp: 1766700000,
  package: 'Sign=WXPay',
  sign: 'sim-100',
};

// Clears the recorded calls, which the counts and toast lists below rely on; one-time answers
// still in the queue would survive it.
beforeEach(() => jest.clearAllMocks());

describe('the WeChat step of a payment', () => {
  it.each([
    {
      name: 'nothing left to pay in WeChat',
      data: null,
      installed: true,
      pay: undefined,
      paid: true,
      toast: null,
      calls: 0,
    },
    {
      name: 'paid in WeChat',
      data: ORDER,
      installed: true,
      pay: 'resolve',
      paid: true,
      toast: null,
      calls: 1,
    },
    {
      name: 'cancelled in WeChat',
      data: ORDER,
      installed: true,
      pay: 'reject',
      paid: false,
      toast: '支付不成功，请重新支付',
      calls: 1,
    },
    {
      name: 'WeChat not installed',
      data: ORDER,
      installed: false,
      pay: undefined,
      paid: false,
      toast: '请先安装微信!',
      calls: 0,
    },
    {
      name: 'an answer that is no WeChat order',
      data: { prepayid: 'wx1' },
      installed: true,
      pay: undefined,
      paid: false,
      toast: '支付不成功，请重新支付',
      calls: 0,
    },
  ])('$name', async ({ data, installed, pay, paid, toast, calls }) => {
    await setInstalled(installed);
    // An answer is queued just for the rows that reach the SDK, since an unused one would be taken
    // by a later case.
    if (pay === 'resolve') sdk.pay.mockResolvedValueOnce({ errCode: 0 });
    if (pay === 'reject') sdk.pay.mockRejectedValueOnce({ errCode: -2, errStr: '用户取消' });
    await expect(payInWeChat(data)).resolves.toBe(paid);
    expect(sdk.pay).toHaveBeenCalledTimes(calls);
    // Comparing the whole call list also catches a doubled toast, and a `null` row demands that
    // none was shown.
    expect(jest.mocked(showToast).mock.calls).toEqual(toast ? [[toast]] : []);
  });

  // The order carries `timestamp` as a number, so the quoted value expected below proves the
  // conversion.
  it('hands WeChat the order under its own names, the timestamp as a text', async () => {
    await setInstalled(true);
    sdk.pay.mockResolvedValueOnce({ errCode: 0 });
    await payInWeChat(ORDER);
    expect(sdk.pay).toHaveBeenCalledWith({
      partnerId: '1900000109',
      prepayId: 'wx201',
      nonceStr: 'n1',
      timeStamp: '1766700000',
      package: 'Sign=WXPay',
      sign: 'sim-100',
    });
  });
});
