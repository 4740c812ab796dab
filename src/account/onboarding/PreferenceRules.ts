import type { AccountState, CityRecord, OptionCode } from '@core/store/types';

export type { OptionCode };
export type Choice = readonly OptionCode[];

const sameCode = (a: OptionCode, b: OptionCode) => String(a) === String(b);

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

export function isChosen(choice: Choice, code: OptionCode): boolean {
  return choice.some((chosen) => sameCode(chosen, code));
}

/** Several may be chosen: a tap takes the code out when it is in, else adds it. */
export function toggleMany(choice: Choice, code: OptionCode): OptionCode[] {
  return isChosen(choice, code)
    ? choice.filter((chosen) => !sameCode(chosen, code))
    : [...choice, code];
}

/** One may be chosen: a tap on the current choice clears it, any other replaces it. */
export function toggleOne(choice: Choice, code: OptionCode): OptionCode[] {
  return choice.length === 1 && sameCode(choice[0], code) ? [] : [code];
}

/**
 * The categories of the user record as a fresh list; the record may hold them as a list or as
 * one comma-separated text.
 */
export function categoryPreset(categories: unknown): OptionCode[] {
  if (Array.isArray(categories)) {
    return categories.filter(
      (code): code is OptionCode =>
        (typeof code === 'number' || typeof code === 'string') && isSet(code),
    );
  }
  if (typeof categories === 'string' || typeof categories === 'number') {
    return String(categories)
      .split(',')
      .map((code) => code.trim())
      .filter((code) => code !== '');
  }
  return [];
}

/** A single field of the user record as text, 0 included; nothing when it is not set. */
export function singlePreset(value: unknown): OptionCode[] {
  return typeof value === 'number' || (typeof value === 'string' && value !== '')
    ? [String(value)]
    : [];
}

/** The chosen city's province under either spelling: city-table entries and located positions differ. */
function provinceOf(address: CityRecord): string {
  return address.provice || address.province || '';
}

/** A city the preference can be saved with: city, province and district all named. */
export function isCompleteCity(address: CityRecord | null | undefined): address is CityRecord {
  return !!address && !!address.city && provinceOf(address) !== '' && !!address.district;
}

export const nickPromptKey = (userId: AccountState['user_id']) => `NICK_PHONE_${userId ?? ''}`;

type NickFields = Pick<Partial<AccountState>, 'nickname' | 'telephone'>;

/** The nickname is still the phone number and the user was not yet sent to change it. */
export function shouldOfferNick(account: NickFields, stored: string | null): boolean {
  return !!account.telephone && account.nickname === account.telephone && stored !== '1';
}

export type PreferenceRequest = {
  category: string;
  identity?: number;
  worktime?: number;
  city: string;
  province: string;
  district: string;
};

/** The leading code as an integer; nothing (so the field is left out) when it is not a number. */
function firstAsInteger(codes: unknown): number | undefined {
  const first: unknown = Array.isArray(codes) ? codes[0] : undefined;
  const integer = parseInt(String(first), 10);
  return Number.isNaN(integer) ? undefined : integer;
}

type ChoiceFields = Pick<Partial<AccountState>, 'pre_category' | 'pre_role'>;

/** What "user/preference" is sent: the choices kept in the user record, the years and the city. */
export function preferenceRequest(
  account: ChoiceFields,
  worktime: Choice,
  address: CityRecord,
): PreferenceRequest {
  const categories = Array.isArray(account.pre_category) ? account.pre_category : [];
  return {
    category: categories.join(','),
    identity: firstAsInteger(account.pre_role),
    worktime: firstAsInteger(worktime),
    city: address.city ?? '',
    province: provinceOf(address),
    district: address.district ?? '',
  };
}
