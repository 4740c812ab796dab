/*
 * Describes trade orders as the order screens use them and builds them from server answers of
 * unknown shape. `decodeTradeOrderPage` passes each entry to `decodeTradeOrder`, which passes each
 * goods line to `decodeTradeOrderItem`; all three read fields through `text`, `amount`, `whole`
 * and `list`. These helpers put a neutral value in place of a missing or misshapen one instead of
 * throwing, so the rules and cards can read the declared fields without checks.
 */
import type { Money, TradeOrder as TradeOrderRecord } from '@core/navigation/RouteRecords';
import { isFieldMap } from '@core/store/decoders';

/** A number as the server sends it: a number or a numeric text. */
export type Amount = number | string;

/** One goods line of a trade order. */
export type TradeOrderItem = {
  goods_name: string;
  is_weight_money: Amount;
  item_weight: Amount;
  amount: Amount;
  item_amount: Amount;
  unit: string;
  price: Amount;
  item_price: Amount;
  money: Money;
  /**
   * The card takes `pi_amount` and `cut_amount` off this for the net weight: 10 less 2 less 0.5
   * shows 7.5.
   */
  total_amount: Amount;
  pi_amount: Amount;
  cut_amount: Amount;
};

/** A payment that waits for the seller to confirm its receipt. */
export type ConfirmReceive = { pay_id: Amount; pay_fee: Money; order_id: number };

/** One business-to-business trade order as the order screens read it. */
export type TradeOrder = TradeOrderRecord & {
  order_no: string;
  car_no: string;
  driver_tel: string;
  realname: string;
  avatar: string;
  telephone: string;
  /**
   * The card names the operator only when this is above 0.
   */
  operator_userid: Amount;
  operator_realname: string;
  add_time: number;
  order_status: Amount;
  is_examine: Amount;
  /**
   * Above 100 the order can no longer be cancelled and the card treats it as inspected; 100 itself
   * does neither.
   */
  check_time: Amount;
  is_zm: Amount;
  issaler: Amount;
  items: TradeOrderItem[];
  heji_money: Money;
  pay_money: Money;
  /**
   * When this equals `spare_money` in fen, nothing is left to pay in the app.
   */
  private_money: Money;
  deduct_money: Money;
  item_amount: Amount;
  cut_amount: Amount;
  /**
   * The weight that a typed deduction may not exceed.
   */
  orig_amount: Amount;
  remark: string;
  /**
   * Empty, never null, after decoding, so the seller's card maps over it directly. Confirming an
   * entry sends its `order_id`, not its `pay_id`.
   */
  confirm_receive: ConfirmReceive[];
};

/** The answer of the order list: the orders of the pages loaded so far and the totals. */
export type TradeOrderPage = {
  data: TradeOrder[];
  current_page: number;
  record_count: number;
  total_fact_money: Money;
  total_spare_money: Money;
  total_pay_money: Money;
  fact_amount: Amount;
  userlist: { user_id: Amount; realname: string }[];
  batchno_list: { text: string }[];
};

type Fields = Record<string, unknown>;

/**
 * Any text passes, "12.50" and "abc" alike, because nothing is converted here; among numbers, NaN
 * and the infinities are turned away.
 */
const isAmount = (value: unknown): value is Amount =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

/**
 * A finite number becomes its text, so 5 reads "5"; null, booleans and objects read as an empty
 * text.
 */
