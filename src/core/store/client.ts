import { PRO } from '@core/tables/PRO';

import type { AppAction } from './actions';
import { actionData } from './actions';
import type { PageKey } from './pagedList';
import { answerEnvelope, keepPage, pageKey } from './pagedList';

/** Resident-mode answers; `now_status` is the tab of the pick-up order list stored last. */
export type ClientState = {
  now_status: PageKey | null;
  [key: string]: unknown;
};

const initialClient: ClientState = { now_status: null };

const MEMBER = 'member/';

/** Whether the resident slice keeps what arrives under this type. */
export const isResidentType = (type: string): boolean => type.includes(MEMBER);

const PAGED_BY_TYPE: ReadonlySet<string> = new Set([PRO.MEMBER_BALANCE_LOG, PRO.MEMBER_PROMOTERS]);

/** Each tab of the order list keeps its own pages, under the `status` its answer names. */
function keepOrderPage(state: ClientState, action: AppAction): ClientState {
  const envelope = answerEnvelope(action);
  const status = pageKey(envelope?.status);
  if (!envelope || status === null) return state;
  const next = keepPage(state, status, envelope);
  return next === state ? state : { ...next, now_status: status };
}

export function clientReducer(state: ClientState = initialClient, action: AppAction): ClientState {
  const { type } = action;
  if (!isResidentType(type)) return state;
  if (type === PRO.MEMBER_ORDER) return keepOrderPage(state, action);
  if (PAGED_BY_TYPE.has(type)) {
    const envelope = answerEnvelope(action);
    return envelope ? keepPage(state, type, envelope) : state;
  }
  return { ...state, [type]: actionData(action) };
}
