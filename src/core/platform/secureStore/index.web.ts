import AsyncStorage from '@react-native-async-storage/async-storage';

import type { ReadSecret, WriteSecret } from './types';

// A browser has no secure storage: the page's own storage is the best it offers.
export const readSecret: ReadSecret = (key) => AsyncStorage.getItem(key);

export const writeSecret: WriteSecret = (key, value) => AsyncStorage.setItem(key, value);
