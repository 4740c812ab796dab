import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Route, StandInState } from '../StandIn';
import type { Envelope, RawAnswer } from '../envelope';
import { fail, htmlPage, MIME, ok, page } from '../envelope';

/** A resident of the pick-up service, as "member/index" gives it. */
export type Resident = {
  member_id: number;
  nickname: string;
  avatar: string;
  /** 0 common, 1 staff, 2 promoter. */
  type: number;
  company_verify_status: number;
  available_balance: string;
  qrcode_id: string;
};

const resident = (
  member_id: number,
  nickname: string,
  type: number,
  company_verify_status = 0,
): Resident => ({
  member_id,
  nickname,
  avatar: '',
  type,
  company_verify_status,
  available_balance: '12.50',
  qrcode_id: `M${member_id}`,
});

/**
 * The residents: 30001 signs in with the debug WeChat id, 30002 through the simulated WeChat; the
 * `resident` switch ("staff", "promoter", "enterprise") hands the debug sign-in another kind.
 */
export const RESIDENTS: readonly Resident[] = [
  resident(30001, '居民小张', 0),
  resident(30002, '微信用户阿梅', 0),
  resident(10080, '物业员工老李', 1),
  resident(10081, '推广员小陈', 2),
  resident(10082, '绿源科技有限公司', 0, 1),
];

const BY_SWITCH: Record<string, number> = { staff: 10080, promoter: 10081, enterprise: 10082 };

/** The resident the debug WeChat id signs in as. */
export function debugResident(state: StandInState): Resident {
  const id = BY_SWITCH[state.switches.resident ?? ''] ?? 30001;
  return RESIDENTS.find((entry) => entry.member_id === id) ?? RESIDENTS[0];
}

export function residentOf(
  state: StandInState,
  authorization: string | null,
): Resident | undefined {
  const id = authorization ? state.tokens.get(authorization) : undefined;
  return RESIDENTS.find((entry) => entry.member_id === id);
}

type Address = {
  id: number;
  link_man: string;
  tel: string;
  province: string;
  city: string;
  district: string;
  address: string;
  house_number: string;
  isdefault: number;
  longitude: string;
  latitude: string;
};

type Order = {
  order_no: string;
  receive_type: number;
  cate_name: string;
  volume_name: string;
  created: string;
  link_man: string;
  mobile: string;
  address: string;
  note: string | null;
  price: string;
  is_reviews: number;
  process: number;
  process_nickname: string;
  process_mobile: string;
  member_cancel: string;
  charge_money: string;
  avatar: string;
  nickname: string;
  status: number;
};

type ResidentData = { addresses: Address[]; orders: Order[]; nextId: number };

const STATES = [10, 40, 50, 60] as const;

const HOME: Omit<Address, 'id' | 'isdefault'> = {
  link_man: '王芳',
  tel: '13512345678',
  province: '福建省',
  city: '厦门市',
  district: '思明区',
  address: '莲前西路2号',
  house_number: '3栋502',
  longitude: '118.1102',
  latitude: '24.4798',
};

const RECYCLER = { process: 10001, process_nickname: '老王回收', process_mobile: '13800138000' };
const NO_RECYCLER = { process: 0, process_nickname: '', process_mobile: '' };

function order(no: number, status: number, fields: Partial<Order>): Order {
  return {
    order_no: `P2026${String(no).padStart(6, '0')}`,
    receive_type: 1,
    cate_name: '废纸',
    volume_name: '10-50公斤',
    created: `2026-12-${String(1 + (no % 25)).padStart(2, '0')} 09:${String(no % 60).padStart(2, '0')}`,
    link_man: HOME.link_man,
    mobile: HOME.tel,
    address: `${HOME.province}${HOME.city}${HOME.district}${HOME.address}`,
    note: null,
    price: '0.00',
    is_reviews: 0,
    ...NO_RECYCLER,
    member_cancel: '',
    charge_money: '0.00',
    avatar: '',
    nickname: '老王回收',
    status,
    ...fields,
  };
}

/**
 * 25 orders waiting for a recycler (every third one already assigned, every fourth with a note,
 * all three hand-over kinds), and a few in each later state: with and without a recycler, a
 * reason, a rating.
 */
