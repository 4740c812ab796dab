/*
 * Answers the wallet endpoints from memory, so a new password or a withdrawal shows in later
 * requests. Each handler turns away a request without a user first and returns an envelope either
 * way. The password, wrong attempts, lock and withdrawals of a user sit in a book created on first
 * use, while the balances and `pay_pwd` are written to the user record itself. Amounts arrive as
 * yuan texts and are compared and subtracted as whole fen. A withdrawal changes money only once
 * its last check has passed.
 */
import type { ApiRequest, Route, StandInState } from '../StandIn';
import type { Envelope } from '../envelope';
import { fail, ok, page } from '../envelope';
import type { FixtureUser } from '../fixtures';
import { SMS_CODE } from '../fixtures';
import { Settings } from '../../src/core/config/Settings';

/** The payment password of every seeded user that has one (`pay_pwd` 1). */
export const PAY_PASSWORD = '135790';

/** What a staff account sends in place of a password; the app's setting of the same name. */
export const STAFF_PAY_MARKER = Settings.STAFF_PAY_MARKER;

const WRONG_IN_A_ROW_LOCKS = 3;
/**
 * Exclusive bound: 199899.99 yuan (19989999 fen) still passes, 199900 is refused.
 */
const WITHDRAW_LIMIT_FEN = 19_990_000;

/** The wallet's own state of a user, forgotten with the seeded records on a reset. */
type WalletBook = {
  password: string;
  /**
   * Never passes 3: reaching it sets `locked`, and a locked book is answered before the count is
   * touched.
   */
  wrongInARow: number;
  locked: boolean;
  /**
   * Newest first, the order in which the record list pages through them.
   */
  withdrawals: { withdraw_money: string; add_time: number; status_name: string }[];
};

/**
 * Keyed by the record object, not by `user_id`: a copy such as `walletView` returns would get a
 * fresh book, so callers must pass the stored record.
 */
const books = new WeakMap<FixtureUser, WalletBook>();

// Shanghai time, which the fixtures are written in.
const at = (year: number, month: number, day: number, hour: number, minute: number) =>
  Date.UTC(year, month - 1, day, hour - 8, minute) / 1000;

const STATES = ['已到账', '处理中', '已到账', '已退回'];

function seededWithdrawals(user: FixtureUser): WalletBook['withdrawals'] {
  if (user.user_id !== 10070 && user.user_id !== 10001) return [];
  const amounts = ['1234.56', '0', '500', '88.8', '20000', '3150.25'];
  // Newest first, three days apart: index 0 is 24 December, index 22 is 66 days earlier, 19
  // October. Amounts repeat after six rows and states after four, so index 7 is '0' with 已退回.
  return Array.from({ length: 23 }, (_, index) => ({
    withdraw_money: amounts[index % amounts.length],
    add_time: at(2026, 12, 24, 16, 5) - index * 86_400 * 3,
    status_name: STATES[index % STATES.length],
  }));
}

function bookOf(user: FixtureUser): WalletBook {
  let book = books.get(user);
  if (!book) {
    // Every book starts with the default password, even for a user who has none set;
    // `checkPayPassword` answers 109 for them before reading it.
    book = {
      password: PAY_PASSWORD,
      wrongInARow: 0,
      locked: false,
      withdrawals: seededWithdrawals(user),
    };
    books.set(user, book);
  }
  return book;
}

/** A new payment password, set or changed, which also lifts a lock. */
export function setPayPassword(user: FixtureUser, password: string): void {
  // Assigned onto the existing book rather than replacing it, so the withdrawals survive a
  // password change.
  Object.assign(bookOf(user), { password, wrongInARow: 0, locked: false });
  user.pay_pwd = 1;
}

/**
 * The undefined test has to stay: `Number(undefined)` is NaN, which differs from 0 and would turn
 * an account without a parent into staff. Both 0 and '0' mean no parent.
 */
const isStaff = (user: FixtureUser) =>
  user.parent_userid !== undefined && Number(user.parent_userid) !== 0;

/**
 * The one check of every paying endpoint: none set 109, locked 111, wrong 112 (the third wrong
 * one in a row locks it), the staff marker accepted from a staff account only.
 */
export function checkPayPassword(user: FixtureUser, sent: string | undefined): Envelope | null {
  // Decided before the book is read, so a staff account passes with no password set, and a refused
  // marker does not count towards the lock.
  if (sent === STAFF_PAY_MARKER) return isStaff(user) ? null : fail(112, '支付密码错误');
  if (Number(user.pay_pwd) !== 1) return fail(109, '您还没有设置支付密码');
  const book = bookOf(user);
  // Comes before the comparison, so even the right password is refused until `setPayPassword`
  // lifts the lock.
  if (book.locked) return fail(111, '支付密码已被锁定');
  if (sent === book.password) {
    book.wrongInARow = 0;
    return null;
  }
  // Two wrong attempts answer 112 and leave the count at 2; the third makes it 3 and answers 111
  // at once. A right one in between starts again from 0.
  book.wrongInARow += 1;
  if (book.wrongInARow >= WRONG_IN_A_ROW_LOCKS) {
    book.locked = true;
    return fail(111, '支付密码已被锁定');
  }
  return fail(112, '支付密码错误');
}

