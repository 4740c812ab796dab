import type { PersistConfig, Storage } from 'redux-persist';
import { createTransform } from 'redux-persist';

import type { RootState } from './createAppStore';
import type { AccountState } from './types';

export const PERSIST_KEY = 'platform';
export const PERSIST_PREFIX = 'app:';

// The login token is a secret kept in the secure store; the saved copy of the record never holds it.
const withoutToken = createTransform<AccountState, AccountState>(
  (account) => ({ ...account, token: '' }),
  (account) => account,
  { whitelist: ['account'] },
);

/** The user record and the location state, saved as one entry and restored at start. */
export function persistedCopy(storage: Storage): PersistConfig<RootState> {
  return {
    key: PERSIST_KEY,
    keyPrefix: PERSIST_PREFIX,
    storage,
    whitelist: ['account', 'location'],
    transforms: [withoutToken],
  };
}
