/*
 * Charges users from their balance and red packet and records what was paid. The paying handlers
 * fetch the payment book, check the item, the amount and the method, then the password where one
 * is needed, and only after that let `settle` move money. Amounts are stored as text in yuan and
 * calculated in whole fen. An order or application is updated only once the settlement has
 * answered with code 0, so a refused payment leaves it as it was.
 */
import type { Route, StandInState } from '../StandIn';
import type { Envelope } from '../envelope';
import { fail, ok, page } from '../envelope';
import type { FixtureUser } from '../fixtures';
import { DIRECTORY_COMPANIES } from '../directoryFixtures';
import { checkPayPassword } from './wallet';

/**
 * The payments: trade orders ("order/payment"), collected pick-up orders ("user/payorder") and
 * the platform's services ("/yellowpage/pay"), with what they unlock. A WeChat payment (type 0)
 * answers a WeChat order for the simulation, an empty `data` when nothing is left to pay.
 */

const MONEY = /^\d+(\.\d{1,2})?$/;
/**
 * The method codes a form sends in `pay_mode` or `payment_type`. A missing one becomes NaN, which
 * matches none of them.
 */
const WECHAT = 0;
const BALANCE = 3;
const OFFLINE = 4;

/**
 * `spare_money` is what is still due; each payment lowers it until it reaches "0.00".
 */
type TradeOrderRow = {
  order_id: number;
  buyer: number;
  spare_money: string;
  batch_no: string;
  goods_name: string;
};

/**
 * Status 40 awaits payment and 50 is paid; `paid_money` is set at that change.
 */
type PickupOrderRow = {
  order_no: string;
  recycler: number;
  status: number;
  created: string;
  charge_money: string;
  avatar: string;
  nickname: string;
  paid_money?: string;
};

/** An application whose price the server set: a banner advert waiting for its payment. */
type PricedApplication = { rel_type: number; money: string; user_id: number; paid: boolean };

/**
 * Orders and pick-ups are changed in place. Applications are keyed by id as text, since the form's
 * `rel_id` is looked up directly.
 */
type PayBook = {
  orders: TradeOrderRow[];
  pickups: PickupOrderRow[];
  applications: Map<string, PricedApplication>;
  /** The hidden numbers each user has paid for, as "rel_type:rel_id". */
  disclosed: Map<number, Set<string>>;
};

// Keyed by the seeded users, which a reset replaces, so a reset forgets the payments too.
const books = new WeakMap<FixtureUser[], PayBook>();

/** The advert products of "ad/options"; a product is paid at its `fee` for its `threshold`. */
export const ADVERT_PRODUCTS = [
  {
    name: '首页推荐位',
    description: '首页推荐商家，展示一个月',
    fee: '199',
    period: '30天',
    pay_business: 10,
    threshold: 1,
    is_expired: 1,
    business: 1,
    detail: '<p>首页推荐位，展示30天</p>',
  },
  {
    name: '供求置顶',
    description: '供求信息置顶一周',
    fee: '500',
    period: '7天',
    pay_business: 11,
    threshold: 2,
    is_expired: 1,
    business: 2,
    detail: '<p>供求信息置顶，展示7天</p>',
  },
];

/** The fixed prices by business code, in fen. */
const SERVICE_PRICES: Record<number, number> = { 4: 100, 5: 100, 7: 30_000, 14: 50_000 };

/** The seeded banner-advert application that "BuyPay" pays for. */
export const SEEDED_APPLICATION = { rel_id: 36, rel_type: 12, money: '500.00' } as const;

const SEEDED_POST_NUMBERS: Record<string, string> = { '2102': '15912342688' };

/**
 * Builds new rows on each call. Shared constants would carry paid amounts and statuses over into
 * the next book.
 */
function freshBook(): PayBook {
  return {
    orders: [
      { order_id: 5001, buyer: 10070, spare_money: '1000.00', batch_no: '', goods_name: '废纸' },
      { order_id: 5002, buyer: 10070, spare_money: '100.01', batch_no: '', goods_name: 'PET瓶片' },
      { order_id: 5003, buyer: 10071, spare_money: '50', batch_no: 'B2026', goods_name: '废铁' },
    ],
    pickups: [
      {
        order_no: 'R202612260001',
        recycler: 10070,
        status: 40,
        created: '2026-12-26 09:30',
        charge_money: '5',
        avatar: '',
        nickname: '王女士',
      },
    ],
    applications: new Map([
      [
        String(SEEDED_APPLICATION.rel_id),
        {
          rel_type: SEEDED_APPLICATION.rel_type,
          money: SEEDED_APPLICATION.money,
          user_id: 10001,
          paid: false,
        },
      ],
    ]),
    disclosed: new Map(),
  };
}

