import type { Route } from '../StandIn';
import { fail, ok } from '../envelope';

/** Trade identities, with the certification form of each for the certifiable list. */
const IDENTITIES = [
  { value: 1, text: '回收员', ext: 16 },
  { value: 2, text: '回收站', ext: 17 },
  { value: 3, text: '分拣中心', ext: 18 },
  { value: 8, text: '贸易商', ext: 20 },
  { value: 10, text: '处理中心', ext: 21 },
  { value: 7, text: '保洁员', ext: 19 },
];

// Codes as numeric texts here, as numbers above: the app takes both.
const WORKTIMES = [
  { value: '1', text: '1年以内' },
  { value: '2', text: '1-3年' },
  { value: '3', text: '3-5年' },
  { value: '4', text: '5-10年' },
  { value: '5', text: '10年以上' },
];

// Gated routes are only reached with a known token; the type does not know that.
const signedOut = () => fail(106, '请先登录');

const INTEGER = /^-?\d+$/;
const ID_LIST = /^\d+(,\d+)*$/;

/** The preference flow and the vehicle plate. */
export const accountRoutes: Record<string, Route> = {
  'user/options': {
    handle: ({ query }) => {
      if (query.flag === '1') return ok(IDENTITIES.map(({ value, text }) => ({ value, text })));
      if (query.flag === '0') return ok(WORKTIMES);
      return ok(IDENTITIES);
    },
  },
  'user/preference': {
    handle: ({ form, user }) => {
      if (!user) return signedOut();
      const { category, identity, worktime, city, province, district } = form;
      if (!ID_LIST.test(category ?? '')) return fail(100, '请选择品类偏好');
      if (!INTEGER.test(identity ?? '')) return fail(100, '请选择身份偏好');
      if (!INTEGER.test(worktime ?? '')) return fail(100, '请选择从业年限');
      if (!city || !province || !district) return fail(100, '请选择所在城市');
      Object.assign(user, {
        categories: (category ?? '').split(',').map(Number),
        identity: Number(identity),
        worktime: Number(worktime),
        city,
        province,
        district,
      });
      return ok(null, '保存成功');
    },
  },
  'user/Info/setcar': {
    handle: ({ form, user }) => {
      if (!user) return signedOut();
      if (!form.car_no) return fail(100, '车牌号不能为空');
      user.car_no = form.car_no;
      return ok(null, '设置成功');
    },
  },
};
