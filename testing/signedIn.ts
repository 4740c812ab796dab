import { initialAccount } from '@core/store/account';
import type { AccountState } from '@core/store/types';

import { seedTokens, seedUsers } from '../devserver/fixtures';

/**
 * The account slice as the app holds it once the stand-in's seeded user `userId` is signed in
 * with its seeded token, with `fields` changed on top.
 */
export function signedInAccount(userId: number, fields: Partial<AccountState> = {}): AccountState {
  const user = seedUsers().find((seeded) => seeded.user_id === userId);
  const token = [...seedTokens()].find(([, id]) => id === userId)?.[0];
  if (!user || !token) throw new Error(`the stand-in seeds no signed-in user ${userId}`);
  return { ...initialAccount, ...user, token, ...fields };
}
