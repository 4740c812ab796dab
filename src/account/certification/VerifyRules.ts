import type { ServerId } from '@core/navigation/RouteRecords';
import type { PickedCategory } from '@core/store/types';
import { IDENTY_TYPE, WORD_COUNT } from '@core/tables/AppTables';
import { isMobilePhone } from '@core/utils/MobilePhone';
import { trim } from '@core/utils/Formatters';
import type { RegionPlace } from '@widgets/region/Region';

import { judgeForCompanyName } from './judgeForCompanyName';

/** The longest organisation name the verification takes. */
export const NAME_LIMIT = 15;

const identity = (value: ServerId | undefined): number => parseInt(String(value ?? ''), 10);

const ORGANISATIONS: readonly number[] = [
  IDENTY_TYPE.FACTORY,
  IDENTY_TYPE.TRADERS,
  IDENTY_TYPE.CENTER,
  IDENTY_TYPE.RECYCLE,
];

/** Which verification form an identity of "行业认证" opens. */
export function verifyFormOf(value: ServerId): 'RecycleBin' | 'Cleaner' {
  return ORGANISATIONS.includes(identity(value)) ? 'RecycleBin' : 'Cleaner';
}

/** A verification is stored once `is_verify` is neither 0 nor empty. */
export function isVerifiedUser(isVerify: unknown): boolean {
  return isVerify !== undefined && isVerify !== null && isVerify !== '' && String(isVerify) !== '0';
}

/** What the organisation form calls the organisation: a station or centre by its own title. */
export function organisationLabel(title: string, identyType: ServerId): string {
  const value = identity(identyType);
  return value === IDENTY_TYPE.CENTER || value === IDENTY_TYPE.RECYCLE ? title : '企业';
}

export const hasStorePhotos = (identyType: ServerId): boolean =>
  [IDENTY_TYPE.CENTER, IDENTY_TYPE.RECYCLE].some((value) => value === identity(identyType));

export const hasPinButton = (identyType: ServerId): boolean =>
  [IDENTY_TYPE.CENTER, IDENTY_TYPE.TRADERS].some((value) => value === identity(identyType));

export const isStaffIdentity = (identyType: ServerId): boolean =>
  identity(identyType) === IDENTY_TYPE.STAFF;

/** A typed change of a limited field: the text to keep, or the toast that refuses it. */
export type LimitedText = { text: string } | { refusal: string };

function limited(typed: string, limit: number): LimitedText {
  const text = judgeForCompanyName(typed);
  return text.length > limit ? { refusal: `最多只能输入${limit}个字数` } : { text };
}

export const typeName = (typed: string): LimitedText => limited(typed, NAME_LIMIT);

export const typeScope = (typed: string): LimitedText => limited(typed, WORD_COUNT);

/** What both forms hold while the user fills them in. */
export type VerifyDraft = {
  place: RegionPlace;
  address: string;
  contact: string;
  mobile: string;
  category: PickedCategory | null | undefined;
  business: string;
};

const isBlank = (text: string) => text.trim() === '';

const PLACEHOLDERS = ['省', '市', '区'];

function hasNoPlace({ province, city, district }: RegionPlace): boolean {
  return [province, city, district].some(
    (part) => isBlank(part) || PLACEHOLDERS.includes(part.trim()),
  );
}

type Check = readonly [isWrong: boolean, problem: string];

const firstProblem = (checks: readonly Check[]) => checks.find(([isWrong]) => isWrong)?.[1];

function personChecks(draft: VerifyDraft): Check[] {
  return [
    [hasNoPlace(draft.place), '请选择所在地区'],
    [isBlank(draft.address), '请输入详细地址'],
    [isBlank(draft.contact), '请输入联系人'],
    [!isMobilePhone(trim(draft.mobile)), '请输入联系人电话'],
  ];
}

function tradeChecks(draft: VerifyDraft): Check[] {
  return [
    [!draft.category?.goods_name, '请选择回收品类'],
    [isBlank(draft.business), '经营范围不能为空'],
  ];
}

/** The first problem of the organisation form, in the order the user meets them. */
export function recycleBinProblem(
  draft: VerifyDraft & { company_name: string },
  label: string,
): string | undefined {
  return firstProblem([
    [isBlank(draft.company_name), `${label}名称不能为空`],
    ...personChecks(draft),
    ...tradeChecks(draft),
  ]);
}

/** The first problem of the individuals' form; category and scope only for a recycler. */
export function cleanerProblem(draft: VerifyDraft, isStaff: boolean): string | undefined {
  return firstProblem([...personChecks(draft), ...(isStaff ? tradeChecks(draft) : [])]);
}
