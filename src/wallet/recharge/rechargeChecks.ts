import { isMoneyText, toFen } from '@core/money/fen';

/** The first fault of a notified top-up amount, or null. */
export function checkRechargeMoney(money: string): string | null {
  if (!isMoneyText(money)) return '请输入正确的数字格式，不能为负数、字母';
  if (toFen(money) === 0) return '转入金额不能为0';
  return null;
}
