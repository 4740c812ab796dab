/*
 * Takes the payment for a platform service and then sends the user on to wherever that service
 * continues. The route parameters decide nearly everything: the amount, the request fields, the
 * way on after payment and the way back from the header. usePaymentSteps runs the payment and
 * calls leadOn with the plan and the server's answer; leadOn navigates first and refreshes account
 * and advert data afterwards.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { goTo, naviGoBack, naviToRoute } from '@core/navigation/NavigationService';
import type { RootParamList } from '@core/navigation/RouteParams';
import { useAfterOpening } from '@core/navigation/useAfterOpening';
import { NET } from '@core/net/NET';
import type { ResponseEnvelope } from '@core/net/ResponseEnvelope';
import { useRequest } from '@core/net/useRequest';
import { R } from '@core/tables/AppTables';
import { PRO } from '@core/tables/PRO';
import { showToast } from '@core/utils/Alerts';
import { Button } from '@widgets/base/Button';
import { Page } from '@widgets/layout/Page';
import { ToastPassword } from '@widgets/password/ToastPassword';
import { StyleTable } from '@widgets/style/StyleTable';

import type { PayIndex } from './payRules';
import { PAY_INDEX } from './payRules';
import { ServiceMethods } from './ServiceMethods';
import { servicePayMoney } from './servicePayMoney';
import { servicePayFields, SERVICE_PAY_PATH } from './servicePayRequest';
import type { PayWay } from './servicePayWay';
import { wayBack, wayOn } from './servicePayWay';
import type { PaymentPlan } from './usePaymentSteps';
import { usePaymentSteps } from './usePaymentSteps';

type PayCommonScreenProps = NativeStackScreenProps<RootParamList, 'PayCommon'>;

/** This screen's own index of WeChat Pay; the request says 0. */
const WECHAT_ENTRY = 5;
/**
 * The rel_type for which a finished payment also raises the VIP_COMMON event.
 */
const VIP_BUSINESS = 7;
const BAND = '#3C404E';
const GOLD = '#CA963B';

/**
 * Carries out a destination worked out by wayOn or wayBack, which keeps the choice of route apart
 * from the act of navigating. The last branch takes the remaining kinds of way, which must
 * therefore carry a route.
 */
function follow(way: PayWay): void {
  if (way.to === 'back') naviGoBack();
  else if (way.to === 'AdvEdit') goTo('AdvEdit', { item: way.item, pageName: 'Adv2' });
  else if (way.to === 'PaySuccess2')
    goTo('PaySuccess2', way.pageName ? { pageName: way.pageName } : undefined);
  else naviToRoute(way.route);
}

/** The payment of a platform service (the membership, an advert product, a deposit). */
export function PayCommonScreen({ navigation, route }: PayCommonScreenProps) {
  const { params } = route;
  // WeChat is preselected, so confirmPayment needs no check for a missing choice.
  const [selected, setSelected] = useState<PayIndex>(WECHAT_ENTRY);
  useRequest(PRO.USER_INFO, { isReady: useAfterOpening(navigation) });

  // Runs once the payment has gone through. The server's message is shown for a balance payment
  // alone, and an empty message raises no toast.
  const leadOn = (plan: PaymentPlan, answer: ResponseEnvelope) => {
    if (plan.method === 'balance' && answer.msg) showToast(answer.msg);
    follow(wayOn(params));
    // Number() lets a rel_type of '7' from the route match as well as 7.
    if (Number(params.rel_type) === VIP_BUSINESS) NET.event(PRO.VIP_COMMON, { flag: true });
    NET.get(PRO.USER_INFO);
    NET.get(PRO.AD_APPLY);
  };

  const { account, keypad, confirm, typed, isSending } = usePaymentSteps({
    screen: 'PayCommon',
    path: SERVICE_PAY_PATH,
    onPaid: leadOn,
  });

  const confirmPayment = () => {
    // The screen's index 5 never reaches the request from here: it is reduced to a method name,
    // and servicePayFields builds the fields from that name.
    const method = selected === PAY_INDEX.BALANCE ? 'balance' : 'wechat';
    confirm({
      method,
      redPacket: false,
      fields: servicePayFields(params, method, { source: true }),
    });
  };

  return (
    <Page
      title="支付订单"
      header={{
        color: BAND,
        fontColor: '#fff',
        noBorder: true,
        // Back follows the opener's pageName, since the screen to return to need not be the
        // previous one on the stack.
        backCb: () => follow(wayBack(params.pageName)),
      }}
      style={StyleTable.BG}
    >
      <View style={styles.band}>
        <Text style={styles.due}>待支付金额 </Text>
        <Text testID="pay-amount" style={styles.money}>{`¥${servicePayMoney(params.money)}`}</Text>
      </View>
      <View style={styles.card}>
        <ServiceMethods
          weChatIndex={WECHAT_ENTRY}
          weChatText="微信提供安全支付"
          balance={account.balance_money}
          selected={selected}
          onSelect={setSelected}
        />
      </View>
      <Button
        block
        style={styles.confirm}
        disabled={isSending}
        onPress={confirmPayment}
        testID="pay-confirm"
      >
        确认付款
      </Button>
      <ToastPassword ref={keypad} onEnd={typed} />
    </Page>
  );
}

/**
 * The card's negative top margin pulls it up over the dark band. Of the band's 90 units of bottom
 * padding the card covers 50, which leaves 40 between the amount and the card, so the two values
 * must change together.
 */
const styles = StyleSheet.create({
  band: {
    ...StyleTable.ROW_CENTER,
    alignItems: 'baseline',
    backgroundColor: BAND,
    paddingTop: 50 * R,
    paddingBottom: 90 * R,
  },
  due: { fontSize: 28 * R, color: GOLD },
  money: { fontSize: 60 * R, color: GOLD, fontWeight: 'bold' },
  card: {
    marginTop: -50 * R,
    marginHorizontal: 24 * R,
    borderRadius: 12 * R,
    overflow: 'hidden',
    backgroundColor: '#fff',
  },
  confirm: { marginTop: 60 * R, marginHorizontal: 30 * R },
});
