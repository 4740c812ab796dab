import { useRef } from 'react';
import { Keyboard } from 'react-native';
import { useSelector } from 'react-redux';

import { isChildAccount } from '@core/account/AccountChecks';
import { Settings } from '@core/config/Settings';
import { goTo } from '@core/navigation/NavigationService';
import type { Params } from '@core/net/ApiClient';
import { ResultError } from '@core/net/HttpError';
import type { ResponseEnvelope } from '@core/net/ResponseEnvelope';
import { useSubmit } from '@core/net/useSubmit';
import type { RootState } from '@core/store/createAppStore';
import { RESULT } from '@core/tables/AppTables';
import { showSure } from '@core/utils/Alerts';
import type { ToastPasswordHandle } from '@widgets/password/ToastPassword';

import { PayPasswordPrompts } from '../password/PayPasswordPrompts';
import type { PayMethod, PayScreen } from '../password/PayPasswordRule';
import { PayPasswordRule } from '../password/PayPasswordRule';
import { payInWeChat } from './WeChatPayOrder';

/** One confirmed payment: how it is paid and the request's fields but the password. */
export type PaymentPlan = { method: PayMethod; redPacket: boolean; fields: Params };

type PaymentStepsOptions = {
  screen: PayScreen;
  path: string;
  actionType?: string;
  /** After a refusal: the prompts of `onFailCB` where the screen shows them. */
  showsPrompts?: boolean;
  /** After the answer and, for WeChat Pay, the payment in WeChat; a promise keeps it going. */
  onPaid: (plan: PaymentPlan, answer: ResponseEnvelope) => void | Promise<void>;
};

/**
 * The confirm steps every paying screen shares: the password rule decides, the keypad's digits or
 * the marker go out through one errand, and WeChat Pay finishes in WeChat. While an errand is out,
 * including the WeChat step, a second confirmation or six-digit entry sends nothing.
 */
export function usePaymentSteps({
  screen,
  path,
  actionType,
  showsPrompts = false,
  onPaid,
}: PaymentStepsOptions) {
  const account = useSelector((state: RootState) => state.account);
  const keypad = useRef<ToastPasswordHandle>(null);
  const payment = useSubmit(path, { method: 'post', actionType });
  // The plan waiting for the keypad's digits.
  const held = useRef<PaymentPlan | null>(null);

  const send = (plan: PaymentPlan, pay_pwd: string | undefined) => {
    void payment.submit({ ...plan.fields, pay_pwd }, async (result, value) => {
      if (result !== RESULT.SUCESS) {
        // The road toasts it; the screen and an open keypad stay for another try.
        if (showsPrompts && value instanceof ResultError) {
          PayPasswordPrompts.onFailCB(value.code, value.data);
        }
        return;
      }
      const answer = value as ResponseEnvelope;
      if (plan.method === 'wechat' && !(await payInWeChat(answer.data))) return;
      keypad.current?.onClose();
      await onPaid(plan, answer);
    });
  };

  const confirm = (plan: PaymentPlan) => {
    if (payment.isSending) return;
    Keyboard.dismiss();
    const step = PayPasswordRule({
      screen,
      method: plan.method,
      redPacket: plan.redPacket,
      staff: isChildAccount(account),
      pay_pwd: account.pay_pwd,
      is_paypwd: account.is_paypwd,
      is_identify: account.is_identify,
    });
    if (step === 'realName') showSure('请先实名认证', () => goTo('Personal'));
    else if (step === 'notSet') PayPasswordPrompts.pwSet();
    else if (step === 'marker') send(plan, Settings.STAFF_PAY_MARKER);
    else if (step === 'empty') send(plan, undefined);
    else {
      held.current = plan;
      keypad.current?.onToggle();
    }
  };

  const typed = (digits: string) => {
    if (held.current) send(held.current, digits);
  };

  return { account, keypad, confirm, typed, isSending: payment.isSending };
}
