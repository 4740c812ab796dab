/*
 * Charges for a phone look-up, fetches the number and hands it to the dialler, then resets the app
 * to Main. Two requests follow one another: usePaymentSteps makes the payment, and its onPaid
 * starts the disclosure. The isPaid flag separates the two stages, so a later press repeats the
 * second alone. A short timer stands between the disclosed number and the dialler.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';

import { resetTo } from '@core/navigation/NavigationService';
import type { RootParamList } from '@core/navigation/RouteParams';
import { useAfterOpening } from '@core/navigation/useAfterOpening';
import type { ResponseEnvelope } from '@core/net/ResponseEnvelope';
import { useRequest } from '@core/net/useRequest';
import { useSubmit } from '@core/net/useSubmit';
import { callPhone } from '@core/platform/dialler';
import { RESULT } from '@core/tables/AppTables';
import { PRO } from '@core/tables/PRO';
import { showToast } from '@core/utils/Alerts';
import { ToastPassword } from '@widgets/password/ToastPassword';

import type { PayIndex } from './payRules';
import { PAY_INDEX } from './payRules';
import { ServiceMethods } from './ServiceMethods';
import { ServicePayFrame } from './ServicePayFrame';
import { servicePayMoney } from './servicePayMoney';
import { PHONE_DECODE_PATH, servicePayFields, SERVICE_PAY_PATH } from './servicePayRequest';
import type { PaymentPlan } from './usePaymentSteps';
import { usePaymentSteps } from './usePaymentSteps';

type PayOneScreenProps = NativeStackScreenProps<RootParamList, 'PayOne'>;

/** This screen's own index of WeChat Pay; the request says 0. */
const WECHAT_ENTRY = 5;
const DIAL_AFTER_MS = 1500;

/**
 * Reads the number from an answer of unknown shape. A string or a number comes back as text; null
 * data, a missing phone or another type gives an empty string.
 */
function disclosedPhone(answer: ResponseEnvelope): string {
  const data = answer.data as { phone?: unknown } | null;
  const phone = data?.phone;
  return typeof phone === 'string' || typeof phone === 'number' ? String(phone) : '';
}

/**
 * The payment of a paid phone look-up, then the number's disclosure and the dialler. Once paid,
 * "确认付款" only asks for the disclosure again: a failed disclosure must not charge twice.
 */
export function PayOneScreen({ navigation, route }: PayOneScreenProps) {
  const { params } = route;
  const [selected, setSelected] = useState<PayIndex>(WECHAT_ENTRY);
  const [isPaid, setPaid] = useState(false);
  // Kept in a ref because the unmount cleanup has to reach the timer and a change to it need not
  // redraw.
  const dialTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useRequest(PRO.USER_INFO, { isReady: useAfterOpening(navigation) });
  const disclosure = useSubmit(PHONE_DECODE_PATH);

  useEffect(
    () => () => {
      // Leaving during the delay cancels the call, so the dialler does not open over another
      // screen.
      if (dialTimer.current) clearTimeout(dialTimer.current);
    },
    [],
  );

  const disclose = () =>
    disclosure.submit(
      { companies_id: params.rel_id, rel_type: params.rel_type },
      (result, value) => {
        // A failed look-up ends here with isPaid still true, so the next press of the confirm
        // button asks again without a new payment.
        if (result !== RESULT.SUCESS) return;
        const phone = disclosedPhone(value as ResponseEnvelope);
        // The errand stays open until the dialler, so a second press does not ask again.
        return new Promise<void>((resolve) => {
          // The 1500 ms delay leaves a balance payment's toast time to be read before the dialler
          // covers the app.
          dialTimer.current = setTimeout(() => {
            dialTimer.current = null;
            callPhone(phone);
            resetTo('Main');
            resolve();
          }, DIAL_AFTER_MS);
        });
      },
    );

  const { account, keypad, confirm, typed, isSending } = usePaymentSteps({
    screen: 'PayOne',
    path: SERVICE_PAY_PATH,
    onPaid: (plan: PaymentPlan, answer: ResponseEnvelope) => {
      // Set before the look-up starts, so the payment is remembered however the look-up ends.
      setPaid(true);
      if (plan.method === 'balance' && answer.msg) showToast(answer.msg);
      return disclose();
    },
  });

  const confirmPayment = () => {
    // This test must come before the method is read and confirm is called, or a retry would start
    // a second payment.
    if (isPaid) {
      void disclose();
      return;
    }
    const method = selected === PAY_INDEX.BALANCE ? 'balance' : 'wechat';
    confirm({ method, redPacket: false, fields: servicePayFields(params, method, {}) });
  };

  // Both stages feed the frame's sending state: isSending covers the payment and
  // disclosure.isSending the look-up, including a retry, which does not pass through
  // usePaymentSteps.
  return (
    <ServicePayFrame
      money={servicePayMoney(params.money)}
      isSending={isSending || disclosure.isSending}
      onConfirm={confirmPayment}
      methods={
        <ServiceMethods
          weChatIndex={WECHAT_ENTRY}
          weChatText="微信提供安全支付"
          balance={account.balance_money}
          selected={selected}
          onSelect={setSelected}
        />
      }
      keypad={<ToastPassword ref={keypad} onEnd={typed} />}
    />
  );
}
