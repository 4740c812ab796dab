import { isFieldMap } from '@core/store/decoders';
import type { PickedImage } from '@widgets/upload';

/** The picker scales a picture down to this box; the advert slots show 750 × 200. */
export const ADVERT_PICK = { maxWidth: 750, maxHeight: 200 } as const;

/** A picked advert picture fits the slots when it is 740–760 wide and 190–210 high. */
export const isAdvertSize = ({ width, height }: Pick<PickedImage, 'width' | 'height'>): boolean =>
  width >= 740 && width <= 760 && height >= 190 && height <= 210;

/** The advert slots of the option sheet, by `banner_type`. */
export const SLOTS = [
  { index: 0, txt: '黄页' },
  { index: 1, txt: '供求' },
] as const;

export type Slot = (typeof SLOTS)[number];

export type AdvertDraft = {
  title: string;
  picture: PickedImage | undefined;
  slot: Slot | undefined;
};

/** The first check the application fails, as its toast. */
export function advertCheck({ title, picture, slot }: AdvertDraft): string | undefined {
  if (title === '' || !picture) return '请填写信息内容并且上传图片';
  if (!slot) return '请选择发布类型';
  return undefined;
}

/** One of the user's own adverts, as "yellowpage/my/advertisement" lists it. */
export type AdvertApplication = {
  id: number | string;
  title?: string;
  banner_type?: number | string;
  picurl?: string;
  status?: number | string;
  start_time?: string;
  end_time?: string;
  created?: string;
};

export const isAdvertApplication = (value: unknown): value is AdvertApplication =>
  isFieldMap(value) && (typeof value.id === 'number' || typeof value.id === 'string');

/** The validity text of a row: under review, the running period, or expired. */
export function dealDate({ status, start_time, end_time }: AdvertApplication): string {
  switch (String(status)) {
    case '0':
      return '审核中';
    case '1':
      return `${start_time ?? ''}到${end_time ?? ''}`;
    case '2':
      return '已失效';
    default:
      return '';
  }
}

/** "黄页" for the directory slot, "供求" for any other. */
export const slotText = (bannerType: AdvertApplication['banner_type']): string =>
  String(bannerType) === '0' ? '黄页' : '供求';

/** What the application's answer names for "BuyPay": the payment of the advert. */
export function advertPayment(
  data: unknown,
): { rel_type: number; rel_id?: number | string; money?: number | string } | undefined {
  if (!isFieldMap(data)) return undefined;
  const relType = Number(data.rel_type);
  if (!Number.isInteger(relType)) return undefined;
  const relId =
    typeof data.rel_id === 'number' || typeof data.rel_id === 'string' ? data.rel_id : undefined;
  const money =
    typeof data.money === 'number' || typeof data.money === 'string' ? data.money : undefined;
  return { rel_type: relType, rel_id: relId, money };
}
