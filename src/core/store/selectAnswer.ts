import type { PickupAddress } from '@core/navigation/RouteRecords';
import type { ResponseEnvelope } from '@core/net/ResponseEnvelope';
import { PRO } from '@core/tables/PRO';

import type { EventData } from './actions';
import { isResidentType } from './client';
import type { RootState } from './createAppStore';
import { isFieldMap } from './decoders';
import type { GoodsCategory } from './GoodsCategoryTable';
import type { MapPick } from './types';
import { SD_READ_KEYS } from './sd';

/** The unread messages of one kind. */
export type UnreadEntry = { record_count?: number | string };

/** The resident's own record ("member/index"). */
export type MemberRecord = { nickname?: string; [field: string]: unknown };

const isEnvelope = (kept: unknown): kept is ResponseEnvelope => isFieldMap(kept);

function envelopeOf<T>(isData: (data: unknown) => data is T) {
  return (kept: unknown): kept is ResponseEnvelope<T> => isFieldMap(kept) && isData(kept.data);
}

const isRecordListOrNull = <T extends Record<string, unknown>>(data: unknown): data is T[] | null =>
  data === null || (Array.isArray(data) && data.every(isFieldMap));

const isText = (kept: unknown): kept is string => typeof kept === 'string';

// The resident screens show the nickname as it is kept: a record holding it in another shape is
// not read as the resident's.
const isMemberRecordOrNull = (data: unknown): data is MemberRecord | null =>
  data === null || (isFieldMap(data) && (data.nickname === undefined || isText(data.nickname)));

/**
 * What is kept under a key, where it is not a plain envelope, each with the check a kept value
 * must pass to be read as that shape. Every other key holds an envelope.
 */
const READERS = {
  [PRO.YELLOWPAG_ECATEGORY]: (kept: unknown): kept is GoodsCategory[] => Array.isArray(kept),
  [PRO.MESSAGE_UNREAD]: envelopeOf(isRecordListOrNull<UnreadEntry>),
  [PRO.MEMBER_INDEX]: envelopeOf(isMemberRecordOrNull),
  [PRO.MIX_DATA]: (kept: unknown): kept is EventData[typeof PRO.MIX_DATA] => isFieldMap(kept),
  [PRO.DEBUG_INFO]: isText,
  [PRO.SELECT_BANK]: isText,
  [PRO.SELECT_VERSION]: (
    kept: unknown,
  ): kept is NonNullable<EventData[typeof PRO.SELECT_VERSION]> => isFieldMap(kept),
  [PRO.QRCODE_PAY]: (kept: unknown): kept is EventData[typeof PRO.QRCODE_PAY] => isFieldMap(kept),
  [PRO.MEMBER_REMARK]: isText,
  [PRO.MEMBER_SELECT_AD]: (kept: unknown): kept is PickupAddress => isFieldMap(kept),
  [PRO.AMAP_SETINFO]: (kept: unknown): kept is MapPick => isFieldMap(kept),
};

type Readers = typeof READERS;

type Checked<R> = R extends (kept: unknown) => kept is infer T ? T : never;

/** The shape of what is kept under a key. */
export type AnswerOf<K extends string> = K extends keyof Readers
  ? Checked<Readers[K]>
  : ResponseEnvelope;

// Own keys only: "toString" and its kin are no keys of the table.
const hasReader = (key: string): key is keyof Readers =>
  Object.prototype.hasOwnProperty.call(READERS, key);

function keptValue(state: RootState, key: string): unknown {
  if (key === PRO.WX_PAY) return state.common.wx_pay;
  if (SD_READ_KEYS.has(key)) return state.sd[key];
  return isResidentType(key) ? state.client[key] : state.common[key];
}

/**
 * The answer kept under a key of the `common` slice (a resident's key: of `client`; a board
 * list's: of `sd`), in its shape; nothing when none is kept or what is kept has not that shape.
 */
export function selectAnswer<K extends string>(state: RootState, key: K): AnswerOf<K> | undefined {
  const kept = keptValue(state, key);
  const isShape: (kept: unknown) => boolean = hasReader(key) ? READERS[key] : isEnvelope;
  // The reader of the key has just checked the shape that `AnswerOf` names for it.
  return isShape(kept) ? (kept as AnswerOf<K>) : undefined;
}
