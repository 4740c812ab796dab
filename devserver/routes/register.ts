import type { ApiRequest, Route, StandInState } from '../StandIn';
import type { Envelope } from '../envelope';
import { fail, htmlPage, ok } from '../envelope';
import type { FixtureUser } from '../fixtures';
import { SMS_CODE, USER_PASSWORD } from '../fixtures';

// Passwords stay beside the records, never in them: "user/info" answers the whole record.
// Keyed by the record itself, so a reset to the seeded users forgets every change.
const passwords = new WeakMap<FixtureUser, string>();

/** The login password of a user: the seeded one until registration or recovery sets another. */
export function passwordOf(user: FixtureUser): string {
  return passwords.get(user) ?? USER_PASSWORD;
}

const isMobile = (phone: string | undefined) => /^1[3-9]\d{9}$/.test(phone ?? '');

const userByPhone = (state: StandInState, phone: string | undefined) =>
  state.users.find((user) => user.telephone === phone);

/** What the server refuses before it touches a password; null when the form may be applied. */
function passwordFormProblem(form: ApiRequest['form']): Envelope | null {
  if (form.code !== SMS_CODE) return fail(101, '验证码错误');
  const length = Array.from(form.password ?? '').length;
  if (length < 6 || length > 20) return fail(102, '密码长度为6-20位');
  return null;
}

function newUser(state: StandInState, telephone: string): FixtureUser {
  const user_id = Math.max(...state.users.map((user) => user.user_id)) + 1;
  return {
    user_id,
    telephone,
    nickname: `用户${telephone.slice(-4)}`,
    realname: '',
    avatar: '',
    parent_userid: 0,
    // An empty trade profile: the preference flow follows the first sign-in.
    identity: 0,
    is_identify: 0,
    is_verify: 0,
    categories: [],
    worktime: 0,
    vip_info: [],
    balance_money: '0.00',
    pay_pwd: 0,
    is_paypwd: 0,
    withdraw_money: '0.00',
    card_no: '',
    bank: '',
    credit_score: 0,
  };
}

const PRICE_PAGES: Record<string, { title: string; rows: [string, string][] }> = {
  '1': {
    title: '供求信息推广价格',
    rows: [
      ['置顶 7 天', '30 元'],
      ['置顶 30 天', '100 元'],
    ],
  },
  '2': {
    title: '首页横幅广告价格',
    rows: [
      ['首页横幅 7 天', '200 元'],
      ['首页横幅 30 天', '680 元'],
    ],
  },
  '3': {
    title: '企业黄页置顶价格',
    rows: [
      ['黄页置顶 30 天', '150 元'],
      ['黄页置顶 90 天', '400 元'],
    ],
  },
  '4': {
    title: '认证商家置顶价格',
    rows: [
      ['认证商家置顶 30 天', '200 元'],
      ['认证商家置顶 90 天', '520 元'],
    ],
  },
};

function pricePage(id: string | undefined) {
  const price = PRICE_PAGES[id ?? ''];
  if (!price) return { ...htmlPage('<p>页面不存在</p>'), status: 404 };
  const rows = price.rows.map(([item, cost]) => `<tr><td>${item}</td><td>${cost}</td></tr>`);
  return htmlPage(
    `<h2>${price.title}</h2><table>${rows.join('')}</table><p>申请请联系客服专员。</p>`,
  );
}

/** Registration, password recovery and change, their SMS codes, and the price pages. */
export const registerRoutes: Record<string, Route> = {
  'sms/register': {
    open: true,
    handle: ({ query, state }) => {
      if (!isMobile(query.telephone)) return fail(100, '手机号格式不正确');
      if (userByPhone(state, query.telephone)) return fail(103, '该手机号已注册');
      return ok(null, '验证码已发送');
    },
  },
  'user/register': {
    open: true,
    handle: ({ form, state }) => {
      if (!isMobile(form.telephone)) return fail(100, '手机号格式不正确');
      if (userByPhone(state, form.telephone)) return fail(103, '该手机号已注册');
      const problem = passwordFormProblem(form);
      if (problem) return problem;
      const user = newUser(state, form.telephone);
      state.users.push(user);
      passwords.set(user, form.password);
      state.tokens.set(`token-${user.user_id}`, user.user_id);
      return ok(null, '注册成功');
    },
  },
  'sms/forget': {
    open: true,
    handle: ({ query, state }) => {
      if (!isMobile(query.telephone)) return fail(100, '手机号格式不正确');
      if (!userByPhone(state, query.telephone)) return fail(104, '该手机号未注册');
      return ok(null, '验证码已发送');
    },
  },
  // Sent as "//user/resetpass": the path keeps its leading slash.
  '/user/resetpass': {
    open: true,
    handle: ({ form, state }) => {
      const user = userByPhone(state, form.telephone);
      if (!user) return fail(104, '该手机号未注册');
      const problem = passwordFormProblem(form);
      if (problem) return problem;
      passwords.set(user, form.password);
      return ok(null, '密码已重置');
    },
  },
  'sms/password': {
    handle: () => ok(null, '验证码已发送'),
  },
  'user/changepass': {
    handle: ({ form, user }) => {
      const problem = passwordFormProblem(form);
      if (problem || !user) return problem ?? fail(106, '请先登录');
      passwords.set(user, form.password);
      return ok(null, '密码已修改');
    },
  },
  'yellowpage/price': {
    open: true,
    handle: ({ query }) => pricePage(query.id),
  },
};
