import * as SecureStore from 'expo-secure-store';

import type { ReadSecret, WriteSecret } from './types';

// The system keychain (iOS) or keystore-encrypted preferences (Android).
export const readSecret: ReadSecret = (key) => SecureStore.getItemAsync(key);

export const writeSecret: WriteSecret = (key, value) => SecureStore.setItemAsync(key, value);
