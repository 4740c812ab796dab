import type { PickupAddress, PickupCategory } from '@core/navigation/RouteRecords';
import { isFieldMap } from '@core/store/decoders';

const isId = (value: unknown): boolean =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A category the grid can show and the order form can send: an id and a name at least. */
export function toPickupCategory(value: unknown): PickupCategory | null {
  if (!isFieldMap(value) || !isId(value.id)) return null;
  const ranges = Array.isArray(value.category_volume) ? value.category_volume : [];
  return {
    id: value.id as PickupCategory['id'],
    name: text(value.name),
    summary: text(value.summary),
    pic: text(value.pic),
    category_volume: ranges
      .filter(
        (range): range is Record<string, unknown> => isFieldMap(range) && isId(range.volume_id),
      )
      .map((range) => ({
        volume_id: range.volume_id as PickupCategory['id'],
        volume_name: text(range.volume_name),
      })),
  };
}

export function pickupCategories(data: unknown): PickupCategory[] {
  if (!Array.isArray(data)) return [];
  return data.map(toPickupCategory).filter((entry): entry is PickupCategory => entry !== null);
}

/** An address with an id; its texts read as texts whatever the server wrote. */
export function toPickupAddress(value: unknown): PickupAddress | null {
  if (!isFieldMap(value) || !isId(value.id)) return null;
  return {
    id: value.id as PickupAddress['id'],
    link_man: text(value.link_man),
    tel: text(value.tel),
    province: text(value.province),
    city: text(value.city),
    district: text(value.district),
    address: text(value.address),
    house_number: text(value.house_number),
    isdefault: (isId(value.isdefault) ? value.isdefault : 0) as PickupAddress['isdefault'],
    longitude: text(value.longitude),
    latitude: text(value.latitude),
  };
}

export function pickupAddresses(data: unknown): PickupAddress[] {
  if (!Array.isArray(data)) return [];
  return data.map(toPickupAddress).filter((entry): entry is PickupAddress => entry !== null);
}

/** Province, city, district and street written together, as the address lines show them. */
export const placeLine = (address: PickupAddress): string =>
  `${address.province}${address.city}${address.district}${address.address}`;