/**
 * Unsigned, with at most two decimals: '500', '88.8' and '0' match, '.5', '1.' and '1.234' do not.
 */
const MONEY = /^\d+(\.\d{1,2})?$/;

/** Yuan text to fen, for money texts only. */
function fenOf(text: string): number {
  // Working on the digits avoids the rounding of `1.15 * 100`. '88.8' splits into '88' and '8',
  // the cents are padded to '80', and the result is 8880.
  const [whole, cents = ''] = text.split('.');
  return Number(whole) * 100 + Number(cents.padEnd(2, '0'));
}

const yuanOf = (fen: number) => (fen / 100).toFixed(2);

/** A record field in yuan, read as fen (0 when it holds none). */
const heldFen = (value: unknown) => {
  const text = String(value ?? '0');
  return MONEY.test(text) ? fenOf(text) : 0;
};

const signedOut = () => fail(106, '请先登录');

/** Switches that reshape the user record: a test sets them, "" switches them off. */
export function walletView(user: FixtureUser, switches: StandInState['switches']): FixtureUser {
  // A shallow copy, so the overrides and the delete below leave the stored record as it was.
  const view: FixtureUser = { ...user };
  // The text "0" is truthy and does set 0; only an empty or absent switch keeps the record's
  // value.
  if (switches.walletPaypwd) view.is_paypwd = Number(switches.walletPaypwd);
  if (switches.walletIdentify) view.is_identify = Number(switches.walletIdentify);
  if (switches.walletNoParent === '1') delete (view as Partial<FixtureUser>).parent_userid;
  return view;
}

const OPTIONS = [
  { text: '全部', value: 0 },
  { text: '收入', value: 1 },
  { text: '支出', value: 2 },
  { text: '转入', value: 3 },
  { text: '转出', value: 4 },
  { text: '红包', value: 5 },
];

type BillRow = {
  avatar: string;
  op_remark: string;
  op_time: number;
  op_type: number;
  op_money: string;
  is_confirm: number;
  /** The option values that take the row in. */
  kind: number;
};

/**
 * Listed newest first, and the filter in `billRows` keeps this order, so a new row belongs at its
 * date.
 */
const BILL: BillRow[] = [
  ['avatar/10001.png', '卖出废纸 4.2吨 收款', at(2026, 12, 22, 15, 40), 1, '12.5', 1, 1],
  ['', '转出到招商银行(9012)', at(2026, 12, 20, 9, 12), 2, '2000.00', 1, 4],
  ['avatar/10006.png', '购买废钢铁 付款给陈记废品', at(2026, 12, 18, 17, 3), 2, '3560.4', 0, 2],
  ['', '红包奖励', at(2026, 12, 15, 11, 0), 1, '8.8', 1, 5],
  ['', '银行转账转入', at(2026, 12, 9, 10, 26), 1, '10000', 1, 3],
  ['', '年度会员费', at(2026, 12, 2, 8, 45), 2, '300', 1, 2],
  ['avatar/10003.png', '卖出废塑料 1.1吨 收款', at(2026, 11, 28, 16, 20), 1, '1820.75', 0, 1],
  ['', '转出到招商银行(9012)', at(2026, 11, 25, 14, 2), 2, '5000', 1, 4],
  ['', '购买废有色金属 付款', at(2026, 11, 21, 9, 30), 2, '12680.3', 1, 2],
  ['', '红包奖励', at(2026, 11, 16, 20, 11), 1, '5', 1, 5],
  ['', '卖出废旧家电 收款', at(2026, 11, 12, 13, 55), 1, '640', 1, 1],
  ['', '广告投放费', at(2026, 11, 8, 10, 0), 2, '1', 1, 2],
  ['', '银行转账转入', at(2026, 11, 3, 9, 5), 1, '20000', 1, 3],
].map(([avatar, op_remark, op_time, op_type, op_money, is_confirm, kind]) => ({
  avatar: avatar as string,
  op_remark: op_remark as string,
  op_time: op_time as number,
  op_type: op_type as number,
  op_money: op_money as string,
  is_confirm: is_confirm as number,
  kind: kind as number,
}));

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** The statement narrowed by the fields the app sends; malformed ones are refused. */
function billRows(form: ApiRequest['form']): BillRow[] | Envelope {
  const { flag, money_start, money_end, key, starttime, endtime } = form;
  if (money_start !== undefined && !MONEY.test(money_start)) return fail(100, '金额格式错误');
  if (money_end !== undefined && !MONEY.test(money_end)) return fail(100, '金额格式错误');
  // One date alone is refused as well: if either is sent, both must have the day format.
  if (
    (starttime ?? endtime) !== undefined &&
    !(DAY.test(starttime ?? '') && DAY.test(endtime ?? ''))
  ) {
    return fail(100, '日期格式错误');
  }
  // The fixed +08:00 offset matches `at`, whatever zone the server runs in. Both days count in
  // full, so 2026-12-22 to 2026-12-22 takes in the row of 15:40.
  const from = starttime ? Date.parse(`${starttime}T00:00:00+08:00`) / 1000 : -Infinity;
  const to = endtime ? Date.parse(`${endtime}T23:59:59+08:00`) / 1000 : Infinity;
  const type = Number(flag ?? 0);
  // Flags 1 and 2 split the rows by direction, higher ones by `kind`. Red packets and transfers in
  // therefore count as income too: flag 1 gives 7 rows, flag 5 only 2. The money bounds are
  // inclusive.
  return BILL.filter(
    (row) =>
      (type === 0 ||
        (type === 1 ? row.op_type === 1 : type === 2 ? row.op_type !== 1 : row.kind === type)) &&
      (money_start === undefined || fenOf(row.op_money) >= fenOf(money_start)) &&
      (money_end === undefined || fenOf(row.op_money) <= fenOf(money_end)) &&
      (key === undefined || row.op_remark.includes(key)) &&
      row.op_time >= from &&
      row.op_time <= to,
  );
}

