import type { ApiRequest, Route } from '../StandIn';
import type { FixtureUser } from '../fixtures';
import { fail, ok, page } from '../envelope';
import {
  ANNOUNCEMENTS,
  NOTIFICATIONS,
  REMINDERS,
  announcementDetail,
  notificationDetail,
} from '../messageFixtures';

/** Unread messages per kind (announcements, notifications, service reminders) of each user. */
const UNREAD: Record<number, (number | string)[]> = {
  10001: ['2', 1, '0'],
  10003: [0, '1', 0],
};

const LISTS = [ANNOUNCEMENTS, NOTIFICATIONS, REMINDERS] as const;

/** The kinds each user has marked read; the user records are made anew by a reset. */
const markedRead = new WeakMap<FixtureUser, Set<number>>();

const readKinds = (user: FixtureUser) => markedRead.get(user) ?? new Set<number>();

const MSG_TYPE = /^[012]$/;

/**
 * The `unread` switch replaces every user's counts with its comma-separated entries: "3,0,97"
 * gives three kinds, "1,0" an answer with two entries only. A kind marked read counts 0.
 */
function unreadCounts(switched: string | undefined, user: FixtureUser) {
  const counts = switched === undefined ? (UNREAD[user.user_id] ?? [0, 0, 0]) : switched.split(',');
  const read = readKinds(user);
  return counts.map((count, kind) => ({ record_count: read.has(kind) ? 0 : count }));
}

const detailId = ({ query }: ApiRequest) => Number(query.id);

// Gated routes are only reached with a known token; the type does not know that.
const signedOut = () => fail(106, '请先登录');

/**
 * The message centre, the feedback and the test screen's newest build. Switches: `messages`
 * "empty" (every list is empty), `update1` "nodot" / "twodots" (the newest build's name).
 */
export const messageRoutes: Record<string, Route> = {
  '/message/unread': {
    handle: ({ state, user }) =>
      user ? ok(unreadCounts(state.switches.unread, user)) : signedOut(),
  },
  '/message/setread': {
    handle: ({ form, user }) => {
      if (!user) return signedOut();
      if (!MSG_TYPE.test(form.msg_type ?? '')) return fail(100, '消息类型错误');
      const read = readKinds(user);
      read.add(Number(form.msg_type));
      markedRead.set(user, read);
      return ok(null, '操作成功');
    },
  },
  '/message/list': {
    handle: ({ form, state }) => {
      if (!MSG_TYPE.test(form.msg_type ?? '')) return fail(100, '消息类型错误');
      const rows = state.switches.messages === 'empty' ? [] : LISTS[Number(form.msg_type)];
      return page<unknown>([...rows], form);
    },
  },
  '/announcement/detail': {
    handle: (request) => {
      const detail = announcementDetail(detailId(request));
      return detail ? ok(detail) : fail(100, '公告不存在');
    },
  },
  '/message/detail': {
    handle: (request) => {
      const detail = notificationDetail(detailId(request));
      return detail ? ok(detail) : fail(100, '消息不存在');
    },
  },
  'feedback/index': {
    handle: ({ form }) =>
      form.content?.trim() ? ok(null, '提交成功') : fail(100, '请填写意见后再提交'),
  },
  'auth/update1': {
    open: true,
    handle: ({ state }) => {
      const names: Record<string, string> = { nodot: 'varlo4100', twodots: 'varlo.4100.apk' };
      return ok(names[state.switches.update1 ?? ''] ?? 'varlo4100.apk');
    },
  },
};
