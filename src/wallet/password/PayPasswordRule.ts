/** The screens that confirm a payment or a withdrawal with the payment password. */
export type PayScreen = 'Pay' | 'BuyPay' | 'PayOne' | 'PayCommon' | 'Withdraw';

/** How the money moves: the WeChat app, the wallet balance, or settled offline. */
export type PayMethod = 'wechat' | 'balance' | 'offline';

export type PayPasswordInput = {
  screen: PayScreen;
  method: PayMethod;
  /** The red-packet balance is used as well (order payment only). */
  redPacket: boolean;
  /** A staff account of a main account (`isChildAccount`). */
  staff: boolean;
  pay_pwd: unknown;
  is_paypwd: unknown;
  is_identify: unknown;
};

/**
 * What the confirm button does: ask for the real-name verification first, ask for a password to
 * be set first, open the keypad, or send at once with an empty password or the staff marker.
 */
export type PayPasswordStep = 'realName' | 'notSet' | 'keypad' | 'empty' | 'marker';

/** A flag compared by value: the number or its numeric text; a blank or missing one is none. */
function isFlag(value: unknown, flag: number): boolean {
  if (typeof value === 'number') return value === flag;
  return typeof value === 'string' && value.trim() !== '' && Number(value) === flag;
}

/** Where the balance pays for a phone look-up or an advert, the user must be verified first. */
function needsRealName({ screen, method, staff, is_identify }: PayPasswordInput): boolean {
  if (staff || isFlag(is_identify, 1)) return false;
  if (screen === 'BuyPay') return true;
  return screen === 'PayOne' && method === 'balance';
}

function withdrawalStep({ pay_pwd, is_paypwd }: PayPasswordInput): PayPasswordStep {
  if (isFlag(is_paypwd, 0)) return 'empty';
  return isFlag(pay_pwd, 1) ? 'keypad' : 'notSet';
}

/**
 * The payment-password step of a confirmed payment or withdrawal, after the screen's own checks
 * of method and amount. The real-name step comes first, then the staff account, then `pay_pwd`.
 */
export function PayPasswordRule(input: PayPasswordInput): PayPasswordStep {
  const { screen, method, redPacket, staff, pay_pwd } = input;
  if (screen === 'Withdraw') return withdrawalStep(input);
  // The WeChat road of these two carries no password field at all.
  if ((screen === 'PayOne' || screen === 'PayCommon') && method === 'wechat') return 'empty';
  if (needsRealName(input)) return 'realName';
  // A staff account has no password of its own; on the service payment it types one like anyone.
  if (staff && screen !== 'PayCommon') return 'marker';
  if (!isFlag(pay_pwd, 1)) return 'notSet';
  if (screen === 'Pay') return method === 'wechat' && !redPacket ? 'empty' : 'keypad';
  if (screen === 'BuyPay') return method === 'wechat' ? 'empty' : 'keypad';
  return 'keypad';
}
