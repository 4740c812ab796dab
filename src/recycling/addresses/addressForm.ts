import type { PickupAddress } from '@core/navigation/RouteRecords';
import { isMobilePhone } from '@core/utils/MobilePhone';
import type { RegionPlace } from '@widgets/region/Region';

/** What the address form holds while it is open. */
export type AddressFormFields = {
  link_man: string;
  /** As typed and shown, blanks between the groups included. */
  tel: string;
  address: string;
  house_number: string;
  longitude: string;
  latitude: string;
};

export type AddressSaveForm = {
  tel: string;
  link_man: string;
  area: string;
  address: string;
  longitude: string;
  latitude: string;
  house_number: string;
  id?: PickupAddress['id'];
};

/** A telephone as the form shows it: digits only, in groups of 3-4-4. */
export function telGroups(typed: string): string {
  const digits = typed.replace(/\D/g, '').slice(0, 11);
  return [digits.slice(0, 3), digits.slice(3, 7), digits.slice(7)].filter(Boolean).join(' ');
}

/**
 * The save form, or the toast of the first check that fails: contact, telephone, detail address.
 * The road leaves the empty fields (no position, no door number) out.
 */
export function addressSaveForm(
  fields: AddressFormFields,
  region: RegionPlace,
  editedId?: PickupAddress['id'],
): AddressSaveForm | string {
  const tel = fields.tel.replace(/\s/g, '');
  if (fields.link_man.trim() === '') return '请输入联系人';
  if (!isMobilePhone(tel)) return '请检查输入联系人电话';
  if (fields.address.trim() === '') return '请输入详细地址';
  return {
    tel,
    link_man: fields.link_man,
    area: `${region.province} ${region.city} ${region.district}`,
    address: fields.address,
    longitude: fields.longitude,
    latitude: fields.latitude,
    house_number: fields.house_number,
    ...(editedId === undefined ? {} : { id: editedId }),
  };
}

/** The form's start: the edited address, or empty for a new one. */
export function startingFields(item: PickupAddress | undefined): AddressFormFields {
  return {
    link_man: item?.link_man ?? '',
    tel: telGroups(item?.tel ?? ''),
    address: item?.address ?? '',
    house_number: item ? String(item.house_number ?? '') : '',
    longitude: item ? String(item.longitude ?? '') : '',
    latitude: item ? String(item.latitude ?? '') : '',
  };
}
