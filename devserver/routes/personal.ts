import { fail, ok } from '../envelope';
import type { Route } from '../StandIn';
import { checkPayPassword, setPayPassword } from './wallet';

/** The banks "api/bank" lists, as the platform names them. */
export const BANKS = [
  '中国工商银行',
  '中国农业银行',
  '中国银行',
  '中国建设银行',
  '交通银行',
  '招商银行',
  '中国邮政储蓄银行',
  '兴业银行',
];

const ID_NUMBER = /^(\d{15}|\d{17}[\dXx])$/;
const CARD_NUMBER = /^\d{12,19}$/;
const PAY_DIGITS = /^\d{6}$/;
const NICKNAME_LIMIT = 10;

// Gated routes are only reached with a known token; the type does not know that.
const signedOut = () => fail(106, '请先登录');

/** The signed-in user's own data: avatar, nickname, real-name verification, payment password. */
export const personalRoutes: Record<string, Route> = {
  'user/savehead': {
    handle: ({ form, user }) => {
      if (!user) return signedOut();
      if (!form.avatar) return fail(100, '头像不能为空');
      user.avatar = form.avatar;
      return ok(null, '修改成功');
    },
  },
  'user/savenickname': {
    handle: ({ form, user }) => {
      if (!user) return signedOut();
      const nickname = (form.nickname ?? '').trim();
      if (!nickname) return fail(100, '昵称不能为空');
      if (Array.from(nickname).length > NICKNAME_LIMIT) return fail(100, '昵称不能超过10个字');
      user.nickname = nickname;
      return ok(null, '保存成功');
    },
  },
  'user/nameverify': {
    handle: ({ form, user }) => {
      if (!user) return signedOut();
      const { realname, id_card, card_no, bank } = form;
      // A verified user only renews the bank card; name and ID stay as verified.
      const isRenewal = user.is_identify === 1;
      if (!isRenewal && !realname) return fail(100, '名字不能为空');
      if (!isRenewal && !ID_NUMBER.test(id_card ?? '')) return fail(100, '身份证输入有误！');
      if (!CARD_NUMBER.test(card_no ?? '')) return fail(100, '银行卡号有误');
      if (!bank || !BANKS.includes(bank)) return fail(100, '开户银行不能为空');
      if (!isRenewal) Object.assign(user, { realname, id_card, is_identify: 1 });
      Object.assign(user, { card_no, bank });
      return ok(null, '认证成功');
    },
  },
  'api/bank': {
    handle: ({ user }) => (user ? ok(BANKS) : signedOut()),
  },
  'user/authpaypwd': {
    handle: ({ form, user }) => {
      if (!user) return signedOut();
      return checkPayPassword(user, form.password) ?? ok(null, '验证成功');
    },
  },
  'user/changepaypwd': {
    handle: ({ form, user }) => {
      if (!user) return signedOut();
      const refused = checkPayPassword(user, form.old_password);
      if (refused) return refused;
      if (!PAY_DIGITS.test(form.password ?? '')) return fail(112, '支付密码须为6位数字');
      setPayPassword(user, form.password ?? '');
      return ok(null, '修改成功');
    },
  },
};
