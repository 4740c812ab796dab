/*
 * Files order pages through one shared helper, which merges them with `keepPage` and notes the key
 * last stored. The hand-over panel sits beside those lists and is replaced on its own action.
 */
import { PRO } from '@core/tables/PRO';
import { R_ORDER_STATUS } from '@core/tables/AppTables';

import type { AppAction } from './actions';
import { isFieldMap } from './decoders';
import type { PageKey } from './pagedList';
import { answerEnvelope, keepPage, pageKey } from './pagedList';
import type { TransferInfo } from './types';

/** Recycler pick-up order lists by order state (the grab list under its own key) and the hand-over panel. */
export type RecycleState = {
  now_status: PageKey | null;
  transferInfo: TransferInfo;
  [key: string]: unknown;
};

const initialRecycle: RecycleState = {
  now_status: null,
  transferInfo: { showTransfer: false, order_no: null, new_uid: null },
};

function keepListPage(state: RecycleState, key: PageKey | null, action: AppAction): RecycleState {
  const envelope = answerEnvelope(action);
  // A null key means the answer named no usable status, so the page has no list to join.
  if (!envelope || key === null) return state;
  const next = keepPage(state, key, envelope);
  // A dropped page must not move `now_status` to a list that did not change.
  return next === state ? state : { ...next, now_status: key };
}

export function recycleReducer(
  state: RecycleState = initialRecycle,
  action: AppAction,
): RecycleState {
  switch (action.type) {
    case PRO.REC_USER_ORDER:
      return keepListPage(state, pageKey(answerEnvelope(action)?.status), action);
    case PRO.REC_USER_GRAB:
      return keepListPage(state, R_ORDER_STATUS.GRAB, action);
    case PRO.REC_TRANSFER: {
      const info = action.data;
      // The record replaces the whole panel state without merging, so a field it omits is gone
      // afterwards.
      return isFieldMap(info) ? { ...state, transferInfo: info } : state;
    }
    default:
      return state;
  }
}
