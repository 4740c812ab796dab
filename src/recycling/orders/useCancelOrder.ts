import { NET } from '@core/net/NET';
import { useSubmit } from '@core/net/useSubmit';
import { RESULT } from '@core/tables/AppTables';
import { PRO } from '@core/tables/PRO';
import { showToast } from '@core/utils/Alerts';
import { ActionSheet } from '@widgets/dialogs/ActionSheet';

import { CancelReasons, chosenReason } from './CancelReasons';

/**
 * "取消订单": the reasons in a sheet; a chosen one cancels the order, and whatever the answer, the
 * card's list is loaded afresh from page 1.
 */
export function useCancelOrder(orderNo: string, status: number): () => void {
  const { submit } = useSubmit(PRO.MEMBER_CANCEL_ORDER_SAVE, {
    method: 'post',
    actionType: PRO.NO_DISPATCH,
  });
  return () =>
    ActionSheet.show(CancelReasons.slice(0, -1), (index) => {
      const reason = chosenReason(index);
      if (reason === null) return;
      void submit({ order_no: orderNo, cancel_reason: reason }, (result) => {
        NET.get(PRO.MEMBER_ORDER, { status, page: 1, page_size: 10 });
        if (result === RESULT.SUCESS) showToast('取消成功！');
      });
    });
}
