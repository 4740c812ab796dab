import { isMoneyText, toFen } from '@core/money/fen';
import { WITHDRAW_MONEY } from '@core/tables/AppTables';

/** The limit of one withdrawal in fen: `WITHDRAW_MONEY` is in units of ten thousand yuan. */
export const WITHDRAW_LIMIT_FEN = (toFen(WITHDRAW_MONEY) ?? 0) * 10_000;

const LEAST_FEN = 100;

/** The first fault of a withdrawal amount against the withdrawable amount, or null. */
export function checkWithdrawMoney(money: string, withdrawable: unknown): string | null {
  if (!isMoneyText(money)) return '请输入正确的数字格式，不能为负数、字母';
  const fen = toFen(money) ?? 0;
  if (fen < LEAST_FEN) return '转出金额不能小于1';
  if (fen >= WITHDRAW_LIMIT_FEN) return `金额不能超过${WITHDRAW_MONEY}万元，请拆分多笔转出`;
  const held =
    typeof withdrawable === 'number' || typeof withdrawable === 'string' ? withdrawable : 0;
  if (fen > (toFen(held) ?? 0)) return '转出金额不能大于我的余额';
  return null;
}

/**
 * A card number in groups of four once it holds five characters in a row without a blank; a
 * number already grouped, or too short to need it, stays as it came.
 */
export function groupCardNo(cardNo: string): string {
  if (!/\S{5}/.test(cardNo)) return cardNo;
  return cardNo.replace(/\s/g, '').replace(/(.{4})/g, '$1 ');
}