function seedOrders(): Order[] {
  const waiting = Array.from({ length: 25 }, (_, index) =>
    order(index + 1, 10, {
      receive_type: (index % 3) + 1,
      ...(index % 3 === 1 ? RECYCLER : NO_RECYCLER),
      note: index % 4 === 0 ? '来前先联系' : index % 4 === 1 ? '' : null,
    }),
  );
  return [
    ...waiting,
    order(101, 40, { ...RECYCLER, cate_name: '旧家电', volume_name: '1-2件' }),
    order(102, 40, { ...RECYCLER, receive_type: 2, note: '无电梯' }),
    order(201, 50, { ...RECYCLER, price: '36.80', is_reviews: 0 }),
    order(202, 50, { ...RECYCLER, price: '12.00', is_reviews: 3, receive_type: 3 }),
    order(301, 60, { member_cancel: '不想卖了' }),
    order(302, 60, { ...RECYCLER, member_cancel: '' }),
  ];
}

// The seeded data is made anew at each reset, and so is `users`: keying on it resets this too.
const kept = new WeakMap<object, Map<number, ResidentData>>();

function dataOf(state: StandInState, member: Resident): ResidentData {
  let all = kept.get(state.users);
  if (!all) {
    all = new Map();
    kept.set(state.users, all);
  }
  let data = all.get(member.member_id);
  if (!data) {
    // The enterprise resident starts with a default address; everybody else with none.
    const addresses =
      member.company_verify_status === 1 ? [{ ...HOME, id: 501, isdefault: 1 }] : [];
    data = { addresses, orders: seedOrders(), nextId: 600 };
    all.set(member.member_id, data);
  }
  return data;
}

type Handler = (
  member: Resident,
  data: ResidentData,
  request: Parameters<Route['handle']>[0],
) => Envelope | RawAnswer;

/** Resident endpoints go by the resident token; a platform token or none is not signed in here. */
function residentRoute(answer: Handler): Route {
  return {
    open: true,
    handle: (request) => {
      const member = residentOf(request.state, request.authorization);
      return member
        ? answer(member, dataOf(request.state, member), request)
        : fail(106, '请先登录');
    },
  };
}

const MOBILE = /^1[3-9]\d{9}$/;

/** Reads a save form into an address; the text of the first fault otherwise. */
function addressFromForm(form: Record<string, string>): Omit<Address, 'id' | 'isdefault'> | string {
  if (!form.link_man) return '联系人不能为空';
  if (!MOBILE.test(form.tel ?? '')) return '联系电话格式不正确';
  const [province = '', city = '', district = ''] = (form.area ?? '').split(' ');
  if (!province || !city) return '请选择所在地区';
  if (!form.address) return '详细地址不能为空';
  return {
    link_man: form.link_man,
    tel: form.tel,
    province,
    city,
    district,
    address: form.address,
    house_number: form.house_number ?? '',
    longitude: form.longitude ?? '',
    latitude: form.latitude ?? '',
  };
}

const PICTURE = readFileSync(join(__dirname, '../../assetscommon/zwdd.png'));

/** Five categories; their pictures come over "https" as the server writes them. */
function categories(origin: string) {
  const pic = (id: number) =>
    `${origin.replace(/^http:/, 'https:')}/platform/v1/category/pic?id=${id}&from=https`;
  const ranges = (names: string[]) =>
    names.map((volume_name, index) => ({ volume_id: index + 1, volume_name }));
  return [
    {
      id: 1,
      name: '废纸',
      summary: '报纸、纸箱、书本',
      pic: pic(1),
      category_volume: ranges(['10公斤以下', '10-50公斤', '50公斤以上']),
    },
    {
      id: 2,
      name: '塑料瓶',
      summary: '饮料瓶、油桶、塑料筐',
      pic: pic(2),
      category_volume: ranges(['20个以下', '20-100个', '100个以上']),
    },
    { id: 3, name: '旧家电', summary: '冰箱、洗衣机、电视', pic: pic(3), category_volume: [] },
    { id: 4, name: '废金属', summary: '易拉罐、铁锅、铜线', pic: '', category_volume: [] },
    {
      id: 5,
      name: '旧衣物',
      summary: '衣服、鞋子、床单被褥，干净整洁即可',
      pic: pic(5),
      category_volume: ranges(['一袋', '两袋以上']),
    },
  ];
}

const AGREEMENT = `<h1>上门回收服务协议</h1>
<p>居民通过本平台下单，回收员上门回收废品。废品卖钱的订单需支付上门服务费3元。</p>
<p>回收员到达后与居民当面确认品类与重量，按双方确认的价格结算。</p>`;

