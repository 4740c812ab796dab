/*
 * Files each credit-score page under the kind its answer names, with `keepPage` deciding whether
 * the page starts, extends or misses the kept list.
 */
import { PRO } from '@core/tables/PRO';

import type { AppAction } from './actions';
import type { PageKey } from './pagedList';
import { answerEnvelope, keepPage, pageKey } from './pagedList';

/** Credit-score records by kind (`CREDIT_TYPE`); `now_type` is the kind stored last. */
export type CreditState = {
  now_type: PageKey | null;
  credit_total: number;
  credit_balance: number;
  interest_money: number;
  update_time: number;
  [key: string]: unknown;
};

const initialCredit: CreditState = {
  now_type: null,
  credit_total: 0,
  credit_balance: 0,
  interest_money: 0,
  update_time: 0,
};

export function creditReducer(state: CreditState = initialCredit, action: AppAction): CreditState {
  if (action.type !== PRO.USER_CREDITSCORE_DETAIL) return state;
  const envelope = answerEnvelope(action);
  const kind = pageKey(envelope?.type);
  if (!envelope || kind === null) return state;
  const next = keepPage(state, kind, envelope);
  // An unchanged state means the page was dropped, as when page 3 arrives while page 1 is kept, so
  // `now_type` stays on the kind stored before.
  return next === state ? state : { ...next, now_type: kind };
}
