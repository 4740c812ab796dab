import type { PickupAddress, PickupCategory } from '@core/navigation/RouteRecords';
import { RECEV_TYPE } from '@core/tables/AppTables';

export type ReceiveType = (typeof RECEV_TYPE)[keyof typeof RECEV_TYPE];

/** The hand-over kinds in the order the form shows them. */
export const ReceiveTypeOptions: readonly { value: ReceiveType; label: string }[] = [
  { value: RECEV_TYPE.ONLINE, label: '废品卖钱' },
  { value: RECEV_TYPE.REWARD, label: '废品打赏' },
  { value: RECEV_TYPE.DONATE, label: '爱心捐赠' },
];

export type OrderForm = {
  category: PickupCategory;
  receiveType: ReceiveType;
  /** Index of the chosen range in `category_volume`; null while none is chosen. */
  rangeIndex: number | null;
  address: PickupAddress | null;
  note: string | null;
};

/** The body of "member/order/save"; the road leaves the empty note out. */
export type PickupOrderRequest = {
  order_type: 0;
  cate_id: PickupCategory['id'];
  source: 1;
  receive_type: ReceiveType;
  volume_id: PickupCategory['id'];
  address_id: PickupAddress['id'];
  note: string;
};

/** The request of the form, or the toast that says what is missing, in the form's order. */
export function pickupOrderRequest(form: OrderForm): PickupOrderRequest | string {
  const { category, receiveType, rangeIndex, address, note } = form;
  if (!address) return '请选添加地址';
  const ranges = category.category_volume;
  const range = rangeIndex === null ? undefined : ranges[rangeIndex];
  if (ranges.length > 0 && !range) return '请选择货量范围';
  return {
    order_type: 0,
    cate_id: category.id,
    source: 1,
    receive_type: receiveType,
    volume_id: range?.volume_id ?? 0,
    address_id: address.id,
    note: note ?? '',
  };
}

/** The dialog's text: the server's own message when its answer carries data. */
export function savedText(answer: { msg?: unknown; data?: unknown }): string {
  const { data, msg } = answer;
  const carriesData =
    data !== null && data !== undefined && data !== false && data !== 0 && data !== '';
  return carriesData && typeof msg === 'string' && msg !== '' ? msg : '提交成功';
}
