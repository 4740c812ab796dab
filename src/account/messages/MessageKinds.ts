import type { UnreadEntry } from '@core/store/selectAnswer';
import { paresNumber } from '@core/utils/Formatters';

import type { UnreadCounts } from '../center/UnreadCount';

/** The kind of a message, as `msg_type` names it. */
export type MsgType = 0 | 1 | 2;

export type MessageKind = {
  msg_type: MsgType;
  picture: string;
  title: string;
  subtitle: string;
  /** The list the row opens. */
  opens: { route: 'SystemNotice'; tag: 0 | 1 } | { route: 'ServerRemind' };
};

/** The rows of "消息", in `msg_type` order. */
export const MESSAGE_KINDS: readonly MessageKind[] = [
  {
    msg_type: 0,
    picture: 'xtgg',
    title: '系统公告',
    subtitle: '系统升级、维护公告',
    opens: { route: 'SystemNotice', tag: 1 },
  },
  {
    msg_type: 1,
    picture: 'xxtz',
    title: '系统通知',
    subtitle: '各类认证服务成功、调价通知等提醒都在这',
    opens: { route: 'SystemNotice', tag: 0 },
  },
  {
    msg_type: 2,
    picture: 'fwtx',
    title: '服务提醒',
    subtitle: '订单相关、转入、转出等提醒都在这',
    opens: { route: 'ServerRemind' },
  },
];

/** The list a `SystemNotice` tag shows: 1 announcements, 0 notifications. */
export const noticeType = (tag: 0 | 1): MsgType => (tag === 1 ? 0 : 1);

/**
 * The unread number of each kind, in `msg_type` order; all 0 unless the answer holds exactly one
 * entry per kind.
 */
export function kindCounts(answer: UnreadCounts | null | undefined): number[] {
  const entries: (UnreadEntry | null | undefined)[] = Array.isArray(answer?.data)
    ? answer.data
    : [];
  const isWhole = entries.length === MESSAGE_KINDS.length;
  return MESSAGE_KINDS.map(({ msg_type }) =>
    isWhole ? paresNumber(entries[msg_type]?.record_count) : 0,
  );
}
