import type { UpdatePlatform } from './types';

// Android downloads its package; the browser reads the same record and downloads it as a file.
export const UPDATE_RECORD: UpdatePlatform['UPDATE_RECORD'] = 'android';
export const UPDATES_FROM_STORE: UpdatePlatform['UPDATES_FROM_STORE'] = false;
