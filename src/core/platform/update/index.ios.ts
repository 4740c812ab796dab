/*
 * Makes iOS read the `ios` record and update from the store.
 */
import type { UpdatePlatform } from './types';

export const UPDATE_RECORD: UpdatePlatform['UPDATE_RECORD'] = 'ios';
export const UPDATES_FROM_STORE: UpdatePlatform['UPDATES_FROM_STORE'] = true;
