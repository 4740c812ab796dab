import { is_login } from '@core/account/AccountChecks';
import { goTo, resetTo } from '@core/navigation/NavigationService';
import type { ServerId } from '@core/navigation/RouteRecords';
import { callPhone } from '@core/platform/dialler';
import { showSure, showSureBtnTxt, showToast } from '@core/utils/Alerts';

/** Whose hidden number is bought: a post's or a directory entry's (the payment's `rel_type`). */
export const LOOKUP_REL_TYPE = { POST: 4, DIRECTORY: 5 } as const;

export type LookupRelType = (typeof LOOKUP_REL_TYPE)[keyof typeof LOOKUP_REL_TYPE];

/** What the look-up reads of a post or a directory entry. */
export type PhoneLookupRecord = {
  /** Set when the number is hidden and must be bought. */
  is_encode?: ServerId | boolean | null;
  /** What the payment is for. */
  companies_id?: ServerId | null;
};

/** The price of one look-up, in yuan as the payment takes it. */
const LOOKUP_MONEY = '1';

const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== false && Number(value) !== 0;

/** The first number of a contact text that may hold several joined by ",". */
function firstNumber(contact: string | number | null | undefined): string {
  if (typeof contact === 'number') return String(contact);
  return (contact ?? '').split(',')[0].trim();
}

/**
 * The phone action of a post or a directory entry: the sign-in first, then the number dialled,
 * or, when it is hidden, its paid look-up.
 */
export function PhoneLookup(
  contact: string | number | null | undefined,
  record: PhoneLookupRecord,
  relType: LookupRelType,
): void {
  if (!is_login()) {
    showSure('登录后才能查看联系方式', () => resetTo('Login'));
    return;
  }
  const phone = firstNumber(contact);
  if (!phone) return;
  if (!isSet(record.is_encode)) {
    callPhone(phone);
    return;
  }
  // Without the record's id the payment would pay for nothing: the request form leaves an empty
  // `rel_id` out.
  const { companies_id } = record;
  if (companies_id === undefined || companies_id === null || companies_id === '') {
    showToast('暂时无法获取联系方式');
    return;
  }
  showSureBtnTxt(
    '拨打电话需要支付¥ 1.00',
    undefined,
    () => goTo('PayOne', { money: LOOKUP_MONEY, rel_type: relType, rel_id: companies_id, phone }),
    '取消',
    '支付',
  );
}
