type VipRecord = { pay_business?: unknown; is_expired?: unknown };
type UserWithVip = { vip_info?: readonly VipRecord[] | null } | null | undefined;

/** The annual VIP membership. */
const ANNUAL_VIP = 7;

/**
 * Whether the user holds a running membership of a business: the last `vip_info` entry of
 * that business decides, and it must not have expired.
 */
export function checkVip(user: UserWithVip, business: number = ANNUAL_VIP): boolean {
  let holds = false;
  for (const entry of user?.vip_info ?? []) {
    if (String(entry.pay_business) === String(business)) holds = String(entry.is_expired) === '0';
  }
  return holds;
}

/** Resolves when the user holds a running annual VIP membership, rejects otherwise. */
export function isVip(user: UserWithVip): Promise<void> {
  return checkVip(user, ANNUAL_VIP)
    ? Promise.resolve()
    : Promise.reject(new Error('no running VIP membership'));
}

/**
 * Whether the user has ever held the annual VIP membership: any entry of business 7, expired or
 * not. Looser than `checkVip`; the nearby lists dial masked numbers on it.
 */
export function getVip(user: UserWithVip): boolean {
  return (user?.vip_info ?? []).some((entry) => String(entry.pay_business) === String(ANNUAL_VIP));
}
