import type { Route } from '../StandIn';
import { fail, ok } from '../envelope';

/** The one-time code every simulated WeChat authorisation hands out. */
export const SIM_AUTH_CODE = 'wxsim-auth-code';

const PAY_FIELDS = ['partnerId', 'prepayId', 'nonceStr', 'timeStamp', 'package', 'sign'];

/**
 * Not platform endpoints: WeChat's side of the app's WeChat simulation (a web build made with
 * EXPO_PUBLIC_WECHAT_SIMULATE=1). Open without a token, as WeChat is. The envelope's code is
 * WeChat's errCode, so a planned fault makes the next one fail: POST /__standin/fault
 * {"path": "__wechat/pay", "code": -1} fails the payment, "code": -2 is the user's cancel;
 * "__wechat/authorize" with "code": -4 is a refused authorisation.
 */
export const wechatRoutes: Record<string, Route> = {
  '__wechat/authorize': {
    open: true,
    handle: ({ form }) =>
      form.scope === 'snsapi_userinfo'
        ? ok({ errCode: 0, code: SIM_AUTH_CODE, state: form.state, lang: 'zh_CN', country: 'CN' })
        : fail(-4, 'scope 无效'),
  },
  '__wechat/pay': {
    open: true,
    handle: ({ form }) => {
      const missing = PAY_FIELDS.filter((field) => !form[field]);
      return missing.length
        ? fail(-1, `支付参数缺少 ${missing.join(', ')}`)
        : ok({ errCode: 0, errStr: '', returnKey: '' });
    },
  },
};