function text(record: Fields, field: string): string {
  const value = record[field];
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/**
 * Keeps the form the server chose: "120.50" stays a text, and only a value of another type becomes
 * 0.
 */
function amount(record: Fields, field: string): Amount {
  const value = record[field];
  return isAmount(value) ? value : 0;
}

/**
 * Converts without rounding: "7" gives 7 and "2.5" gives 2.5, while "abc" first gives NaN and then
 * 0.
 */
function whole(record: Fields, field: string): number {
  const read = Number(amount(record, field));
  return Number.isFinite(read) ? read : 0;
}

/**
 * Entries that are no records are dropped before decoding, so the result can be shorter than the
 * input. A value that is no array gives an empty list.
 */
function list<T>(value: unknown, decode: (entry: Fields) => T): T[] {
  return Array.isArray(value) ? value.filter(isFieldMap).map(decode) : [];
}

export function decodeTradeOrderItem(line: Fields): TradeOrderItem {
  return {
    ...line,
    goods_name: text(line, 'goods_name'),
    is_weight_money: amount(line, 'is_weight_money'),
    item_weight: amount(line, 'item_weight'),
    amount: amount(line, 'amount'),
    item_amount: amount(line, 'item_amount'),
    unit: text(line, 'unit'),
    price: amount(line, 'price'),
    item_price: amount(line, 'item_price'),
    money: amount(line, 'money'),
    total_amount: amount(line, 'total_amount'),
    pi_amount: amount(line, 'pi_amount'),
    cut_amount: amount(line, 'cut_amount'),
  };
}

/** One order, each field in the shape the rules read; fields the server adds pass through. */
export function decodeTradeOrder(order: Fields): TradeOrder {
  // The raw record is spread first so that the decoded fields replace the raw ones of the same
  // name; spread last, it would bring the unchecked values back.
  return {
    ...order,
    order_id: whole(order, 'order_id'),
    order_no: text(order, 'order_no'),
    batch_no: text(order, 'batch_no'),
    car_no: text(order, 'car_no'),
    driver_tel: text(order, 'driver_tel'),
    realname: text(order, 'realname'),
    avatar: text(order, 'avatar'),
    telephone: text(order, 'telephone'),
    operator_userid: amount(order, 'operator_userid'),
    operator_realname: text(order, 'operator_realname'),
    add_time: whole(order, 'add_time'),
    order_status: amount(order, 'order_status'),
    is_examine: amount(order, 'is_examine'),
    check_time: amount(order, 'check_time'),
    is_zm: amount(order, 'is_zm'),
    issaler: amount(order, 'issaler'),
    items: list(order.items, decodeTradeOrderItem),
    heji_money: amount(order, 'heji_money'),
    pay_money: amount(order, 'pay_money'),
    spare_money: amount(order, 'spare_money'),
    private_money: amount(order, 'private_money'),
    deduct_money: amount(order, 'deduct_money'),
    item_amount: amount(order, 'item_amount'),
    cut_amount: amount(order, 'cut_amount'),
    orig_amount: amount(order, 'orig_amount'),
    remark: text(order, 'remark'),
    confirm_receive: list(order.confirm_receive, (entry) => ({
      pay_id: amount(entry, 'pay_id'),
      pay_fee: amount(entry, 'pay_fee'),
      order_id: whole(entry, 'order_id'),
    })),
  };
}

/** The order list's answer; a page that is no record reads as an empty first page. */
export function decodeTradeOrderPage(answer: unknown): TradeOrderPage {
  // An empty record sends a bad answer down the same path as a good one, and each field then falls
  // back by itself.
  const page: Fields = isFieldMap(answer) ? answer : {};
  // `|| 1` turns a page number that is missing, unreadable or 0 into 1.
  return {
    ...page,
    data: list(page.data, decodeTradeOrder),
    current_page: whole(page, 'current_page') || 1,
    record_count: whole(page, 'record_count'),
    total_fact_money: amount(page, 'total_fact_money'),
    total_spare_money: amount(page, 'total_spare_money'),
    total_pay_money: amount(page, 'total_pay_money'),
    fact_amount: amount(page, 'fact_amount'),
    userlist: list(page.userlist, (user) => ({
      user_id: amount(user, 'user_id'),
      realname: text(user, 'realname'),
    })),
    batchno_list: list(page.batchno_list, (batch) => ({ text: text(batch, 'text') })),
  };
}
