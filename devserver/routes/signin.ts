import { randomBytes } from 'node:crypto';

import type { Route, StandInState } from '../StandIn';
import type { Envelope } from '../envelope';
import { fail, ok } from '../envelope';
import type { FixtureUser } from '../fixtures';
import { SMS_CODE } from '../fixtures';
import { passwordOf } from './register';
import { SIM_AUTH_CODE } from './wechat';

const MOBILE = /^1[3-9]\d{9}$/;
const WECHAT_USER_ID = /^[\w-]{28}$/;

const NOT_REGISTERED = '该手机号尚未注册';
const NOT_ADMITTED = '您尚未申请使用该版本，请联系客服';

/** Residents of the pick-up service: one signs in with a debug WeChat id, one through WeChat. */
const RESIDENTS = [
  {
    member_id: 30001,
    nickname: '居民小张',
    avatar: '',
    type: 0,
    company_verify_status: 0,
    available_balance: '12.50',
    qrcode_id: 'M30001',
  },
  {
    member_id: 30002,
    nickname: '微信用户阿梅',
    avatar: '',
    type: 0,
    company_verify_status: 0,
    available_balance: '0.00',
    qrcode_id: 'M30002',
  },
];

type Resident = (typeof RESIDENTS)[number];

function newToken(state: StandInState, prefix: string, id: number): string {
  const token = `${prefix}-${id}-${randomBytes(6).toString('hex')}`;
  state.tokens.set(token, id);
  return token;
}

const userByPhone = (state: StandInState, phone: string | undefined): FixtureUser | undefined =>
  state.users.find((user) => user.telephone === phone);

/**
 * A resident sign-in answer. The `residentToken` switch set to "absent" leaves the resident token
 * out, as a server fault would.
 */
function residentSignIn(state: StandInState, resident: Resident): Envelope {
  const token = newToken(state, 'resident', resident.member_id);
  const data = state.switches.residentToken === 'absent' ? resident : { ...resident, token };
  return {
    ...ok(data, '登录成功'),
    cache_key: `wxcache-${resident.member_id}-${randomBytes(4).toString('hex')}`,
  };
}

function residentOf(state: StandInState, authorization: string | null): Resident | undefined {
  const id = authorization ? state.tokens.get(authorization) : undefined;
  return RESIDENTS.find((resident) => resident.member_id === id);
}

/** Resident endpoints go by the resident token; a platform token or none is not signed in here. */
function residentRoute(answer: (resident: Resident) => Envelope): Route {
  return {
    open: true,
    handle: ({ state, authorization }) => {
      const resident = residentOf(state, authorization);
      return resident ? answer(resident) : fail(106, '请先登录');
    },
  };
}

const PICKUP_CATEGORIES = [
  {
    id: 1,
    name: '废纸',
    summary: '报纸、纸箱、书本',
    pic: '',
    category_volume: [{ volume_id: 1, volume_name: '10公斤以下' }],
  },
  { id: 2, name: '塑料瓶', summary: '饮料瓶、油桶', pic: '', category_volume: [] },
  { id: 3, name: '旧家电', summary: '冰箱、洗衣机、电视', pic: '', category_volume: [] },
];

/** What the board home lists: nothing until the board's own data is served. */
const EMPTY_HOME = {
  ad: [],
  infomations: [],
  recommends: [],
  equipments: [],
  stores: [],
  nearby_user: [],
  nearby_facoty: [],
  quotations: [],
};

/**
 * Sign-in: the SMS code (`SMS_CODE`), the password (`USER_PASSWORD`), user 10004 refused with
 * code 114; the resident WeChat sign-in and its member record; the board home every sign-in
 * lands on.
 */
export const signinRoutes: Record<string, Route> = {
  'sms/login': {
    open: true,
    handle: ({ state, query }) => {
      if (!MOBILE.test(query.telephone ?? '')) return fail(100, '手机号格式不正确');
      const user = userByPhone(state, query.telephone);
      if (!user) return fail(100, NOT_REGISTERED);
      if (user.refused === 114) return fail(114, NOT_ADMITTED);
      return ok(null, '验证码已发送');
    },
  },
  'auth/login': {
    open: true,
    handle: ({ state, query }) => {
      const isSms = query.captchaId === 'app';
      const user = userByPhone(state, query.username);
      if (isSms) {
        if (!user) return fail(100, NOT_REGISTERED);
        if (query.captcha_code !== SMS_CODE) return fail(100, '验证码错误');
      } else if (!user || query.password !== passwordOf(user)) {
        return fail(100, '用户名或密码错误');
      }
      if (user.refused === 114) return fail(114, NOT_ADMITTED);
      return ok(newToken(state, 'token', user.user_id), '登录成功');
    },
  },
  'member/login': {
    open: true,
    handle: ({ state, form }) =>
      WECHAT_USER_ID.test(form.fromUserName ?? '')
        ? residentSignIn(state, RESIDENTS[0])
        : fail(100, '微信用户标识无效'),
  },
  'member/login/weixin': {
    open: true,
    handle: ({ state, form }) =>
      form.code === SIM_AUTH_CODE
        ? residentSignIn(state, RESIDENTS[1])
        : fail(100, '微信授权已失效，请重新授权'),
  },
  'member/index': residentRoute((resident) => ok(resident)),
  'member/defaultaddress': residentRoute(() => ok(null, '暂无默认地址')),
  'category/index': residentRoute(() => ok(PICKUP_CATEGORIES)),
  'auth/main': {
    open: true,
    handle: () => ({ ...ok(null), ...EMPTY_HOME }),
  },
};
