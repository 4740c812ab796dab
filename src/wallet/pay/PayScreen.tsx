/*
 * Pays a trade order or a collected pick-up order from one screen. The route parameters are first
 * narrowed to a PaidOrder, and its kind selects the amount input, the request path, the field
 * names and the lists reloaded afterwards. The amount input reports edits into state for the
 * red-packet line, while confirmation asks the input itself, through a ref, for a validated
 * amount. The pure functions of payRules decide how red packet and method combine, and
 * usePaymentSteps carries out the payment.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { ICON } from '@core/config/Icon';
import { AppEventBus } from '@core/events/AppEventBus';
import type { Fen } from '@core/money/fen';
import { fenText, toFen } from '@core/money/fen';
import { naviGoBack } from '@core/navigation/NavigationService';
import type { OrderPayParams, RootParamList } from '@core/navigation/RouteParams';
import type { PickupOrder, TradeOrder } from '@core/navigation/RouteRecords';
import { useAfterOpening } from '@core/navigation/useAfterOpening';
import { NET } from '@core/net/NET';
import { useRequest } from '@core/net/useRequest';
import { PAYFROM, R, R_ORDER_STATUS } from '@core/tables/AppTables';
import { PRO } from '@core/tables/PRO';
import { showToast } from '@core/utils/Alerts';
import { Button } from '@widgets/base/Button';
import { KeyboardPage } from '@widgets/layout/KeyboardPage';
import { Page } from '@widgets/layout/Page';
import { ToastPassword } from '@widgets/password/ToastPassword';
import { StyleTable } from '@widgets/style/StyleTable';

import type { PayMethod } from '../password/PayPasswordRule';
import { GoodsAmountInput } from './GoodsAmountInput';
import type { PayChoice, PayIndex } from './payRules';
import {
  FRESH_CHOICE,
  PAY_INDEX,
  redPacketLine,
  selectMethod,
  shownMethods,
  toggleRedPacket,
} from './payRules';
import { PayItem } from './PayItem';
import { BalanceItem, WECHAT_COLOR } from './ServiceMethods';
import type { AmountInputHandle } from './SliderPayInput';
import { SliderPayInput } from './SliderPayInput';
import { usePaymentSteps } from './usePaymentSteps';

type PayScreenProps = NativeStackScreenProps<RootParamList, 'Pay'>;

/** The order being paid: a trade order or a collected pick-up order. */
type PaidOrder = { kind: 'trade'; order: TradeOrder } | { kind: 'pickup'; order: PickupOrder };

const RED_PACKET_COLOR = '#FFC636';
const OFFLINE_COLOR = '#FC7B53';
const RED_LINE = '#FF4444';
const PICKUP_RELOAD = { status: R_ORDER_STATUS.PICK, page: 1, page_size: 10 };

/**
 * Translates the selected index into the method name that confirm expects. The red packet has no
 * entry because it travels as a separate flag, and a negative index has none either, so
 * confirmPayment must reject that first.
 */
const METHOD_OF: Record<number, PayMethod> = {
  [PAY_INDEX.WECHAT]: 'wechat',
  [PAY_INDEX.BALANCE]: 'balance',
  [PAY_INDEX.OFFLINE]: 'offline',
};

/**
 * Ties the record to its kind, so later code can test kind and have the matching order type. The
 * result is null for another payfrom or a missing record, and the screen then shows a failure
 * page.
 */
function paidOrder(params: OrderPayParams): PaidOrder | null {
  // A debug link may give the order without its record.
  if (params.payfrom === PAYFROM.PLATFORM && params.data)
    return { kind: 'trade', order: params.data };
  if (params.payfrom === PAYFROM.RECYCLE && params.data)
    return { kind: 'pickup', order: params.data };
  return null;
}

/**
 * Turns a loosely typed balance into text: 3 gives '3', '12.5' stays as it is, and null, undefined
 * or an object gives '0'.
 */
const shown = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '0';

/**
 * The account field has no guaranteed shape, so a value that is not an object, or one without
 * available_balance, counts as a balance of 0.
 */
function redBalanceOf(o2ouserinfo: unknown): unknown {
  if (!o2ouserinfo || typeof o2ouserinfo !== 'object') return 0;
  return (o2ouserinfo as { available_balance?: unknown }).available_balance ?? 0;
}

/** What a paid order reloads: the purchase orders, or the collected pick-ups and the desk's tab. */
function reloadAfter(paid: PaidOrder): void {
  if (paid.kind === 'trade') {
    NET.post(PRO.ORDER_LIST, { flag: 0 }, undefined, PRO.USER_ORDER_BUYER);
    return;
  }
  // The tab event is sent from the request's callback, not together with the request.
  NET.get(PRO.REC_USER_ORDER, PICKUP_RELOAD, () => AppEventBus.emit('goToPage', 2));
}

