/*
 * Tests the two withdrawal helpers through tables of input and expected output. The amount check
 * answers with the text of the first broken rule, or null when the amount may go out; the card
 * number helper answers with the text to show. Both depend only on their arguments and the app's
 * table values, so nothing is rendered or mocked.
 */
import { checkWithdrawMoney, groupCardNo } from '../withdrawChecks';

const FORMAT = '请输入正确的数字格式，不能为负数、字母';
/**
 * Written out in full, although the check builds it from `WITHDRAW_MONEY`: a change of that table
 * value fails the limit rows here.
 */
const LIMIT = '金额不能超过19.99万元，请拆分多笔转出';

describe('checkWithdrawMoney', () => {
  // The rows follow the order of the checks: format, least amount, limit, balance. 199900 against
  // a held 10 breaks two rules and has to report the limit, which comes first. A missing
  // withdrawable counts as 0, so even 1 yuan is too much.
  it.each([
    { name: 'a point at the end', money: '100.', held: '500', toast: FORMAT },
    { name: 'a minus sign', money: '-5', held: '500', toast: FORMAT },
    { name: 'three decimals', money: '1.005', held: '500', toast: FORMAT },
    { name: 'nothing', money: '', held: '500', toast: FORMAT },
    { name: 'below one yuan', money: '0.5', held: '500', toast: '转出金额不能小于1' },
    { name: 'one fen below one yuan', money: '0.99', held: '500', toast: '转出金额不能小于1' },
    { name: 'one yuan', money: '1', held: '500', toast: null },
    { name: 'the limit itself', money: '199900', held: '300000', toast: LIMIT },
    { name: 'above the limit', money: '250000', held: '300000', toast: LIMIT },
    { name: 'one fen below the limit', money: '199899.99', held: '300000', toast: null },
    { name: 'the limit before the balance', money: '199900', held: '10', toast: LIMIT },
    {
      name: 'above the withdrawable',
      money: '500.01',
      held: '500',
      toast: '转出金额不能大于我的余额',
    },
    { name: 'the withdrawable as a number', money: '100.5', held: 100.5, toast: null },
    {
      name: 'no withdrawable on the record',
      money: '1',
      held: undefined,
      toast: '转出金额不能大于我的余额',
    },
  ])('$name', ({ money, held, toast }) => {
    expect(checkWithdrawMoney(money, held)).toBe(toast);
  });
});

describe('groupCardNo', () => {
  // Each full group of four gets a blank after it: 16 digits end in one, while 19 leave a last
  // group of three without. "6225 88012345" still has eight characters in a row, so its blanks are
  // dropped and it is grouped afresh.
  it.each([
    {
      name: '19 digits in 4-4-4-4-3',
      card: '6225880123456789012',
      shown: '6225 8801 2345 6789 012',
    },
    { name: '16 digits end in a blank', card: '6222021234567890', shown: '6222 0212 3456 7890 ' },
    {
      name: 'a half-grouped number is grouped again',
      card: '6225 88012345',
      shown: '6225 8801 2345 ',
    },
    {
      name: 'a grouped number stays',
      card: '6225 8801 2345 6789 012',
      shown: '6225 8801 2345 6789 012',
    },
    { name: 'a short number stays', card: '9012', shown: '9012' },
    { name: 'nothing stays nothing', card: '', shown: '' },
  ])('$name', ({ card, shown }) => {
    expect(groupCardNo(card)).toBe(shown);
  });
});
