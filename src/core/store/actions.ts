import type { ResponseEnvelope } from '@core/net/ResponseEnvelope';
import { PRO } from '@core/tables/PRO';

import type { GoodsCategory } from './GoodsCategoryTable';
import type { PickupAddress } from '@core/navigation/RouteRecords';

import type { CityRecord, MapPick, PickedCategory, PreferenceChoices, TransferInfo } from './types';

type ProValue = (typeof PRO)[keyof typeof PRO];

// The store's own actions: the user record, the location state and the end of the restore.

export type AppReadyAction = { type: 'SET_APP_READY'; appReady: true };
export type AuthorizationAction = { type: 'AUTHORIZATION'; token: string | null | undefined };
export type UserLogoutAction = { type: typeof PRO.USER_LOGOUT; data: null };
export type NickNameSavedAction = { type: 'NICK_NAME_SAVED'; nickname: string };
export type PreAppOptionAction = { type: 'PRE_APP_OPTION' } & PreferenceChoices;
export type AddressSetAction = { type: 'ADDRESS_SET'; address: CityRecord | null };
export type CurrentLocationAction = { type: 'CURRENT_LOCATION'; currentLocation: CityRecord };
export type CurrentLocationRawAction = { type: 'CURRENT_LOCATION_RAW'; data?: CityRecord | null };
export type HasGpsAction = { type: 'HAS_GPS'; data: boolean };

export type StoreAction =
  | AppReadyAction
  | AuthorizationAction
  | UserLogoutAction
  | NickNameSavedAction
  | PreAppOptionAction
  | AddressSetAction
  | CurrentLocationAction
  | CurrentLocationRawAction
  | HasGpsAction;

/** Sent once the saved slices are restored, whether or not anything was saved. */
export const appReady = (): AppReadyAction => ({ type: 'SET_APP_READY', appReady: true });

/** The user record mirrors the token the request layer sends. */
export const authorization = (token: string | null | undefined): AuthorizationAction => ({
  type: 'AUTHORIZATION',
  token,
});

export const userLogout = (): UserLogoutAction => ({ type: PRO.USER_LOGOUT, data: null });

export const nickNameSaved = (nickname: string): NickNameSavedAction => ({
  type: 'NICK_NAME_SAVED',
  nickname,
});

/** The user record keeps a step's choice of the preference flow. */
export const preAppOption = (choices: PreferenceChoices): PreAppOptionAction => ({
  type: 'PRE_APP_OPTION',
  ...choices,
});

/** The chosen city; null clears it. */
export const addressSet = (address: CityRecord | null): AddressSetAction => ({
  type: 'ADDRESS_SET',
  address,
});

/** The located city, already matched to its city-table entry. */
export const currentLocation = (record: CityRecord): CurrentLocationAction => ({
  type: 'CURRENT_LOCATION',
  currentLocation: record,
});

/** A located position still to be matched to the city table. */
export const currentLocationRaw = (position: CityRecord | null): CurrentLocationRawAction => ({
  type: 'CURRENT_LOCATION_RAW',
  data: position,
});

/** Whether location access was granted at the last attempt. */
export const hasGps = (granted: boolean): HasGpsAction => ({ type: 'HAS_GPS', data: granted });

/** What each local event that screens send through `NET.event` carries as its data. */
export type EventData = {
  [PRO.MIX_DATA]: Record<string, unknown>;
  [PRO.DEBUG_INFO]: string;
  [PRO.REC_TRANSFER]: TransferInfo;
  /** No data empties the slot. */
  [PRO.SD_SELECT_TYPE]: PickedCategory | null | undefined;
  [PRO.SD_SELECT_TYPE2]: Record<string, unknown>[];
  [PRO.SD_SELECT_TYPE3]: GoodsCategory[] | undefined;
  [PRO.VIP_COMMON]: { flag: boolean };
  [PRO.SELECT_BANK]: string | null;
  [PRO.SELECT_VERSION]: { item: Record<string, unknown> } | undefined;
  [PRO.QRCODE_PAY]: Record<string, unknown>;
  /** The resident's note for the next pick-up order; null clears it. */
  [PRO.MEMBER_REMARK]: string | null;
  /** The address picked for the next pick-up order; null clears it. */
  [PRO.MEMBER_SELECT_AD]: PickupAddress | null;
  /** The place of the latest map pick; null clears it. */
  [PRO.AMAP_SETINFO]: MapPick | null;
};

export type EventType = keyof EventData;

export type EventAction = { [T in EventType]: { type: T; data: EventData[T] } }[EventType];

/** A local event: a type and its data. */
export function event<T extends EventType>(
  type: T,
  data: EventData[T],
): { type: T; data: EventData[T] } {
  return { type, data };
}

/**
 * The type an answer is kept under: the request's path, or an action type of the table. The
 * store's own types and the events are left out, so a reducer that switches on one of them
 * reads that action's own fields.
 */
export type AnswerType = Exclude<ProValue, StoreAction['type'] | EventType> | `${string}/${string}`;

export type AnswerAction = { type: AnswerType; data: ResponseEnvelope };

/** The action by which the request road hands an answer to the store. */
export function answerReceived(type: string, envelope: ResponseEnvelope): AnswerAction {
  // The road names paths and the table's action types only; a type is not checked as it goes by.
  return { type: type as AnswerType, data: envelope };
}

/** Every action that reaches the reducers. */
export type AppAction = StoreAction | EventAction | AnswerAction;

/** What an answer or an event carries in `data`; nothing for an action with fields of its own. */
export function actionData(action: AppAction): unknown {
  return 'data' in action ? action.data : undefined;
}
