import { useState } from 'react';

import { useSubmit } from '@core/net/useSubmit';
import { RESULT } from '@core/tables/AppTables';
import { PRO } from '@core/tables/PRO';
import { numFormat } from '@core/utils/Formatters';
import { showToast } from '@core/utils/Alerts';
import { Toast } from '@widgets/dialogs/Toast';

import type { DeductAnswer } from './ToastDeduct';
import type { Amount, ConfirmReceive, TradeOrder } from './TradeOrder';

/** The amount exactly as it was paid, in yuan with two decimals. */
export function receiptText(pay_fee: ConfirmReceive['pay_fee']): string {
  return `请确认你已收到款项：¥ ${numFormat(pay_fee)}，一经确认，将立即到账`;
}

/** What is wrong with a typed deduction against the order's weight, or null when it may stand. */
export function deductProblem(value: string, weight: Amount): string | null {
  const typed = value.trim();
  const deduct = Number(typed);
  if (typed === '' || !Number.isFinite(deduct)) return '请输入数值';
  return deduct > Number(weight) ? '扣重不能大小总重' : null;
}

/**
 * The receipt confirmation and the deduction dialog state the sales list holds for its cards:
 * `confirmReceipt` opens "收款确认" for an entry, `receiptDialog` is the dialog to place, and a
 * confirmed receipt calls `onConfirmed` (the list loads page 1 again).
 */
export function useReceiptConfirm(onConfirmed: () => void) {
  const [entry, setEntry] = useState<ConfirmReceive | null>(null);
  const { submit } = useSubmit(PRO.ORDER_CHECKRECEIVE, {
    method: 'post',
    actionType: PRO.NO_DISPATCH,
  });

  const answer = (result: typeof RESULT.SURE | typeof RESULT.CANCEL) => {
    const confirmed = entry;
    setEntry(null);
    if (result !== RESULT.SURE || !confirmed) return;
    void submit({ id: confirmed.order_id }, (outcome) => {
      if (outcome === RESULT.SUCESS) onConfirmed();
    });
  };

  const receiptDialog = (
    <Toast
      testID="receipt-confirm"
      show={entry !== null}
      title="收款确认"
      txt={entry ? receiptText(entry.pay_fee) : ''}
      onClose={answer}
    />
  );
  return { confirmReceipt: setEntry, receiptDialog };
}

/** The deduction dialog's state: open it for an order, then hand its report to `closeDeduct`. */
export function useDeduct() {
  const [deduct, setDeduct] = useState<{ weight: Amount; order_id: number } | null>(null);
  const openDeduct = (order: Pick<TradeOrder, 'orig_amount' | 'order_id'>) =>
    setDeduct({ weight: order.orig_amount, order_id: order.order_id });
  const closeDeduct = (result: DeductAnswer, value: string) => {
    const weight = deduct?.weight ?? 0;
    setDeduct(null);
    if (result !== RESULT.SURE) return;
    const problem = deductProblem(value, weight);
    if (problem) showToast(problem);
  };
  return {
    deductShown: deduct !== null,
    deductWeight: deduct?.weight ?? 0,
    openDeduct,
    closeDeduct,
  };
}
