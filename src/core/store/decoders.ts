import type { AccountState, CityRecord, VipEntry } from './types';

// What the server sends is not trusted to keep its shapes: each record is decoded where it enters
// the store, a field of an unexpected shape falling back to its initial value. A well-formed
// record comes out as it went in.

type Record_ = Record<string, unknown>;

export function isFieldMap(value: unknown): value is Record_ {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** Text stays text and a number becomes its text; anything else is not a text. */
function asText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return isFiniteNumber(value) ? String(value) : undefined;
}

/** A number, or a text that reads as one. */
function asNumber(value: unknown): number | undefined {
  if (isFiniteNumber(value)) return value;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const read = Number(value);
  return Number.isFinite(read) ? read : undefined;
}

/** A number or a text, as the server gave it (codes and ids come as either). */
function asScalar(value: unknown): string | number | undefined {
  return typeof value === 'string' || isFiniteNumber(value) ? value : undefined;
}

type Decoder = (value: unknown) => unknown;

const text: Decoder = asText;
const number: Decoder = asNumber;
const scalar: Decoder = asScalar;
const map: Decoder = (value) => (isFieldMap(value) ? value : undefined);
// The membership flag comes as a boolean, a number or a text.
const flag: Decoder = (value) => (typeof value === 'boolean' ? value : asScalar(value));
// The record may hold the categories as a list or as one comma-separated text.
const listOrText: Decoder = (value) => (Array.isArray(value) ? value : asText(value));

function vipEntries(value: unknown): VipEntry[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter(
    (entry): entry is VipEntry =>
      isFieldMap(entry) &&
      asScalar(entry.pay_business) !== undefined &&
      asScalar(entry.is_expired) !== undefined,
  );
}

/** Applies a field table: a field of another shape falls back, a field outside it passes. */
function decodeFields(
  data: Record_,
  table: Readonly<Record<string, Decoder>>,
  fallback: Readonly<Record_>,
): Record_ {
  const decoded: Record_ = {};
  Object.entries(data).forEach(([field, value]) => {
    const decode = table[field];
    if (!decode) {
      decoded[field] = value;
      return;
    }
    const read = value === null ? undefined : decode(value);
    if (read !== undefined) decoded[field] = read;
    else if (field in fallback) decoded[field] = fallback[field];
  });
  return decoded;
}

const USER_FIELDS: Readonly<Record<string, Decoder>> = {
  user_id: scalar,
  parent_userid: scalar,
  telephone: text,
  nickname: text,
  realname: text,
  avatar: text,
  bank: text,
  banklogo: text,
  card_no: text,
  id_card: text,
  car_no: text,
  remark: text,
  login_tip: text,
  balance_money: text,
  credit_balance: text,
  withdraw_money: text,
  recharge_money: text,
  ys_total_receive: text,
  ys_recceive_count: text,
  yf_total_pay: text,
  yf_pay_count: text,
  service_star: text,
  credit_star: text,
  is_identify: number,
  used_balance: number,
  b2b_company_id: number,
  credit_score: number,
  identity: scalar,
  is_verify: scalar,
  is_member: flag,
  is_paypwd: scalar,
  pay_pwd: scalar,
  eval_time: scalar,
  expired_time: scalar,
  worktime: scalar,
  categories: listOrText,
  self_perms: map,
  o2ouserinfo: map,
  vip_info: vipEntries,
};

/**
 * The fields of a "user/info" answer, each in its expected shape (the initial value where it is
 * not). The login token is never taken from it: the token is the sign-in's, not the record's.
 */
export function decodeUserRecord(
  data: unknown,
  initial: Readonly<AccountState>,
): Partial<AccountState> | null {
  if (!isFieldMap(data)) return null;
  const { token: _ignored, ...fields } = data;
  return decodeFields(fields, USER_FIELDS, initial) as Partial<AccountState>;
}

const CITY_FIELDS: Readonly<Record<string, Decoder>> = {
  city: text,
  provice: text,
  province: text,
  district: text,
  py: text,
  address: text,
  formatted_address: text,
  longitude: scalar,
  latitude: scalar,
  area: (value) =>
    Array.isArray(value) ? value.filter((name) => typeof name === 'string') : undefined,
};

/** A city or a located position; fields of another shape are left out. */
export function decodeCityRecord(data: unknown): CityRecord | null {
  if (!isFieldMap(data)) return null;
  return decodeFields(data, CITY_FIELDS, {}) as CityRecord;
}

export type UpdateRecord = {
  version?: number | string;
  is_force?: number | string;
  logs?: string;
  update_url?: string;
};

/** 0 (or false) leaves the update optional; any other flag, whatever its shape, forces it. */
function forceFlag(value: unknown): number | string | undefined {
  if (value === undefined || value === null) return undefined;
  return asScalar(value) ?? (value === false ? 0 : 1);
}

/** The announced build; release notes given as a list of lines are joined into one text. */
export function decodeUpdateRecord(data: unknown): UpdateRecord | null {
  if (!isFieldMap(data)) return null;
  const lines = Array.isArray(data.logs)
    ? data.logs.map(asText).filter((line) => line !== undefined)
    : undefined;
  const logs = lines ? lines.join('\n') : asText(data.logs);
  return {
    version: asScalar(data.version),
    is_force: forceFlag(data.is_force),
    logs,
    update_url: asText(data.update_url),
  };
}

/** The rows of a list answer: a list of records, whatever else was sent in its place. */
export function decodeRows(data: unknown): Record_[] {
  return Array.isArray(data) ? data.filter(isFieldMap) : [];
}
