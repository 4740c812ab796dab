import { isFieldMap } from '@core/store/decoders';
import { CREDIT_TYPE } from '@core/tables/AppTables';

export type CreditKind = (typeof CREDIT_TYPE)[keyof typeof CREDIT_TYPE];

/** The level text of a score; no score reads as the lowest level. */
export function creditLevel(score: number | null | undefined): string {
  const points = score ?? 0;
  if (points >= 81) return '信用极好';
  if (points >= 61) return '信用优秀';
  if (points >= 21) return '信用中等';
  return '信用一般';
}

/** The tabs of "Credit", in order. */
export const CREDIT_TABS = [
  {
    label: '交易积分',
    kind: CREDIT_TYPE.DEAL,
    picture: 'placecredictscore',
    emptyText: '多交易，涨积分',
  },
  {
    label: '活跃积分',
    kind: CREDIT_TYPE.ACTIVE,
    picture: 'placecredictscore',
    emptyText: '活跃一下，发布信息',
  },
  {
    label: '诚信积分',
    kind: CREDIT_TYPE.HONEST,
    picture: 'placecredict',
    emptyText: '信用良好，给您点赞',
  },
] as const;

export type CreditTab = (typeof CREDIT_TABS)[number];

/** One credit record. */
export type CreditRecord = {
  remark?: string;
  add_time?: string;
  type?: number | string;
  op_score?: number | string;
};

export const isCreditRecord = (value: unknown): value is CreditRecord => isFieldMap(value);

/** The amount of a record by its own kind; nothing for a kind the app does not know. */
export function creditAmount({ type, op_score }: CreditRecord): string {
  const score = String(op_score ?? '');
  // An empty kind is no kind, not the kind 0.
  const kind = type === undefined || type === null || type === '' ? NaN : Number(type);
  switch (kind) {
    case CREDIT_TYPE.DEAL:
      return `交易${score}元`;
    case CREDIT_TYPE.ACTIVE:
      return `活跃${score}次`;
    case CREDIT_TYPE.HONEST:
      return score;
    default:
      return '';
  }
}
