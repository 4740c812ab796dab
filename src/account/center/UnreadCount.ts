import type { UnreadEntry } from '@core/store/selectAnswer';
import { paresNumber } from '@core/utils/Formatters';

/** The answer of "/message/unread": one entry per message kind, in kind order. */
export type UnreadCounts = { data?: UnreadEntry[] | null };

const MESSAGE_KINDS = 3;
const MOST_SHOWN = 99;

/** The unread messages of all kinds; 0 for an answer that is missing or not one entry per kind. */
export function unreadCount(answer: UnreadCounts | null | undefined): number {
  const entries = Array.isArray(answer?.data) ? answer.data : [];
  if (entries.length !== MESSAGE_KINDS) return 0;
  return entries.reduce((sum, entry) => sum + paresNumber(entry?.record_count), 0);
}

export function badgeText(count: number): string {
  return count > MOST_SHOWN ? `${MOST_SHOWN}+` : String(count);
}
