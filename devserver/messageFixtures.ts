/** The message centre's records: announcements, notifications and service reminders. */

export type AnnouncementRow = {
  announcement_id: number;
  title: string;
  content: string;
  created: string;
};

export type NotificationRow = { id: number; title: string; content: string; created: string };

export type ReminderRow = {
  to_user: string;
  created: string;
  money: string;
  extra: { field_label: string; field_content: string }[];
};

/** A detail answer: the body is HTML, and may be missing. */
export type MessageDetail = { title: string; created: string; content?: string };

const day = (index: number) => `2026-12-${String(22 - index).padStart(2, '0')} 09:30`;

const FIRST_ANNOUNCEMENTS: Omit<AnnouncementRow, 'announcement_id' | 'created'>[] = [
  { title: '系统升级公告', content: '12月23日凌晨0:00至6:00系统升级，期间暂停交易' },
  { title: '春节期间服务安排', content: '春节期间客服热线照常服务，提现顺延到账' },
  { title: '提现规则调整', content: '' },
];

/** Fifteen announcements, newest first: a list of two pages. */
export const ANNOUNCEMENTS: AnnouncementRow[] = Array.from({ length: 15 }, (_, index) => ({
  announcement_id: 201 + index,
  ...(FIRST_ANNOUNCEMENTS[index] ?? {
    title: `平台维护公告（第${15 - index}期）`,
    content: '例行维护，不影响正常使用',
  }),
  created: day(index),
}));

const TALL_BODY = Array.from(
  { length: 12 },
  (_, index) => `<p>第${index + 1}条：升级期间请勿发起支付与提现，升级完成后自动恢复。</p>`,
).join('');

/** Bodies of the announcements that have one of their own; the others get a short one. */
const ANNOUNCEMENT_BODIES: Record<number, string | undefined> = {
  201: `<h3 style="color:#333">尊敬的用户：</h3>${TALL_BODY}<p><a href="https://www.varlo.cn/notice/201">查看升级说明</a></p>`,
  202: '<p>春节期间（除夕至初六）客服热线照常服务，提现申请顺延至初七起依次到账。</p>',
  // This one comes without a body: the screen shows its title and time only.
  203: undefined,
};

export function announcementDetail(id: number): MessageDetail | null {
  const row = ANNOUNCEMENTS.find((announcement) => announcement.announcement_id === id);
  if (!row) return null;
  const body = id in ANNOUNCEMENT_BODIES ? ANNOUNCEMENT_BODIES[id] : `<p>${row.content}。</p>`;
  return {
    title: row.title,
    created: row.created,
    ...(body === undefined ? {} : { content: body }),
  };
}

export const NOTIFICATIONS: NotificationRow[] = [
  { id: 501, title: '实名认证成功', content: '您的实名认证已审核通过', created: day(0) },
  { id: 502, title: '回收价格调整通知', content: '废纸、废塑料收购价上调', created: day(1) },
  { id: 503, title: '会员即将到期', content: '', created: day(2) },
];

const NOTIFICATION_BODIES: Record<number, string | undefined> = {
  501: '<p>恭喜您，实名认证已审核通过，现在可以使用余额转出等功能。</p>',
  502: '<p>即日起黄板纸收购价上调<b>50元/吨</b>，废塑料上调<b>80元/吨</b>。</p><p><a href="https://www.varlo.cn/price">查看最新报价</a></p>',
  503: undefined,
};

export function notificationDetail(id: number): MessageDetail | null {
  const row = NOTIFICATIONS.find((notification) => notification.id === id);
  if (!row) return null;
  const body = NOTIFICATION_BODIES[id];
  return {
    title: row.title,
    created: row.created,
    ...(body === undefined ? {} : { content: body }),
  };
}

export const REMINDERS: ReminderRow[] = [
  {
    to_user: '订单支付成功',
    created: day(0),
    money: '1280.50',
    extra: [
      { field_label: '订单编号', field_content: 'SO202612220001' },
      // Fourteen characters: the card cuts it to ten and "...".
      { field_label: '操作账号', field_content: '城东再生资源回收分拣中心一号' },
    ],
  },
  {
    to_user: '余额转入成功',
    created: day(1),
    money: '500.00',
    extra: [
      { field_label: '转入方式', field_content: '微信支付' },
      { field_label: '操作账号', field_content: '老王回收' },
    ],
  },
  {
    to_user: '余额转出申请已提交',
    created: day(2),
    money: '300.00',
    extra: [{ field_label: '到账银行', field_content: '中国工商银行储蓄卡（尾号0123）' }],
  },
];