/**
 * Creates the book on the first request after a start or a reset; later requests share it and see
 * earlier payments.
 */
function bookOf(state: StandInState): PayBook {
  let book = books.get(state.users);
  if (!book) {
    book = freshBook();
    books.set(state.users, book);
  }
  return book;
}

/** A banner-advert application priced by the server, for the advert application's answer. */
export function priceApplication(
  state: StandInState,
  rel_id: number,
  application: Omit<PricedApplication, 'paid'>,
): void {
  // Starts out unpaid. The id becomes text to match the lookup in the payment route, and an
  // application already under that id is replaced.
  bookOf(state).applications.set(String(rel_id), { ...application, paid: false });
}

/**
 * Splits the text instead of multiplying a fraction, which could be off by a rounding error.
 * "100.01" gives 10001, and "0.5" gives 50 because the cents are padded to "50". The text must
 * have passed `MONEY`, or the result may be NaN.
 */
const fenOf = (text: string) => {
  const [whole, cents = ''] = text.split('.');
  return Number(whole) * 100 + Number(cents.padEnd(2, '0'));
};
/**
 * For amounts on record, not for those sent: a missing or malformed one counts as 0, where a
 * form's amount is refused.
 */
const heldFen = (value: unknown) => {
  const text = String(value ?? '0');
  return MONEY.test(text) ? fenOf(text) : 0;
};
/**
 * The way back to text, with two decimals: 10001 gives "100.01" and 50 gives "0.50".
 */
const yuanOf = (fen: number) => (fen / 100).toFixed(2);

const signedOut = () => fail(106, '请先登录');

function weChatOrder(fen: number) {
  // Whole seconds, while `Date.now` counts milliseconds.
  const stamp = Math.floor(Date.now() / 1000);
  return {
    partnerid: '1900000109',
    prepayid: `wx${stamp}${fen}`,
    noncestr: `n${stamp}`,
    timestamp: stamp,
    package: 'Sign=WXPay',
    sign: `sim-${fen}`,
  };
}

function redPacketFen(user: FixtureUser): number {
  // The packet's money sits in a nested record that may be missing, which counts as 0.
  const info = user.o2ouserinfo as { available_balance?: unknown } | undefined;
  return heldFen(info?.available_balance);
}

function setRedPacket(user: FixtureUser, fen: number): void {
  // Spreads the old record first so that its other fields survive the new balance.
  const info = (user.o2ouserinfo as Record<string, unknown> | undefined) ?? {};
  user.o2ouserinfo = { ...info, available_balance: yuanOf(fen) };
}

/**
 * The password step of an order payment: WeChat alone needs none, but a sent one is always
 * checked, so a staff marker from a main account is refused.
 */
function orderPasswordRefusal(
  user: FixtureUser,
  mode: number,
  redEnvelope: boolean,
  sent: string | undefined,
): Envelope | null {
  // Adding the red packet to a WeChat payment makes the password necessary, since that spends
  // money held in the account.
  if (mode === WECHAT && !redEnvelope && !sent) return null;
  return checkPayPassword(user, sent);
}

/**
 * Takes `fen` from the red packet (when used) and the rest by the method; the WeChat rest is
 * answered as an order for the simulation.
 */
function settle(user: FixtureUser, fen: number, mode: number, redEnvelope: boolean): Envelope {
  // The packet goes first and the method covers the rest. For 10000 fen with 3000 in the packet,
  // `red` is 3000 and `rest` 7000; with 20000 in it, `red` is capped at 10000 and nothing remains.
  const red = redEnvelope ? Math.min(fen, redPacketFen(user)) : 0;
  const rest = fen - red;
  const balance = heldFen(user.balance_money);
  // Must come before the writes below, or a refusal would already have emptied the packet.
  if (mode === BALANCE && rest > balance) return fail(100, '余额不足，请先充值');
  if (red) setRedPacket(user, redPacketFen(user) - red);
  if (mode === BALANCE) user.balance_money = yuanOf(balance - rest);
  // The WeChat rest is not taken from any balance here. When the packet covers everything, the
  // data is null and there is no order to pay.
  if (mode === WECHAT) return ok(rest > 0 ? weChatOrder(rest) : null, '下单成功');
  return ok(null, '支付成功');
}

