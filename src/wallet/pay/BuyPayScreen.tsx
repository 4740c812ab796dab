/*
 * Takes the payment for a banner-advert application whose amount arrives in the route parameters.
 * The chosen method turns into request fields, and usePaymentSteps carries the payment on from
 * there, using the password keypad through the shared ref and the typed callback. Once paid, the
 * user sees a notice that staff still have to approve, the screen closes and the lists are
 * requested again.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import { naviGoBack } from '@core/navigation/NavigationService';
import type { RootParamList } from '@core/navigation/RouteParams';
import { useAfterOpening } from '@core/navigation/useAfterOpening';
import { NET } from '@core/net/NET';
import { useRequest } from '@core/net/useRequest';
import { PRO } from '@core/tables/PRO';
import { showToast } from '@core/utils/Alerts';
import { ToastPassword } from '@widgets/password/ToastPassword';

import type { PayIndex } from './payRules';
import { PAY_INDEX } from './payRules';
import { ServiceMethods } from './ServiceMethods';
import { ServicePayFrame } from './ServicePayFrame';
import { servicePayFields, SERVICE_PAY_PATH } from './servicePayRequest';
import { usePaymentSteps } from './usePaymentSteps';

type BuyPayScreenProps = NativeStackScreenProps<RootParamList, 'BuyPay'>;

const REVIEW_NOTICE = '已支付成功，您大约需要等待5到15分钟，待客服审核通过后，短信通知您';
const REVIEW_NOTICE_MS = 3000;
const OWN_LISTS = { page: 1, page_size: 10 };

/** The payment of a banner-advert application, at the price its save answer named. */
export function BuyPayScreen({ navigation, route }: BuyPayScreenProps) {
  const { params } = route;
  // No method is preselected, so confirmPayment has to turn away a press made before a choice.
  const [selected, setSelected] = useState<PayIndex>(PAY_INDEX.NONE);
  useRequest(PRO.USER_INFO, { isReady: useAfterOpening(navigation) });

  const { account, keypad, confirm, typed, isSending } = usePaymentSteps({
    screen: 'BuyPay',
    path: SERVICE_PAY_PATH,
    actionType: PRO.WX_PAY,
    // The screen leaves without waiting for the two list requests, which go out after the step
    // back and ask for page 1 with ten rows.
    onPaid: () => {
      showToast(REVIEW_NOTICE, REVIEW_NOTICE_MS);
      naviGoBack();
      NET.get(PRO.YELLOWPAGE_MY_INFORMATION, OWN_LISTS);
      NET.get(PRO.YELLOWPAGE_MY_ADVERTISEMENT, OWN_LISTS);
    },
  });

  const confirmPayment = () => {
    if (selected === PAY_INDEX.NONE) {
      showToast('请选择你的支付方式');
      return;
    }
    // NONE has been ruled out above, so whatever is not the balance counts as WeChat.
    const method = selected === PAY_INDEX.BALANCE ? 'balance' : 'wechat';
    confirm({
      method,
      redPacket: false,
      fields: servicePayFields(params, method, { priced: true }),
    });
  };

  return (
    <ServicePayFrame
      money={params.money}
      isSending={isSending}
      onConfirm={confirmPayment}
      methods={
        <ServiceMethods
          weChatIndex={PAY_INDEX.WECHAT}
          weChatText="限额2000元"
          balance={account.balance_money}
          selected={selected}
          onSelect={setSelected}
        />
      }
      keypad={<ToastPassword ref={keypad} onEnd={typed} />}
    />
  );
}
