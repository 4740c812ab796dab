import { PRO } from '@core/tables/PRO';

import type { AppAction, EventData } from './actions';

/** Board, directory and picker results; the picker slots hand a choice back to the form that opened the picker. */
export type SdState = {
  select?: EventData[typeof PRO.SD_SELECT_TYPE];
  select2?: EventData[typeof PRO.SD_SELECT_TYPE2] | null;
  select3?: EventData[typeof PRO.SD_SELECT_TYPE3] | null;
  vip?: EventData[typeof PRO.VIP_COMMON] | null;
  [key: string]: unknown;
};

export function sdReducer(state: SdState = {}, action: AppAction): SdState {
  switch (action.type) {
    case PRO.SD_SELECT_TYPE:
      return { ...state, select: action.data ?? null };
    case PRO.SD_SELECT_TYPE2:
      return { ...state, select2: action.data ?? null };
    case PRO.SD_SELECT_TYPE3:
      return { ...state, select3: action.data ?? null };
    case PRO.VIP_COMMON:
      return { ...state, vip: action.data ?? null };
    default:
      return state;
  }
}
