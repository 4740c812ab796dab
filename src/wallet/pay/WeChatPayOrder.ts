import type { WeChatFailure, WeChatPayRequest } from '@core/platform/wechat/WeChatBridge';
import {
  isNotInstalled,
  NOT_INSTALLED_TEXT,
  WeChatBridge,
} from '@core/platform/wechat/WeChatBridge';
import { showToast } from '@core/utils/Alerts';

/** The WeChat payment order that a payment answer carries in its `data`. */
export type WeChatPayOrder = {
  partnerid: string;
  prepayid: string;
  noncestr: string;
  timestamp: string | number;
  package: string;
  sign: string;
};

const FIELDS = ['partnerid', 'prepayid', 'noncestr', 'package', 'sign'] as const;

function isWeChatPayOrder(data: unknown): data is WeChatPayOrder {
  if (!data || typeof data !== 'object') return false;
  const order = data as Record<string, unknown>;
  const stamp = order.timestamp;
  return (
    FIELDS.every((field) => typeof order[field] === 'string') &&
    (typeof stamp === 'string' || typeof stamp === 'number')
  );
}

/** The order under the names WeChat's payment call takes, its timestamp as a text. */
export function toPayRequest(order: WeChatPayOrder): WeChatPayRequest {
  return {
    partnerId: order.partnerid,
    prepayId: order.prepayid,
    nonceStr: order.noncestr,
    timeStamp: String(order.timestamp),
    package: order.package,
    sign: order.sign,
  };
}

const isEmpty = (data: unknown) =>
  data === undefined || data === null || data === '' || (Array.isArray(data) && !data.length);

/**
 * The WeChat step after an accepted payment: true once it is paid. An empty `data` means nothing
 * was left to pay in WeChat. A failure is told here ("请先安装微信!" when WeChat is missing) and
 * the screen stays for another try.
 */
export async function payInWeChat(data: unknown): Promise<boolean> {
  if (isEmpty(data)) return true;
  if (!isWeChatPayOrder(data)) {
    showToast('支付不成功，请重新支付');
    return false;
  }
  try {
    await WeChatBridge.pay(toPayRequest(data));
    return true;
  } catch (error) {
    showToast(
      isNotInstalled(error as WeChatFailure) ? NOT_INSTALLED_TEXT : '支付不成功，请重新支付',
    );
    return false;
  }
}
