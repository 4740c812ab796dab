import AsyncStorage from '@react-native-async-storage/async-storage';

import { readSecret, writeSecret } from '@core/platform/secureStore';

import { log_net } from './DebugLog';

// The login token is a secret: it lives in the secure store, everything else in plain storage.
const SECRET_KEYS: ReadonlySet<string> = new Set(['AUTHORIZATION']);

const isSecret = (key: string) => SECRET_KEYS.has(key);

/** Reads one stored text; the callback gets null when it is absent or cannot be read. */
export async function getItem(
  key: string,
  callback: (value: string | null) => void,
): Promise<void> {
  let value: string | null;
  try {
    value = await (isSecret(key) ? readSecret(key) : AsyncStorage.getItem(key));
  } catch {
    value = null;
  }
  callback(value ?? null);
}

/** Writes one text; a failure is not reported to the caller. */
export function setItem(key: string, value: string): void {
  void (async () => {
    try {
      await (isSecret(key) ? writeSecret(key, value) : AsyncStorage.setItem(key, value));
    } catch {
      log_net(`storage write failed: ${key}`);
    }
  })();
}