/** The payment of one order: its amount, the red packet, the method, the password, WeChat. */
export function PayScreen({ navigation, route }: PayScreenProps) {
  const paid = paidOrder(route.params);
  useRequest(PRO.USER_INFO, { isReady: useAfterOpening(navigation) });
  const [choice, setChoice] = useState<PayChoice>(FRESH_CHOICE);
  // The initial value is read once, on the first render. A trade order starts at its outstanding
  // sum, so the red-packet line has a figure before the first edit; a pick-up order starts at 0
  // because its amount has yet to be typed.
  const [amount, setAmount] = useState<Fen>(
    paid?.kind === 'trade' ? (toFen(paid.order.spare_money) ?? 0) : 0,
  );
  const amountInput = useRef<AmountInputHandle>(null);
  const isTrade = paid?.kind === 'trade';

  const { account, keypad, confirm, typed, isSending } = usePaymentSteps({
    screen: 'Pay',
    path: isTrade ? PRO.ORDER_PAYMENT : PRO.REC_USER_PAYORDER,
    actionType: PRO.WX_PAY,
    showsPrompts: true,
    // The null check satisfies the type: without an order the screen shows the failure page, which
    // has no confirm button.
    onPaid: () => {
      if (!paid) return;
      showToast('支付成功');
      naviGoBack();
      reloadAfter(paid);
    },
  });

  // This return has to stay below the hooks, because React needs them called in the same order on
  // each render.
  if (!paid) return <Page title="支付订单" failure="暂不支持此订单的支付" />;

  const redBalance = redBalanceOf(account.o2ouserinfo);
  // Works from the live amount, so the deduction and the rest follow the typing; an unreadable
  // balance counts as 0.
  const line = redPacketLine(amount, toFen(shown(redBalance)) ?? 0);

  const confirmPayment = () => {
    // A negative index means that no method is chosen, while 0 and above are real choices; a plain
    // falsy test would wrongly reject index 0.
    if (choice.selected < 0) {
      showToast('请选择你的支付方式');
      return;
    }
    // The sum to pay comes from the input's own check, not from the amount state, which falls to 0
    // when the goods amount is unreadable.
    const fen = amountInput.current?.onValidate();
    // The input has already shown its complaint. The comparison is with undefined, so an amount of
    // 0 would not be mistaken for a refusal.
    if (fen === undefined) return;
    const red_envelope = choice.redPacket ? 1 : 0;
    // Both requests carry order, amount, method and red-packet flag, but under different names:
    // ids, pay_fee and pay_mode for a trade order; order_no, money and payment_type for a pick-up
    // order. The path given to usePaymentSteps depends on the same kind and must stay in step.
    const fields =
      paid.kind === 'trade'
        ? {
            ids: paid.order.order_id,
            pay_fee: fenText(fen),
            pay_mode: choice.selected,
            red_envelope,
          }
        : {
            order_no: paid.order.order_no,
            money: fenText(fen),
            payment_type: choice.selected,
            red_envelope,
          };
    confirm({ method: METHOD_OF[choice.selected], redPacket: choice.redPacket, fields });
  };

  // The updater form works on the latest choice, so quick presses on a method and the red packet
  // build on one another.
  const select = (index: PayIndex) => setChoice((now) => selectMethod(now, index));
  const isSelected = (index: PayIndex) => choice.selected === index;
  // Depends on the order kind and the red-packet tick. The list governs the WeChat and offline
  // entries; the balance entry is drawn regardless of it.
  const methods = shownMethods(isTrade, choice.redPacket);

  return (
    <Page title="支付订单" style={StyleTable.BG}>
      <KeyboardPage>
        {paid.kind === 'trade' ? (
          <SliderPayInput
            ref={amountInput}
            spare_money={paid.order.spare_money}
            onChange={setAmount}
          />
        ) : (
          <GoodsAmountInput
            ref={amountInput}
            money={paid.order.charge_money}
            onChange={setAmount}
          />
        )}
        <PayItem
          index={PAY_INDEX.RED_PACKET}
          check
          iconName={ICON.hongbaozhifu}
          iconColor={RED_PACKET_COLOR}
          title="红包支付"
          content={`当前红包${shown(redBalance)}元`}
          isSelected={choice.redPacket}
          onPress={() => setChoice((now) => toggleRedPacket(now, isTrade))}
        />
        {choice.redPacket ? (
          <Text testID="pay-red-line" style={styles.redLine}>
            {`红包可抵扣${line.deduction}元，通过以下方式还应支付${line.rest}元`}
          </Text>
        ) : null}
        <Text style={[StyleTable.F26C9, styles.heading]}>支付方式</Text>
        {methods.includes(PAY_INDEX.WECHAT) ? (
          <PayItem
            index={PAY_INDEX.WECHAT}
            iconName={ICON.weixinzhifu}
            iconColor={WECHAT_COLOR}
            title="微信支付"
            content="限额2000元"
            isSelected={isSelected(PAY_INDEX.WECHAT)}
            onPress={() => select(PAY_INDEX.WECHAT)}
          />
        ) : null}
        <BalanceItem
          balance={account.balance_money}
          isSelected={isSelected(PAY_INDEX.BALANCE)}
          onPress={() => select(PAY_INDEX.BALANCE)}
        />
        {methods.includes(PAY_INDEX.OFFLINE) ? (
          <PayItem
            index={PAY_INDEX.OFFLINE}
            iconName={ICON.xianxiazhifu}
            iconColor={OFFLINE_COLOR}
            title="线下支付"
            content="面对面现金交易"
            isSelected={isSelected(PAY_INDEX.OFFLINE)}
            onPress={() => select(PAY_INDEX.OFFLINE)}
          />
        ) : null}
        <Button
          block
          style={styles.confirm}
          disabled={isSending}
          onPress={confirmPayment}
          testID="pay-confirm"
        >
          确认付款
        </Button>
      </KeyboardPage>
      <ToastPassword ref={keypad} onEnd={typed} />
    </Page>
  );
}

const styles = StyleSheet.create({
  redLine: { color: RED_LINE, fontSize: 26 * R, paddingHorizontal: 30 * R, paddingTop: 20 * R },
  heading: { paddingHorizontal: 30 * R, paddingTop: 30 * R, paddingBottom: 16 * R },
  confirm: { marginTop: 60 * R, marginHorizontal: 30 * R, marginBottom: 60 * R },
});
