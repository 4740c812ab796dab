import { toFen } from '@core/money/fen';
import type { Yuan } from '@core/money/fen';
import { goTo } from '@core/navigation/NavigationService';
import { NET } from '@core/net/NET';
import type { RequestCallback } from '@core/net/RequestActions';
import { ORDER_STATUS, PAYFROM, RESULT } from '@core/tables/AppTables';
import { PRO } from '@core/tables/PRO';
import { ActionSheet } from '@widgets/dialogs/ActionSheet';
import { ConfirmDialog } from '@widgets/dialogs/ConfirmDialog';

import { PERMISSION, forbid } from './PermissionGate';
import type { TradeOrder } from './TradeOrder';

type OrderRules = Pick<
  TradeOrder,
  'order_status' | 'check_time' | 'deduct_money' | 'private_money' | 'pay_money' | 'spare_money'
>;

/** An amount in fen; one the server sent in no readable form counts as 0. */
const fen = (value: Yuan): number => toFen(value) ?? 0;

const stateOf = (order: Pick<TradeOrder, 'order_status'>): number => Number(order.order_status);

export function is_finish(order: Pick<TradeOrder, 'order_status'>): boolean {
  return stateOf(order) === ORDER_STATUS.FUNISH;
}

export function status(order: Pick<TradeOrder, 'order_status'>): string {
  if (stateOf(order) === ORDER_STATUS.FUNISH) return '已完成';
  if (stateOf(order) === ORDER_STATUS.CLOSE) return '已取消';
  return '未完成';
}

/**
 * True when nothing is left to pay in the app (the name reads the other way round): the screens
 * then disable "付款" and keep the order out of a batch payment.
 */
export function can_pay(order: OrderRules): boolean {
  const spare = fen(order.spare_money);
  return spare <= 0 || fen(order.private_money) === spare;
}

export function can_cancle(order: OrderRules): boolean {
  const state = stateOf(order);
  if (state === ORDER_STATUS.FUNISH || state === ORDER_STATUS.CLOSE) return false;
  if (Number(order.check_time) > 100) return false;
  return [order.deduct_money, order.private_money, order.pay_money].every(
    (money) => fen(money) === 0,
  );
}

export function goPay(order: TradeOrder): void {
  goTo('Pay', { payfrom: PAYFROM.PLATFORM, data: order });
}

/** Gate, confirmation, then the request; `done` gets its outcome, never a dismissed dialog. */
function confirmThenSend(
  key: (typeof PERMISSION)['ORDER_DEL' | 'ORDER_EDIT'],
  text: string,
  sureText: string,
  path: string,
  order: TradeOrder,
  done: RequestCallback,
): void {
  if (forbid(key)) return;
  ConfirmDialog.show(
    '提醒',
    text,
    (answer) => {
      if (answer === RESULT.SURE) NET.get(path, { id: order.order_id }, done, PRO.NO_DISPATCH);
    },
    sureText,
    '取消',
  );
}

export function goCancel(order: TradeOrder, done: RequestCallback): void {
  confirmThenSend(PERMISSION.ORDER_DEL, '是否取消本订单', '确认', PRO.ORDER_CANCEL, order, done);
}

export function onBalance(order: TradeOrder, done: RequestCallback): void {
  confirmThenSend(
    PERMISSION.ORDER_EDIT,
    '是否结算本订单',
    '结算',
    PRO.ORDER_SETTLEMENT,
    order,
    done,
  );
}

export function onInspect(order: Pick<TradeOrder, 'order_id'>): void {
  if (forbid(PERMISSION.ORDER_EDIT)) return;
  goTo('InpectCheck', { order_id: order.order_id });
}

type OrderAction = (order: TradeOrder) => void;

/** The "more" sheet of a sales order; the sheet adds "取消" itself, and a tap outside does nothing. */
export function onShowMore({
  data,
  onCancle,
  onInspect: inspect,
}: {
  data: TradeOrder;
  onCancle?: OrderAction;
  onInspect?: OrderAction;
}): void {
  const options: { label: string; run: OrderAction }[] = [];
  if (inspect) options.push({ label: '验货', run: inspect });
  if (onCancle && can_cancle(data)) options.push({ label: '取消订单', run: onCancle });
  ActionSheet.show(
    options.map((option) => option.label),
    (index) => options[index]?.run(data),
  );
}
