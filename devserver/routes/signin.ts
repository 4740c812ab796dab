/*
 * Signs in platform users by SMS code or password and residents by a WeChat id or code. Each
 * successful sign-in goes through `newToken`, which records the token in `state.tokens`, the map
 * later requests are resolved against. Users get the token as the answer's data, while residents
 * get it inside their record.
 */
import { randomBytes } from 'node:crypto';

import type { Route, StandInState } from '../StandIn';
import type { Envelope } from '../envelope';
import { fail, ok } from '../envelope';
import type { FixtureUser } from '../fixtures';
import { SMS_CODE } from '../fixtures';
import { passwordOf } from './register';
import type { Resident } from './resident';
import { debugResident, RESIDENTS } from './resident';
import { SIM_AUTH_CODE } from './wechat';

const MOBILE = /^1[3-9]\d{9}$/;
const WECHAT_USER_ID = /^[\w-]{28}$/;

const NOT_REGISTERED = '该手机号尚未注册';
const NOT_ADMITTED = '您尚未申请使用该版本，请联系客服';

function newToken(state: StandInState, prefix: string, id: number): string {
  // Six random bytes give 12 hex digits, so user 10001 gets "token-10001-" plus 12 digits, and
  // signing in again adds a token without removing the earlier one.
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
  // The token is registered even when the switch drops it from the answer.
  const token = newToken(state, 'resident', resident.member_id);
  const data = state.switches.residentToken === 'absent' ? resident : { ...resident, token };
  // `cache_key` sits beside the data in the envelope, not inside it.
  return {
    ...ok(data, '登录成功'),
    cache_key: `wxcache-${resident.member_id}-${randomBytes(4).toString('hex')}`,
  };
}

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
 * code 114; the resident WeChat sign-in; the board home every sign-in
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
      // The captcha id picks the branch: "app" checks the SMS code and ignores the password,
      // anything else checks the password, with one message for an unknown phone and a wrong
      // password.
      const isSms = query.captchaId === 'app';
      const user = userByPhone(state, query.username);
      if (isSms) {
        if (!user) return fail(100, NOT_REGISTERED);
        if (query.captcha_code !== SMS_CODE) return fail(100, '验证码错误');
      } else if (!user || query.password !== passwordOf(user)) {
        return fail(100, '用户名或密码错误');
      }
      // Tested after the credentials, so a refused user with a wrong password gets code 100, not
      // 114.
      if (user.refused === 114) return fail(114, NOT_ADMITTED);
      return ok(newToken(state, 'token', user.user_id), '登录成功');
    },
  },
  'member/login': {
    open: true,
    // Only the shape of the id is tested; which resident signs in depends on the `resident`
    // switch, 30001 by default.
    handle: ({ state, form }) =>
      WECHAT_USER_ID.test(form.fromUserName ?? '')
        ? residentSignIn(state, debugResident(state))
        : fail(100, '微信用户标识无效'),
  },
  'member/login/weixin': {
    open: true,
    // Picks the resident by position: index 1 is member 30002, so reordering `RESIDENTS` would
    // change who signs in here.
    handle: ({ state, form }) =>
      form.code === SIM_AUTH_CODE
        ? residentSignIn(state, RESIDENTS[1])
        : fail(100, '微信授权已失效，请重新授权'),
  },
  'auth/main': {
    open: true,
    // The lists are spread into the envelope itself, next to a null data field.
    handle: () => ({ ...ok(null), ...EMPTY_HOME }),
  },
};
