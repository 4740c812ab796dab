import type { ServicePayParams } from '@core/navigation/RouteParams';

import { servicePayMoney } from './servicePayMoney';

/** The service payment's address, written in place with its leading "/". */
export const SERVICE_PAY_PATH = '/yellowpage/pay';
/** The paid disclosure of a hidden number. */
export const PHONE_DECODE_PATH = '/yellowpage/phonedecode';

/** What the request sends for WeChat Pay; the service screens show their own index for it. */
const WIRE = { WECHAT: 0, BALANCE: 3 } as const;

/**
 * The fields of "/yellowpage/pay". A `rel_id` of 0 (the membership) is sent; an absent one (the
 * deposit) is left out by the request form. `money` is the price as the opener gave it, 1 when
 * it has none, except on "BuyPay", whose price the advert application's answer set.
 */
export function servicePayFields(
  params: ServicePayParams,
  method: 'wechat' | 'balance',
  options: { pay_pwd?: string; source?: boolean; priced?: boolean },
): Record<string, string | number | undefined> {
  return {
    rel_type: params.rel_type,
    rel_id: params.rel_id,
    payment_type: method === 'wechat' ? WIRE.WECHAT : WIRE.BALANCE,
    money: options.priced ? params.money : servicePayMoney(params.money),
    pay_pwd: options.pay_pwd,
    source: options.source ? params.pageName : undefined,
  };
}
