import { NET } from '@core/net/NET';
import { RESULT } from '@core/tables/AppTables';
import { PRO } from '@core/tables/PRO';
import { showToast } from '@core/utils/Alerts';

import type { CarNumberAnswer } from './CarNumberDialog';

/** What the page does with the plate dialog's answer; a failure shows only the request layer's toast. */
export function submitCarNumber(answer: CarNumberAnswer, carNo: string): void {
  if (answer !== RESULT.SURE) return;
  if (carNo.trim() === '') {
    showToast('请输入车牌号');
    return;
  }
  NET.post(
    PRO.USER_INFO_SETCAR,
    { car_no: carNo.trim() },
    (result) => {
      if (result !== RESULT.SUCESS) return;
      showToast('设置成功');
      NET.get(PRO.USER_INFO);
    },
    PRO.NO_DISPATCH,
  );
}
