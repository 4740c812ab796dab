import { PRO } from '@core/tables/PRO';

import type { AppAction } from './types';

/** Board, directory and picker results; the picker slots hand a choice back to the form that opened the picker. */
export type SdState = {
  select?: unknown;
  select2?: unknown;
  select3?: unknown;
  vip?: { flag?: boolean } | null;
  [key: string]: unknown;
};

const SLOTS: Record<string, keyof SdState> = {
  [PRO.SD_SELECT_TYPE]: 'select',
  [PRO.SD_SELECT_TYPE2]: 'select2',
  [PRO.SD_SELECT_TYPE3]: 'select3',
  [PRO.VIP_COMMON]: 'vip',
};

export function sdReducer(state: SdState = {}, action: AppAction): SdState {
  const slot = SLOTS[action.type];
  return slot ? { ...state, [slot]: action.data ?? null } : state;
}