/** Pages of the platform's web site that the resident screens open. */
export const residentSitePages: Record<string, RawAnswer> = {
  '/agreement.html': htmlPage(AGREEMENT),
};

/**
 * The resident mode: the member record, pick-up orders by state, cancelling, addresses and the
 * default one, placing an order (`orderSave` "withData": the answer carries data and a message of
 * its own), the open category list. Every `member/*` endpoint takes resident tokens only.
 */
export const residentRoutes: Record<string, Route> = {
  'member/index': residentRoute((member) => ok(member)),
  'category/index': {
    open: true,
    handle: ({ origin }) => ok(categories(origin)),
  },
  'category/pic': {
    open: true,
    handle: () => ({ raw: true, contentType: MIME['.png'], body: PICTURE }),
  },
  'member/order': residentRoute((_member, data, { query }) => {
    const status = Number(query.status);
    if (!STATES.includes(status as (typeof STATES)[number])) return fail(100, '订单状态不正确');
    const rows = data.orders.filter((entry) => entry.status === status);
    // The state comes back as it was sent, in the envelope.
    return { ...page(rows, query), status: query.status };
  }),
  'member/cancelorder': residentRoute((_member, data, { form }) => {
    const found = data.orders.find((entry) => entry.order_no === form.order_no);
    if (!found || (found.status !== 10 && found.status !== 40)) return fail(100, '订单不可取消');
    if (!form.cancel_reason) return fail(100, '请选择取消原因');
    found.status = 60;
    found.member_cancel = form.cancel_reason;
    return ok(null, '取消成功');
  }),
  'member/address': residentRoute((_member, data, { query }) => page(data.addresses, query, 100)),
  'member/defaultaddress': residentRoute((_member, data) => {
    const found = data.addresses.find((entry) => entry.isdefault === 1);
    return found ? ok(found) : ok(null, '暂无默认地址');
  }),
  'member/defaultaddress/update': residentRoute((_member, data, { form }) => {
    const id = Number(form.id);
    if (!data.addresses.some((entry) => entry.id === id)) return fail(100, '地址不存在');
    data.addresses.forEach((entry) => (entry.isdefault = entry.id === id ? 1 : 0));
    return ok(null, '设置成功');
  }),
  'member/address/add': residentRoute((_member, data, { form }) => {
    const fields = addressFromForm(form);
    if (typeof fields === 'string') return fail(100, fields);
    data.nextId += 1;
    const isFirst = data.addresses.length === 0;
    data.addresses.push({ ...fields, id: data.nextId, isdefault: isFirst ? 1 : 0 });
    return ok(null, '添加成功');
  }),
  'member/address/edit': residentRoute((_member, data, { form }) => {
    const found = data.addresses.find((entry) => entry.id === Number(form.id));
    if (!found) return fail(100, '地址不存在');
    const fields = addressFromForm(form);
    if (typeof fields === 'string') return fail(100, fields);
    Object.assign(found, fields);
    return ok(null, '修改成功');
  }),
  'member/address/delete': residentRoute((_member, data, { query }) => {
    const index = data.addresses.findIndex((entry) => entry.id === Number(query.id));
    if (index < 0) return fail(100, '地址不存在');
    const [removed] = data.addresses.splice(index, 1);
    if (removed.isdefault === 1 && data.addresses[0]) data.addresses[0].isdefault = 1;
    return ok(null, '删除成功');
  }),
  'member/order/save': residentRoute((_member, data, { form, state, origin }) => {
    const category = categories(origin).find((entry) => entry.id === Number(form.cate_id));
    if (!category) return fail(100, '回收类别不存在');
    const address = data.addresses.find((entry) => entry.id === Number(form.address_id));
    if (!address) return fail(100, '请选择上门地址');
    const range = category.category_volume.find(
      (entry) => entry.volume_id === Number(form.volume_id),
    );
    if (category.category_volume.length > 0 && !range) return fail(100, '请选择货量范围');
    data.nextId += 1;
    const placed = order(data.nextId, 10, {
      receive_type: Number(form.receive_type) || 1,
      cate_name: category.name,
      volume_name: range?.volume_name ?? '',
      link_man: address.link_man,
      mobile: address.tel,
      address: `${address.province}${address.city}${address.district}${address.address}`,
      note: form.note ?? '',
    });
    data.orders.unshift(placed);
    return state.switches.orderSave === 'withData'
      ? ok({ order_no: placed.order_no }, '下单成功，请保持电话畅通')
      : ok(null, '成功');
  }),
};
