import { isFieldMap } from '@core/store/decoders';

/** One pick-up order as "member/order" lists it; the card reads every field as it comes. */
export type PickupOrderRow = {
  order_no: string;
  receive_type?: unknown;
  cate_name?: unknown;
  volume_name?: unknown;
  created?: unknown;
  link_man?: unknown;
  mobile?: unknown;
  address?: unknown;
  note?: unknown;
  price?: unknown;
  is_reviews?: unknown;
  process?: unknown;
  process_nickname?: unknown;
  process_mobile?: unknown;
  member_cancel?: unknown;
  charge_money?: unknown;
  avatar?: unknown;
  nickname?: unknown;
  [field: string]: unknown;
};

/** A row is an order when it has an order number: every action of the card names it. */
export function isPickupOrderRow(value: unknown): value is PickupOrderRow {
  return (
    isFieldMap(value) &&
    (typeof value.order_no === 'string' || typeof value.order_no === 'number') &&
    String(value.order_no) !== ''
  );
}

/** A field as the card shows it: numbers as written, anything else as nothing. */
export function fieldText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}
