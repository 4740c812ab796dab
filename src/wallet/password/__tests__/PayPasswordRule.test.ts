/*
 * Pins down which step the confirm button takes, one table for each screen. A row names only the
 * fields in which it differs from a verified main account that has a password and pays from the
 * balance, so the name and the difference together explain the expected step. Many rows set two
 * conditions at once, since the order in which the rule asks its questions is what they guard.
 */
import type { PayPasswordInput, PayPasswordStep } from '../PayPasswordRule';
import { PayPasswordRule } from '../PayPasswordRule';

// A verified main account with a payment password, paying from the balance.
const BASE: PayPasswordInput = {
  screen: 'Pay',
  method: 'balance',
  redPacket: false,
  staff: false,
  pay_pwd: 1,
  is_paypwd: 1,
  is_identify: 1,
};

/**
 * given holds only the differences from BASE; step is the answer expected for them.
 */
type Case = { name: string; given: Partial<PayPasswordInput>; step: PayPasswordStep };

/**
 * given is spread last and so wins over BASE. A key set to undefined wins too: is_paypwd:
 * undefined really removes the 1 of BASE, which is how the missing flag is tested.
 */
const table = (rows: Case[]) => rows.map((row) => ({ ...row, input: { ...BASE, ...row.given } }));

// Flags appear as numbers, text, blank, null and undefined because the rule compares them by
// value: '1' counts as 1, while a blank counts as no flag, although Number('') is 0.
describe('PayPasswordRule', () => {
  // Some rows hold only through the order of checks. On Pay, WeChat with pay_pwd 0 gives notSet,
  // as the missing password is looked at before the method. On BuyPay, a blank is_identify with
  // pay_pwd 0 gives realName, as verification comes first. On PayOne, WeChat gives empty before
  // staff, password or verification are looked at. On Withdraw, is_paypwd '0' gives empty even
  // with no password set.
  describe.each([
    {
      screen: 'Pay',
      rows: table([
        { name: 'balance with a password: keypad', given: {}, step: 'keypad' },
        { name: 'WeChat alone: empty password', given: { method: 'wechat' }, step: 'empty' },
        {
          name: 'WeChat with the red packet: keypad',
          given: { method: 'wechat', redPacket: true },
          step: 'keypad',
        },
        { name: 'offline: keypad', given: { method: 'offline' }, step: 'keypad' },
        { name: 'staff: marker', given: { staff: true, pay_pwd: 0 }, step: 'marker' },
        { name: 'no password: prompt', given: { pay_pwd: 0 }, step: 'notSet' },
        {
          name: 'no password and WeChat alone: prompt, nothing sent',
          given: { pay_pwd: 0, method: 'wechat' },
          step: 'notSet',
        },
        {
          name: 'unverified: no real-name step',
          given: { is_identify: 0 },
          step: 'keypad',
        },
        { name: 'the flag as text counts by value', given: { pay_pwd: '1' }, step: 'keypad' },
      ]),
    },
    {
      screen: 'BuyPay',
      rows: table([
        { name: 'balance: keypad', given: {}, step: 'keypad' },
        { name: 'WeChat: empty password', given: { method: 'wechat' }, step: 'empty' },
        { name: 'unverified: real-name step', given: { is_identify: 0 }, step: 'realName' },
        {
          name: 'unverified on WeChat too',
          given: { is_identify: 0, method: 'wechat' },
          step: 'realName',
        },
        {
          name: 'real-name step before the missing password',
          given: { is_identify: '', pay_pwd: 0 },
          step: 'realName',
        },
        {
          name: 'unverified staff: marker',
          given: { staff: true, is_identify: 0 },
          step: 'marker',
        },
        {
          name: 'no password, WeChat: prompt',
          given: { pay_pwd: 0, method: 'wechat' },
          step: 'notSet',
        },
      ]),
    },
    {
      screen: 'PayOne',
      rows: table([
        { name: 'balance: keypad', given: {}, step: 'keypad' },
        {
          name: 'balance, unverified: real-name step',
          given: { is_identify: 0 },
          step: 'realName',
        },
        { name: 'balance, staff: marker', given: { staff: true }, step: 'marker' },
        { name: 'balance, no password: prompt', given: { pay_pwd: null }, step: 'notSet' },
        {
          name: 'WeChat: no password field, whoever pays',
          given: { method: 'wechat', staff: true, pay_pwd: 0, is_identify: 0 },
          step: 'empty',
        },
      ]),
    },
    {
      screen: 'PayCommon',
      rows: table([
        { name: 'balance: keypad', given: {}, step: 'keypad' },
        { name: 'balance, staff: keypad like anyone', given: { staff: true }, step: 'keypad' },
        {
          name: 'balance, staff without a password: prompt',
          given: { staff: true, pay_pwd: 0 },
          step: 'notSet',
        },
        {
          name: 'balance, unverified: no real-name step',
          given: { is_identify: 0 },
          step: 'keypad',
        },
        {
          name: 'WeChat: no password field',
          given: { method: 'wechat', pay_pwd: 0 },
          step: 'empty',
        },
      ]),
    },
    {
      screen: 'Withdraw',
      rows: table([
        { name: 'a password asked for: keypad', given: {}, step: 'keypad' },
        { name: 'no password asked for: empty', given: { is_paypwd: 0 }, step: 'empty' },
        {
          name: 'no password asked for and none set: empty',
          given: { is_paypwd: '0', pay_pwd: 0 },
          step: 'empty',
        },
        { name: 'none set: prompt', given: { pay_pwd: 0 }, step: 'notSet' },
        {
          name: 'a blank or missing is_paypwd asks for the password',
          given: { is_paypwd: '' },
          step: 'keypad',
        },
        {
          name: 'missing is_paypwd, none set',
          given: { is_paypwd: undefined, pay_pwd: 0 },
          step: 'notSet',
        },
      ]),
    },
  ] as const)('$screen', ({ screen, rows }) => {
    // The row's name becomes the test's name, under a group named after the screen.
    it.each(rows)('$name', ({ input, step }) => {
      // BASE carries screen 'Pay', so the group's own screen must come after the spread; the other
      // way round, each table would test Pay. The as const above keeps the screen names as
      // literals, which the input type requires.
      expect(PayPasswordRule({ ...input, screen })).toBe(step);
    });
  });
});
