import { PRO } from '@core/tables/PRO';

import type { AppAction } from './actions';
import { actionData } from './actions';
import { isFieldMap } from './decoders';
import { GoodsCategoryTable } from './GoodsCategoryTable';
import { answerEnvelope, keepPage } from './pagedList';

/** Server answers by action type, paged lists, the merged `MIX_DATA` map and the WeChat payment. */
export type CommonState = {
  MIX_DATA: Record<string, unknown>;
  wx_pay?: unknown;
  [key: string]: unknown;
};

const initialCommon: CommonState = { MIX_DATA: {} };

/** Every place-search answer is kept raw, whatever its exact path. */
const AMAP = 'api/amap';

const KEPT_AS_IS: ReadonlySet<string> = new Set([
  PRO.ORDER_LOADOMETER_INFO,
  PRO.ORDER_LOADOMETER_QUERY,
  PRO.CATEGORY,
  PRO.YEL_LOGISTICS,
  PRO.CATEGORY_INDEX,
  PRO.YEL_QUO_DETAIL,
  PRO.YEL_HOME_QUO,
  PRO.QRCODE_PAY,
  PRO.API_BANK,
  PRO.DEBUG_INFO,
  PRO.SELECT_VERSION,
  PRO.AUTH_VERSION,
  PRO.MESSAGE_DETAIL,
  PRO.ANNOMENT_DETAIL,
  PRO.BOX_LIST_0,
  PRO.BOX_LIST_1,
  PRO.MESSAGE_UNREAD,
  PRO.FINANCE_REASON,
  PRO.ACCOUNT_OPTION,
  PRO.CASE_RECOMMEND,
  PRO.VIP_TYPE,
  PRO.USER_LIST,
  PRO.BOX_PROVINCE,
  PRO.BOX_CITY,
  PRO.YEL_RECO_V2_3,
  PRO.AD_APPLY,
  PRO.NEARBY_LIST,
  PRO.YEL_RECO_DETAIL_v2,
  PRO.NEARBY_LIST_0,
  PRO.SELECT_BANK,
]);

const PAGED: ReadonlySet<string> = new Set([
  PRO.YEL_QUO,
  PRO.YEL_RECO,
  PRO.ACCOUNT_LIST,
  PRO.USER_ORDER_SELLER,
  PRO.USER_ORDER_BUYER,
  PRO.MESSAGE_LIST,
  PRO.SUPPLY_LIST,
  PRO.YEL_RECO_V2,
  PRO.YEL_RECO_V2_2,
  PRO.YEL_STORE_LIST,
  PRO.B2B_MANUALS,
  PRO.YEL_RECO_DETAIL_V2,
  PRO.CASE_LIST,
  PRO.ACCOUNT_WITHDRAWLIST,
]);

// Signing out drops the message answers and the wallet's lists, so the next user never sees the
// last one's counts, messages, statement or withdrawals.
const PRIVATE_ANSWERS: readonly string[] = [
  PRO.MESSAGE_UNREAD,
  PRO.MESSAGE_LIST,
  PRO.MESSAGE_DETAIL,
  PRO.ANNOMENT_DETAIL,
  PRO.ACCOUNT_LIST,
  PRO.ACCOUNT_WITHDRAWLIST,
];

function withoutPrivateAnswers(state: CommonState): CommonState {
  const kept = { ...state };
  PRIVATE_ANSWERS.forEach((key) => delete kept[key]);
  return kept;
}

function mergeMixData(state: CommonState, data: unknown): CommonState {
  return isFieldMap(data) ? { ...state, MIX_DATA: { ...state.MIX_DATA, ...data } } : state;
}

function keepPagedAnswer(state: CommonState, action: AppAction): CommonState {
  const envelope = answerEnvelope(action);
  return envelope ? keepPage(state, action.type, envelope) : state;
}

/** Screens read the category list under its type, not the envelope it came in. */
function keepCategories(state: CommonState, action: AppAction): CommonState {
  const envelope = answerEnvelope(action);
  if (!envelope || !GoodsCategoryTable.initGoodData(envelope)) return state;
  return { ...state, [action.type]: GoodsCategoryTable.getCategory() };
}

export function commonReducer(state: CommonState = initialCommon, action: AppAction): CommonState {
  const { type } = action;
  const data = actionData(action);
  if (type === PRO.USER_LOGOUT) return withoutPrivateAnswers(state);
  if (type.includes(AMAP) || KEPT_AS_IS.has(type)) return { ...state, [type]: data };
  if (type === PRO.MIX_DATA) return mergeMixData(state, data);
  if (type === PRO.WX_PAY) return { ...state, wx_pay: data };
  if (PAGED.has(type)) return keepPagedAnswer(state, action);
  if (type === PRO.YELLOWPAG_ECATEGORY) return keepCategories(state, action);
  return state;
}
