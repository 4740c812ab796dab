import type { MigrationManifest, PersistConfig, Storage } from 'redux-persist';
import { createMigrate, createTransform } from 'redux-persist';

import type { RootState } from './createAppStore';
import type { AccountState } from './types';

export const PERSIST_KEY = 'platform';
export const PERSIST_PREFIX = 'app:';

/**
 * The shape of the saved copy. A change to the shape of `account` or `location` raises it by one
 * and adds the step from the shape before to `migrations`, so a saved sign-in and city survive
 * the update.
 */
export const PERSIST_VERSION = 1;

const migrations: MigrationManifest = {
  // The first copies were saved without a version, in the shape of version 1.
  1: (saved) => saved,
};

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
    version: PERSIST_VERSION,
    migrate: createMigrate(migrations, { debug: false }),
    whitelist: ['account', 'location'],
    transforms: [withoutToken],
    // Restoring waits for the storage however long it takes: giving up would start the app signed
    // out and write that empty copy over the saved one.
    timeout: 0,
  };
}