/**
 * Shared by both order routes, so it includes WeChat although trade orders refuse it in a second
 * check.
 */
const MODES = new Set([WECHAT, BALANCE, OFFLINE]);

export const payRoutes: Record<string, Route> = {
  'order/payment': {
    handle: ({ form, user, state }) => {
      if (!user) return signedOut();
      // The buyer must match too: someone else's order is answered like one that does not exist.
      const order = bookOf(state).orders.find(
        (row) => String(row.order_id) === form.ids && row.buyer === user.user_id,
      );
      if (!order) return fail(100, '订单不存在');
      const mode = Number(form.pay_mode);
      const redEnvelope = form.red_envelope === '1';
      if (!MODES.has(mode)) return fail(100, '支付方式不正确');
      // Trade orders are paid from the balance or offline; WeChat is not offered for them.
      if (mode === WECHAT) return fail(100, '支付方式不正确');
      const fee = form.pay_fee ?? '';
      // The pattern is tested first because `fenOf` relies on it. Zero is refused here, unlike for
      // pick-up orders.
      if (!MONEY.test(fee) || fenOf(fee) <= 0) return fail(100, '支付金额不正确');
      const spare = heldFen(order.spare_money);
      // A smaller fee is fine: a trade order can be paid in parts.
      if (fenOf(fee) > spare) return fail(100, '支付金额大于待支付金额');
      const refused = orderPasswordRefusal(user, mode, redEnvelope, form.pay_pwd);
      if (refused) return refused;
      // An offline payment skips `settle`, so neither the packet nor the balance changes.
      const answer =
        mode === OFFLINE ? ok(null, '支付成功') : settle(user, fenOf(fee), mode, redEnvelope);
      // Order 5002 owes "100.01"; a fee of "40" leaves 10001 - 4000 = 6001 fen, stored as "60.01".
      if (answer.code === 0) order.spare_money = yuanOf(spare - fenOf(fee));
      return answer;
    },
  },
  'order/list': {
    handle: ({ form, user, state }) => {
      if (!user) return signedOut();
      // An order paid in full drops off the list, as its remaining amount is 0.
      const rows = bookOf(state).orders.filter(
        (row) => row.buyer === user.user_id && heldFen(row.spare_money) > 0,
      );
      return page(rows, form);
    },
  },
  'user/payorder': {
    handle: ({ form, user, state }) => {
      if (!user) return signedOut();
      const order = bookOf(state).pickups.find(
        (row) => row.order_no === form.order_no && row.recycler === user.user_id,
      );
      // Only status 40 can be paid. The change to 50 below keeps the same order from being paid
      // twice.
      if (!order || order.status !== 40) return fail(100, '订单不存在');
      const mode = Number(form.payment_type);
      const redEnvelope = form.red_envelope === '1';
      if (!MODES.has(mode)) return fail(100, '支付方式不正确');
      // 0 stands: a donated hand-over pays nothing.
      const money = form.money ?? '';
      if (!MONEY.test(money)) return fail(100, '支付金额不正确');
      const refused = orderPasswordRefusal(user, mode, redEnvelope, form.pay_pwd);
      if (refused) return refused;
      const answer =
        mode === OFFLINE ? ok(null, '支付成功') : settle(user, fenOf(money), mode, redEnvelope);
      if (answer.code === 0) {
        order.status = 50;
        order.paid_money = money;
      }
      return answer;
    },
  },
  'user/order': {
    handle: ({ query, user, state }) => {
      if (!user) return signedOut();
      const status = Number(query.status);
      // A missing or empty status lists all of the recycler's orders. The text is tested, not the
      // number, because '' would turn into 0 and match none of the seeded orders.
      const rows = bookOf(state)
        .pickups.filter((row) => row.recycler === user.user_id)
        .filter((row) => !query.status || row.status === status);
      return page(rows, query);
    },
  },
  '/yellowpage/pay': {
    handle: ({ form, user, state }) => {
      if (!user) return signedOut();
      const book = bookOf(state);
      const relType = Number(form.rel_type);
      const money = form.money ?? '';
      if (!MONEY.test(money)) return fail(100, '支付金额不正确');
      const applied = form.rel_id === undefined ? undefined : book.applications.get(form.rel_id);
      // An application of another user is treated as absent, so its price is not found.
      const application = applied?.user_id === user.user_id ? applied : undefined;
      // A product is named by two values together: code 10 with `rel_id` "1" is the first one,
      // code 11 with "2" the second.
      const product = ADVERT_PRODUCTS.find(
        (row) => row.pay_business === relType && String(row.threshold) === form.rel_id,
      );
      // The first source that knows the item sets the price in fen: the fixed table, then the
      // advert products, then the user's application. Type 7 costs 30000, so "300" and "300.00"
      // both fit; type 12 with id 36 takes 50000 from the seeded application.
      const price =
        SERVICE_PRICES[relType] ??
        (product && fenOf(product.fee)) ??
        (application?.rel_type === relType ? fenOf(application.money) : undefined);
      if (price === undefined) return fail(100, '支付项目不存在');
      // The amount must match exactly; services are not paid in parts.
      if (fenOf(money) !== price) return fail(100, '支付金额不正确');
      const mode = Number(form.payment_type);
      if (mode !== WECHAT && mode !== BALANCE) return fail(100, '支付方式不正确');
      // The WeChat road carries a password only where the client sends one.
      if (mode === BALANCE || form.pay_pwd) {
        const refused = checkPayPassword(user, form.pay_pwd);
        if (refused) return refused;
      }
      // The red packet is not used for services, so the whole price falls on the method.
      const answer = settle(user, price, mode, false);
      if (answer.code !== 0) return answer;
      if (relType === 7) {
        // The old entry for code 7 is removed before the new one is added, so paying again does
        // not pile up duplicates.
        user.vip_info = [
          ...user.vip_info.filter((entry) => entry.pay_business !== 7),
          { pay_business: 7, is_expired: 0, expired_time: '2027-12-26' },
        ];
      }
      // Types 4 and 5 unlock a hidden number. The key, such as "5:12", has to be built the same
      // way in the phone route, which looks it up.
      if (relType === 4 || relType === 5) {
        const paid = book.disclosed.get(user.user_id) ?? new Set<string>();
        paid.add(`${relType}:${form.rel_id ?? ''}`);
        book.disclosed.set(user.user_id, paid);
      }
      if (application) application.paid = true;
      // The WeChat answer is passed on as it is because its data holds the order to pay.
      return mode === BALANCE ? ok(null, '余额支付成功') : answer;
    },
  },
  '/yellowpage/phonedecode': {
    handle: ({ query, user, state }) => {
      if (!user) return signedOut();
      const key = `${query.rel_type}:${query.companies_id}`;
      // Payment is checked before the lookup, and per user: a number one user has paid for stays
      // closed to the others.
      if (!bookOf(state).disclosed.get(user.user_id)?.has(key)) return fail(100, '请先支付');
      const entry = DIRECTORY_COMPANIES.find(
        (row) => String(row.companies_id) === query.companies_id,
      );
      // Type 5 reads the directory entry's phone. Other types, or an id not in the directory, use
      // the seeded numbers and then a fixed one, so a paid request gets a number even for an
      // unknown id.
      const phone =
        query.rel_type === '5' && entry
          ? String(entry.phone)
          : (SEEDED_POST_NUMBERS[query.companies_id] ?? '15900000000');
      return ok({ phone });
    },
  },
  'ad/options': {
    handle: ({ user }) => (user ? ok(ADVERT_PRODUCTS) : signedOut()),
  },
  'yellowpage/my/advertisement': {
    handle: ({ query, user, state }) => {
      if (!user) return signedOut();
      const rows = [...bookOf(state).applications.entries()]
        .filter(([, row]) => row.user_id === user.user_id)
        .map(([id, row]) => ({
          id: Number(id),
          pay_business: row.rel_type,
          money: row.money,
          status: row.paid ? 1 : 0,
          status_name: row.paid ? '审核中' : '待支付',
        }));
      return page(rows, query);
    },
  },
};