const REASON =
  '您的余额中有一部分来自平台转入或红包奖励，只能用于在平台内付款，不能转出到银行卡。如有疑问请联系客服。';

/** Payment password, top-up notice, withdrawal and its records, the account statement. */
export const walletRoutes: Record<string, Route> = {
  'sms/paypwd': {
    handle: ({ user }) => (user ? ok(null, '验证码已发送') : signedOut()),
  },
  'user/paypwd': {
    handle: ({ form, user }) => {
      if (!user) return signedOut();
      // Checked before the new password is looked at, so a wrong code leaves password and lock
      // untouched.
      if (form.code !== SMS_CODE) return fail(101, '验证码错误');
      if (!/^\d{6}$/.test(form.password ?? '')) return fail(102, '支付密码须为6位数字');
      setPayPassword(user, form.password ?? '');
      return ok(null, '设置成功');
    },
  },
  'finance/recharge': {
    handle: ({ query, user }) => {
      if (!user) return signedOut();
      if (!MONEY.test(query.money ?? '') || fenOf(query.money) === 0) {
        return fail(100, '请输入正确的金额');
      }
      return ok(null, '已通知财务审核');
    },
  },
  'finance/reason': {
    handle: ({ user }) => (user ? ok(REASON) : signedOut()),
  },
  'finance/withdraw': {
    handle: ({ form, state, user }) => {
      if (!user) return signedOut();
      // Staff stop here, so the marker that `checkPayPassword` accepts from them never pays for a
      // withdrawal.
      if (isStaff(user)) return fail(100, '子账号不能转出');
      const money = form.money ?? '';
      if (!MONEY.test(money)) return fail(100, '请输入正确的金额');
      const fen = fenOf(money);
      if (fen < 100 || fen >= WITHDRAW_LIMIT_FEN) return fail(100, '转出金额超出范围');
      // Read for `is_paypwd` only. The money below is taken from `user`, because changes to this
      // copy would be lost.
      const record = walletView(user, state.switches);
      if (Number(record.is_paypwd) !== 0) {
        // Runs before the balance check, so a wrong password counts towards the lock even when the
        // sum is too high.
        const refused = checkPayPassword(user, form.pay_pwd);
        if (refused) return refused;
      }
      const withdrawable = heldFen(user.withdraw_money);
      if (fen > withdrawable) return fail(100, '可转出余额不足');
      // Both fields fall by the same fen: 500 out of 1234.56 leaves 123456 - 50000 = 73456,
      // written as '734.56'.
      user.withdraw_money = yuanOf(withdrawable - fen);
      user.balance_money = yuanOf(heldFen(user.balance_money) - fen);
      bookOf(user).withdrawals.unshift({
        withdraw_money: money,
        add_time: Math.floor(Date.now() / 1000),
        status_name: '处理中',
      });
      return ok(null, '提交成功');
    },
  },
  'account/withdrawlist': {
    handle: ({ form, user }) => (user ? page(bookOf(user).withdrawals, form) : signedOut()),
  },
  'account/list': {
    handle: ({ form, user }) => {
      if (!user) return signedOut();
      const rows = billRows(form);
      if (!Array.isArray(rows)) return rows;
      // `kind` serves the filter alone and is dropped from the answer.
      return page(
        rows.map(({ kind: _kind, ...row }) => row),
        form,
      );
    },
  },
  '/account/options': {
    handle: ({ user }) => (user ? ok(OPTIONS) : signedOut()),
  },
};
