/*
 * Checks the pure payment rules with tables: each row gives the input and the exact result, and no
 * screen or mock is involved. Amounts are whole fen on the way in, while the red line comes out as
 * yuan texts. The trade order and the pick-up order differ in which amounts they accept and which
 * methods they show, so both are tested side by side.
 */
import {
  checkGoodsAmount,
  checkTradeAmount,
  FRESH_CHOICE,
  PAY_INDEX,
  redPacketLine,
  selectMethod,
  shownMethods,
  sliderAmount,
  toggleRedPacket,
} from '../payRules';

describe('the red line', () => {
  // Columns are amount, red packet balance, deduction and rest. For 15000 and 10000 the smaller
  // one, 10000 fen, is covered ("100") and 5000 fen remain ("50.00"). Just the rest has fixed
  // decimals and thousands separators. In yuan floats 0.3 - 0.1 would give 0.19999999999999998.
  it.each([
    ['a smaller amount is covered whole', 8000, 10000, '80', '0.00'],
    ['a larger amount leaves the rest', 15000, 10000, '100', '50.00'],
    ['an amount equal to the red packet', 8880, 8880, '88.8', '0.00'],
    ['fen stay exact where floats would not', 30, 10, '0.1', '0.20'],
    ['thousands in the rest', 123456789, 8880, '88.8', '1,234,479.09'],
    ['nothing typed yet', 0, 8880, '0', '0.00'],
    ['no red packet', 5000, 0, '0', '50.00'],
  ])('%s', (_case, amount, red, deduction, rest) => {
    expect(redPacketLine(amount, red)).toEqual({ deduction, rest });
  });
});

describe('the slider in fen', () => {
  // 35 % of 10001 fen is 3500.35 and becomes 3500; half of a single fen becomes 0, which the
  // confirm check would then refuse.
  it.each([
    ['all of it', 100001, 100, 100001],
    ['a share rounded down, never past the whole', 10001, 35, 3500],
    ['an odd fen rounded down', 1, 50, 0],
    ['nothing at 0 %', 100000, 0, 0],
    ['5 % of 1000.00 yuan', 100000, 5, 5000],
  ])('%s', (_case, spare, percent, fen) => {
    expect(sliderAmount(spare, percent)).toBe(fen);
  });
});

describe('the amount checked on confirm', () => {
  // An odd limit shows the edge to the fen: "100.01" equals it and passes, "100.02" is one fen
  // above and is refused.
  const spare = 10001;
  it.each([
    ['the slider at 100 %', { percent: 100 }, { fen: 10001 }],
    ['the slider at 0 %', { percent: 0 }, { problem: '金额不能等于或者小于0' }],
    ['a typed amount', { typed: '35.5' }, { fen: 3550 }],
    ['a typed amount with spaces around', { typed: ' 35.50 ' }, { fen: 3550 }],
    ['nothing typed', { typed: '' }, { problem: '请输入数值' }],
    ['three decimals', { typed: '1.005' }, { problem: '请输入数值' }],
    ['an exponent', { typed: '1e2' }, { problem: '请输入数值' }],
    ['a hexadecimal number', { typed: '0x10' }, { problem: '请输入数值' }],
    ['a negative amount', { typed: '-5' }, { problem: '请输入数值' }],
    ['zero', { typed: '0.00' }, { problem: '金额不能等于或者小于0' }],
    ['above what is still to pay', { typed: '100.02' }, { problem: '输入的金额大于待支付金额' }],
    ['exactly what is still to pay', { typed: '100.01' }, { fen: 10001 }],
  ])('trade order: %s', (_case, source, expected) => {
    expect(checkTradeAmount(source, spare)).toEqual(expected);
  });

  // The pick-up check knows no upper limit and lets 0 through. It also recognises a negative
  // amount before the money check, so "-1.5" gets the message about the sign, where a trade order
  // answers "-5" with "请输入数值".
  it.each([
    ['any size passes', '99999', { fen: 9999900 }],
    ['0 passes: a donated hand-over', '0', { fen: 0 }],
    ['a negative amount', '-1.5', { problem: '金额不能等于或者小于0' }],
    ['nothing typed', '', { problem: '请输入数值' }],
    ['not money', 'Infinity', { problem: '请输入数值' }],
  ])('pick-up order: %s', (_case, typed, expected) => {
    expect(checkGoodsAmount(typed)).toEqual(expected);
  });
});

describe('choosing', () => {
  // Both starting choices can be shared by the rows because the rules return a new object instead
  // of changing the one they get.
  const offline = selectMethod(FRESH_CHOICE, PAY_INDEX.OFFLINE);
  const balance = selectMethod(FRESH_CHOICE, PAY_INDEX.BALANCE);

  // The second argument of `toggleRedPacket` tells a trade order (true) from a pick-up order
  // (false). In the last row the second switch does not bring "线下支付" back: the choice stays on 0,
  // where the first switch moved it.
  it.each([
    ['nothing is chosen at opening', FRESH_CHOICE, { selected: -1, redPacket: false }],
    ['an entry is chosen by pressing it', balance, { selected: 3, redPacket: false }],
    [
      'pressing the chosen entry again keeps it',
      selectMethod(balance, PAY_INDEX.BALANCE),
      { selected: 3, redPacket: false },
    ],
    [
      'the red packet over the balance keeps the balance',
      toggleRedPacket(balance, true),
      { selected: 3, redPacket: true },
    ],
    [
      'trade order: the red packet over "线下支付" clears the choice',
      toggleRedPacket(offline, true),
      { selected: -1, redPacket: true },
    ],
    [
      'pick-up order: the red packet over "线下支付" moves to WeChat Pay',
      toggleRedPacket(offline, false),
      { selected: 0, redPacket: true },
    ],
    [
      'switching it off again keeps the choice',
      toggleRedPacket(toggleRedPacket(offline, false), false),
      { selected: 0, redPacket: false },
    ],
  ])('%s', (_case, choice, expected) => {
    expect(choice).toEqual(expected);
  });

  // The flags are trade order, then red packet. The expected lists also fix the order of the
  // entries: WeChat Pay 0, balance 3, offline 4.
  it.each([
    ['trade order', true, false, [3, 4]],
    ['trade order with the red packet', true, true, [3]],
    ['pick-up order', false, false, [0, 3, 4]],
    ['pick-up order with the red packet', false, true, [0, 3]],
  ])('the entries shown: %s', (_case, isTrade, redPacket, indexes) => {
    expect(shownMethods(isTrade, redPacket)).toEqual(indexes);
  });
});
