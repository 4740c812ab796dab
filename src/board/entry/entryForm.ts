import type { ResponseEnvelope } from '@core/net/ResponseEnvelope';
import { isFieldMap } from '@core/store/decoders';
import type { PickedCategory } from '@core/store/types';
import { isMobilePhone } from '@core/utils/MobilePhone';

/** Pin status of the own entry: 0 applied for, 1 pinned, 2 not pinned; others offer nothing. */
export const AD_STATUS = { APPLIED: 0, PINNED: 1, NONE: 2 } as const;

/** The entry an answer of "yellowpage/my/company" holds, if any. */
export function entryOf(answer: ResponseEnvelope | undefined): Record<string, unknown> | null {
  return isFieldMap(answer?.data) ? answer.data : null;
}

export function getAdStatus(answer: ResponseEnvelope | undefined): number {
  const status = entryOf(answer)?.ad_status;
  if (status === undefined || status === null || status === '') return AD_STATUS.NONE;
  const number = Number(status);
  return Number.isFinite(number) ? number : AD_STATUS.NONE;
}

/** Two to twenty CJK ideographs, ASCII letters, digits or "_". */
const CONTACT_NAME = /^[\u4E00-\u9FA5A-Za-z0-9_]{2,20}$/;

export const isContactName = (contact: string): boolean => CONTACT_NAME.test(contact);

export type YellowForm = {
  contact: string;
  phone: string;
  company_name: string;
  category_id: string | number | undefined;
  province: string;
  city: string;
  district: string;
  address: string;
  business: string;
};

export const YELLOW_START: YellowForm = {
  contact: '',
  phone: '',
  company_name: '',
  category_id: undefined,
  province: '福建省',
  city: '厦门市',
  district: '思明区',
  address: '',
  business: '',
};

const FILLED_FIELDS = [
  'contact',
  'phone',
  'business',
  'address',
  'province',
  'city',
  'district',
  'company_name',
  'category_id',
] as const;

const isFilled = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && value !== 0);

/** The form after the entry arrived: each non-empty value of the entry replaces the form's. */
export function fillFrom(form: YellowForm, entry: Record<string, unknown> | null): YellowForm {
  if (!entry) return form;
  const filled: YellowForm = { ...form };
  for (const field of FILLED_FIELDS) {
    const value = entry[field];
    if (!isFilled(value)) continue;
    if (field === 'category_id') filled.category_id = value;
    else filled[field] = String(value);
  }
  return filled;
}

/** The first check the entry fails, as its toast; the phone is checked without its blanks. */
export function yellowCheck(
  form: YellowForm,
  phone: string,
  category: PickedCategory | undefined,
): string | undefined {
  if (form.contact === '') return '请输入联系人名字';
  if (!isMobilePhone(phone)) return '请检查输入的手机号码';
  if (form.address === '') return '请输入详细地址';
  if (form.business === '') return '请输入经营范围';
  if (!isContactName(form.contact)) return '真实姓名须为汉字 英文字母 组成，2-20位';
  if (!category) return '请选择经营品类';
  return undefined;
}

export type LicenceForm = { contact: string; mobile: string };

export function licenceCheck(
  form: LicenceForm,
  mobile: string,
  category: PickedCategory | undefined,
): string | undefined {
  if (form.contact === '') return '请输入联系人';
  if (!isMobilePhone(mobile)) return '请输入的手机号码';
  if (!category) return '请选择回收品类';
  return undefined;
}
