/*
 * Keeps the user's record. A `USER_INFO` answer is decoded, then merged over the state if it names
 * the same user, or over fresh defaults if it names another. Sign-out blanks chosen fields instead
 * of resetting everything, and the null `user_id` it leaves makes the next record start clean.
 */
import { PRO } from '@core/tables/PRO';

import type { AppAction, PreAppOptionAction } from './actions';
import { decodeUserRecord } from './decoders';
import { answerEnvelope } from './pagedList';
import type { AccountState } from './types';

export const initialAccount: AccountState = {
  token: '',
  user_id: '',
  parent_userid: '',
  telephone: null,
  realname: '',
  avatar: '',
  balance_money: '0.00',
  credit_balance: '0.00',
  ys_total_receive: '0.00',
  ys_recceive_count: '0',
  yf_total_pay: '0.00',
  yf_pay_count: '0',
  service_star: '0',
  credit_star: '0',
  card_no: '',
  id_card: '',
  is_identify: 0,
  loading: false,
  used_balance: 0,
  login_tip: null,
  self_perms: {},
  pay_pwd: 0,
  remark: '',
  b2b_company_id: 0,
  credit_score: 0,
  eval_time: null,
  car_no: '',
  is_verify: null,
  vip_info: null,
};

const PRE_FIELDS = ['pre_role', 'pre_category', 'pre_worktime'] as const;

/**
 * Ids compare as text, so 7 matches '7'; a null, empty or missing id matches nobody.
 */
function sameUser(a: AccountState['user_id'], b: unknown): boolean {
  return a !== null && a !== '' && b !== undefined && String(a) === String(b);
}

/** A record for another person starts clean: only the token and the onboarding choices carry over. */
function mergeUserInfo(state: AccountState, data: Partial<AccountState>): AccountState {
  if (sameUser(state.user_id, data.user_id)) return { ...state, ...data };
  const kept: Partial<AccountState> = { token: state.token };
  PRE_FIELDS.forEach((field) => {
    if (state[field] !== undefined) kept[field] = state[field];
  });
  // Later spreads win: the record over the kept fields, and those over the defaults.
  return { ...initialAccount, ...kept, ...data };
}

function keepChoices(state: AccountState, action: PreAppOptionAction): AccountState {
  const next = { ...state };
  PRE_FIELDS.forEach((field) => {
    // A choice left out of the action keeps its value, while one present as undefined overwrites
    // it.
    if (field in action) next[field] = action[field];
  });
  return next;
}

export function accountReducer(
  state: AccountState = initialAccount,
  action: AppAction,
): AccountState {
  switch (action.type) {
    case PRO.USER_INFO: {
      const record = decodeUserRecord(answerEnvelope(action)?.data, initialAccount);
      // Without a decoded record the same state object is returned, so nothing counts as changed.
      return record ? mergeUserInfo(state, record) : state;
    }
    case PRO.USER_LOGOUT:
      // The nickname stays for the sign-in screen; what identifies or pays stays not.
      return {
        ...state,
        user_id: null,
        telephone: null,
        token: null,
        id_card: '',
        card_no: '',
        bank: '',
        realname: '',
      };
    case 'AUTHORIZATION':
      return { ...state, token: action.token ?? '' };
    case 'NICK_NAME_SAVED':
      return { ...state, nickname: action.nickname };
    case 'PRE_APP_OPTION':
      return keepChoices(state, action);
    default:
      return state;
  }
}
