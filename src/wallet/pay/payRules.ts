import type { Fen } from '@core/money/fen';
import { fenFormat, fenPercent, fenText, isMoneyText, toFen } from '@core/money/fen';

/** The entries' indexes; the index of the selected method is what a payment sends. */
export const PAY_INDEX = { NONE: -1, WECHAT: 0, BALANCE: 3, OFFLINE: 4, RED_PACKET: 99 } as const;

/** The method index a screen shows; the service screens show 5 for WeChat Pay but send 0. */
export type PayIndex = number;

/** What is chosen on the order payment: the method and whether the red packet is used. */
export type PayChoice = { selected: PayIndex; redPacket: boolean };

export const FRESH_CHOICE: PayChoice = { selected: PAY_INDEX.NONE, redPacket: false };

/** Pressing a method entry selects it. */
export function selectMethod(choice: PayChoice, index: PayIndex): PayChoice {
  return choice.selected === index ? choice : { ...choice, selected: index };
}

/**
 * Switching the red packet. Switched on over "线下支付", a pick-up order moves to WeChat Pay,
 * which it shows; a trade order offers no WeChat Pay, so its selection is cleared instead of
 * sending a method nobody chose.
 */
export function toggleRedPacket(choice: PayChoice, isTradeOrder: boolean): PayChoice {
  const redPacket = !choice.redPacket;
  if (!redPacket || choice.selected !== PAY_INDEX.OFFLINE) return { ...choice, redPacket };
  return { redPacket, selected: isTradeOrder ? PAY_INDEX.NONE : PAY_INDEX.WECHAT };
}

/** The methods shown: WeChat Pay for pick-up orders only, offline while the red packet is off. */
export function shownMethods(isTradeOrder: boolean, redPacket: boolean): PayIndex[] {
  return [
    ...(isTradeOrder ? [] : [PAY_INDEX.WECHAT]),
    PAY_INDEX.BALANCE,
    ...(redPacket ? [] : [PAY_INDEX.OFFLINE]),
  ];
}

/** The red line: what the red packet covers of the amount, and what is still to pay. */
export function redPacketLine(amount: Fen, redBalance: Fen): { deduction: string; rest: string } {
  const deduction = Math.max(0, Math.min(amount, redBalance));
  const rest = Math.max(0, amount - redBalance);
  return { deduction: fenText(deduction), rest: fenFormat(rest) };
}

/** The slider's amount: its share of what is still to pay, rounded down to the fen. */
export function sliderAmount(spare: Fen, percent: number): Fen {
  return fenPercent(spare, percent);
}

export type AmountCheck = { fen: Fen } | { problem: string };

const NOT_A_NUMBER = '请输入数值';
const NOT_POSITIVE = '金额不能等于或者小于0';

/** The amount of a trade order, typed or from the slider, against what is still to pay. */
export function checkTradeAmount(
  source: { typed: string } | { percent: number },
  spare: Fen,
): AmountCheck {
  let fen: Fen;
  if ('typed' in source) {
    const text = source.typed.trim();
    if (!isMoneyText(text)) return { problem: NOT_A_NUMBER };
    fen = toFen(text) ?? 0;
  } else fen = sliderAmount(spare, source.percent);
  if (fen <= 0) return { problem: NOT_POSITIVE };
  if (fen > spare) return { problem: '输入的金额大于待支付金额' };
  return { fen };
}

/** The goods amount of a pick-up order: a money text; 0 stands for a donated hand-over. */
export function checkGoodsAmount(typed: string): AmountCheck {
  const text = typed.trim();
  if (/^-\d+(\.\d{1,2})?$/.test(text)) return { problem: NOT_POSITIVE };
  if (!isMoneyText(text)) return { problem: NOT_A_NUMBER };
  return { fen: toFen(text) ?? 0 };
}
