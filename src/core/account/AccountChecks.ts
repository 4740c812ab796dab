import { goTo } from '@core/navigation/NavigationService';
import type { AccountState } from '@core/store/types';
import { showSure } from '@core/utils/Alerts';
import { paresNumber } from '@core/utils/Formatters';

type AccountSource = { getState: () => unknown };

let source: AccountSource | undefined;

/** Handed the store once at start-up; every check reads the user record of that store. */
export function setStore(store: AccountSource): void {
  source = store;
}

function account(): Partial<AccountState> {
  return (source?.getState() as { account?: AccountState } | undefined)?.account ?? {};
}

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

export function is_login(): boolean {
  const { user_id, token } = account();
  return isSet(user_id) && isSet(token);
}

/**
 * Resolves when somebody is signed in. Otherwise offers the sign-in: "确认" opens "Login" and the
 * check never completes; "取消" rejects.
 */
export function isLogin(): Promise<void> {
  if (is_login()) return Promise.resolve();
  return new Promise((_resolve, reject) => {
    showSure(
      '注册/登录后才能使用此功能',
      () => goTo('Login'),
      () => reject(new Error('cancelled')),
    );
  });
}

const CERTIFIED_ONLY = ['Recycle', 'Seller', 'Takeover', 'Publish', 'MyYellow'];

function isUncertified(identity: unknown): boolean {
  if (identity === undefined || identity === null) return false;
  const value = identity === '' ? 0 : Number(identity);
  return value === 0 || value === -1;
}

/** False, after offering the certification list, when an uncertified user asks for a certified-only screen. */
export function is_authen(route: string): boolean {
  if (!CERTIFIED_ONLY.includes(route) || !isUncertified(account().identity)) return true;
  showSure('认证后才能使用此功能', () => goTo('JoinList'));
  return false;
}

/**
 * Whether the user record is a staff account of a main account. A missing, null or empty
 * `parent_userid` is a main account: staff accounts pay without the payment password, so the
 * check must not pass by accident.
 */
export function isChildAccount({
  parent_userid,
}: Pick<Partial<AccountState>, 'parent_userid'>): boolean {
  if (!isSet(parent_userid)) return false;
  return Number(parent_userid) !== 0;
}

/** Whether the signed-in user is a staff account. */
export function isChild(): boolean {
  return isChildAccount(account());
}

/** Amounts are held in tonnes and prices per tonne; the "kg" unit shows them in kilograms. */
export function getWeight(
  value: number | string | null | undefined,
  unit: string,
  isPrice = false,
): number {
  const number = paresNumber(value);
  if (unit !== 'kg') return number;
  const converted = isPrice ? number / 1000 : number * 1000;
  return Number(converted.toFixed(6));
}

type FactoryAnswer = { data?: { id?: unknown; unit?: unknown }[] } | null | undefined;

/** "kg" when the factory's entry of the answer has `unit` "0", "吨" otherwise. */
export function getUnit(answer: FactoryAnswer, factoryId: unknown): string {
  const entry = answer?.data?.find((candidate) => String(candidate.id) === String(factoryId));
  return entry && String(entry.unit) === '0' ? 'kg' : '吨';
}

/** The grab screen asks for it before it loads; there is nothing to prepare. */
export function requestGrab(): void {}
