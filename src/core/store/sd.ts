import type { ResponseEnvelope } from '@core/net/ResponseEnvelope';
import { PRO } from '@core/tables/PRO';

import type { AppAction, EventData } from './actions';
import type { BannerAdvert, BoardList, BoardRow, HomeSection, TickerQuotation } from './homeData';
import { homeSections, readHomeData } from './homeData';
import { isFieldMap } from './decoders';
import { answerEnvelope, keepPage, pageNumber } from './pagedList';

/**
 * Board, directory and picker results. The "auth/main" answer stands at the top level with the
 * sections built from it; list answers stand under their type; the picker slots hand a choice
 * back to the form that opened the picker.
 */
export type SdState = {
  all_data?: HomeSection[];
  ad?: BannerAdvert[];
  quotations?: TickerQuotation[];
  select?: EventData[typeof PRO.SD_SELECT_TYPE];
  select2?: EventData[typeof PRO.SD_SELECT_TYPE2] | null;
  select3?: EventData[typeof PRO.SD_SELECT_TYPE3] | null;
  vip?: EventData[typeof PRO.VIP_COMMON] | null;
  [key: string]: unknown;
} & { [L in BoardList]?: BoardRow[] };

/** Directory lists: later pages append their rows and keep page 1's banner adverts. */
const PAGED_WITH_BANNERS: ReadonlySet<string> = new Set([
  PRO.YELLOWPAGE_INDEX,
  PRO.YELLOWPAGE_INDEX_SEARCH,
]);

const PAGED: ReadonlySet<string> = new Set([
  PRO.YELLOWPAGE_MY_INFORMATION,
  PRO.YELLOWPAGE_MY_ADVERTISEMENT,
]);

const REPLACED: ReadonlySet<string> = new Set([
  PRO.SUPPLY_LIST,
  PRO.YELLOWPAGE_EQUIPMENT_LIST,
  PRO.YEL_STORE_LIST,
  PRO.YELLOWPAGE_MY_COMPANY,
]);

/**
 * The keys readers find in this slice. The supply and store lists are kept by `common` too,
 * paged there, and are read from there.
 */
export const SD_READ_KEYS: ReadonlySet<string> = new Set([
  ...PAGED_WITH_BANNERS,
  ...PAGED,
  PRO.YELLOWPAGE_EQUIPMENT_LIST,
  PRO.YELLOWPAGE_MY_COMPANY,
]);

function keepHomeData(state: SdState, envelope: ResponseEnvelope): SdState {
  const data = readHomeData(envelope);
  return { ...state, ...data, all_data: homeSections(data) };
}

/** The banners scroll above the whole list, so a later page does not replace them. */
function keepDirectoryPage(state: SdState, key: string, page: ResponseEnvelope): SdState {
  const kept = state[key];
  const next = keepPage(state, key, page);
  const isAppended = next !== state && pageNumber(page) > 1 && isFieldMap(kept);
  if (!isAppended) return next;
  const joined = next[key] as ResponseEnvelope;
  return { ...next, [key]: { ...joined, banner_ad: kept.banner_ad } };
}

function keepAnswer(state: SdState, action: AppAction): SdState {
  const envelope = answerEnvelope(action);
  if (!envelope) return state;
  const { type } = action;
  if (type === PRO.AUTH_MAIN) return keepHomeData(state, envelope);
  if (PAGED_WITH_BANNERS.has(type)) return keepDirectoryPage(state, type, envelope);
  if (PAGED.has(type)) return keepPage(state, type, envelope);
  if (REPLACED.has(type)) return { ...state, [type]: envelope };
  return state;
}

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
      return keepAnswer(state, action);
  }
}
