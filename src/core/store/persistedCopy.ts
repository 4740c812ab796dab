import type { MigrationManifest, PersistConfig, Storage } from 'redux-persist';
import { createMigrate, createTransform } from 'redux-persist';

import { initialAccount } from './account';
import type { RootState } from './createAppStore';
import { decodeCityRecord, decodeUserRecord, isFieldMap } from './decoders';
import { initialLocation } from './location';
import type { AccountState, LocationState } from './types';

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

// A copy saved by an earlier build may hold the records as the server sent them: they come back
// through the same decoders as a fresh answer.

function restoredAccount(saved: unknown): AccountState {
  return { ...initialAccount, ...decodeUserRecord(saved, initialAccount) };
}

function restoredLocation(saved: unknown): LocationState {
  if (!isFieldMap(saved)) return initialLocation;
  const restored: LocationState = {
    ...initialLocation,
    ...saved,
    currentLocation: decodeCityRecord(saved.currentLocation) ?? {},
    used: Array.isArray(saved.used) ? saved.used.filter((city) => typeof city === 'string') : [],
  };
  if ('address' in saved) restored.address = decodeCityRecord(saved.address);
  return restored;
}

// The login token is a secret kept in the secure store; the saved copy of the record never holds it.
const withoutToken = createTransform<AccountState, AccountState>(
  (account) => ({ ...account, token: '' }),
  restoredAccount,
  { whitelist: ['account'] },
);

const decodedLocation = createTransform<LocationState, LocationState>(
  (location) => location,
  restoredLocation,
  { whitelist: ['location'] },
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
    transforms: [withoutToken, decodedLocation],
    // Restoring waits for the storage however long it takes: giving up would start the app signed
    // out and write that empty copy over the saved one.
    timeout: 0,
  };
}
