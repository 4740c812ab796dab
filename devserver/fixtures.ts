/** Seeded data of the stand-in: realistic records the screens can show. */
import { ENTRY_TOKENS, entryUsers } from './entryFixtures';

import { CERTIFICATION_TOKENS, certificationUsers } from './certificationFixtures';

export type FixtureUser = {
  user_id: number;
  telephone: string;
  nickname: string;
  realname: string;
  avatar: string;
  parent_userid: number;
  identity: number;
  is_identify: number;
  is_verify: number;
  /** Ids of the goods categories of the onboarding choices. */
  categories: number[];
  worktime: number;
  vip_info: { pay_business: number; is_expired: number; expired_time: string }[];
  balance_money: string;
  pay_pwd: number;
  is_paypwd: number;
  withdraw_money: string;
  card_no: string;
  bank: string;
  credit_score: number;
  [field: string]: unknown;
};

export function seedUsers(): FixtureUser[] {
  const base = {
    avatar: '',
    parent_userid: 0,
    categories: [1, 2],
    worktime: 2,
    balance_money: '1280.50',
    pay_pwd: 1,
    is_paypwd: 1,
    withdraw_money: '0.00',
    card_no: '',
    bank: '',
    credit_score: 86,
  };
  return [
    {
      ...base,
      user_id: 10001,
      telephone: '13800138000',
      nickname: '老王回收',
      realname: '王建国',
      identity: 2,
      is_identify: 1,
      is_verify: 1,
      vip_info: [{ pay_business: 7, is_expired: 0, expired_time: '2027-06-30' }],
      is_member: 1,
      card_no: '6222021234567890123',
      bank: '中国工商银行',
      // The red packets of the resident side, as the server writes them: not in money form.
      o2ouserinfo: { available_balance: '36.8' },
    },
    {
      ...base,
      user_id: 10002,
      telephone: '13900139000',
      nickname: '小李',
      realname: '',
      identity: 0,
      is_identify: 0,
      is_verify: 0,
      vip_info: [],
      balance_money: '0.00',
      pay_pwd: 0,
      is_paypwd: 0,
    },
    {
      // A staff account of 10001: certified through its main account, pays without a password.
      ...base,
      user_id: 10003,
      telephone: '13700137000',
      nickname: '老王回收-张师傅',
      realname: '张强',
      parent_userid: 10001,
      identity: 2,
      is_identify: 1,
      is_verify: 1,
      vip_info: [],
    },
    {
      // Another staff account of 10001, whose name is too long for one line of the "我的" card.
      ...base,
      user_id: 10005,
      telephone: '13100131000',
      nickname: '老王再生资源回收有限公司成都分公司-张师傅',
      realname: '张强',
      parent_userid: 10001,
      identity: 2,
      is_identify: 1,
      is_verify: 1,
      vip_info: [],
    },
    {
      // Not admitted to this edition of the app: sign-in answers code 114.
      ...base,
      user_id: 10004,
      telephone: '13600136000',
      nickname: '赵老板',
      realname: '',
      identity: 0,
      is_identify: 0,
      is_verify: 0,
      vip_info: [],
      refused: 114,
    },
    {
      // A member whose annual membership has run out.
      ...base,
      user_id: 10006,
      telephone: '13000130000',
      nickname: '陈记废品',
      realname: '陈国强',
      identity: 2,
      is_identify: 1,
      is_verify: 1,
      vip_info: [{ pay_business: 7, is_expired: 1, expired_time: '2024-05-31' }],
    },
    ...walletUsers(base),
    ...certificationUsers(base),
    ...entryUsers(base),
  ];
}

/** What every seeded user shares; the groups of users below add their own fields to it. */
export type UserBase = Pick<
  FixtureUser,
  | 'avatar'
  | 'parent_userid'
  | 'categories'
  | 'worktime'
  | 'balance_money'
  | 'pay_pwd'
  | 'is_paypwd'
  | 'withdraw_money'
  | 'card_no'
  | 'bank'
  | 'credit_score'
>;

/**
 * The wallet's users: a main account with a payment password, balances in yuan and fen, a red
 * packet, a part that cannot be withdrawn and a bank card; its staff account; an unverified
 * account without a payment password.
 */
function walletUsers(base: UserBase): FixtureUser[] {
  const main = {
    ...base,
    identity: 2,
    is_identify: 1,
    is_verify: 1,
    vip_info: [],
    balance_money: '23456.78',
    withdraw_money: '20000.50',
    recharge_money: '3456.28',
    bank: '招商银行',
    banklogo: 'bank/cmb.png',
    card_no: '6225880123456789012',
    o2ouserinfo: { available_balance: '88.8' },
  };
  return [
    { ...main, user_id: 10070, telephone: '15800010070', nickname: '绿源再生', realname: '刘志远' },
    {
      ...main,
      user_id: 10071,
      telephone: '15800010071',
      nickname: '绿源再生-小周',
      realname: '周敏',
      parent_userid: 10070,
    },
    {
      ...base,
      user_id: 10072,
      telephone: '15800010072',
      nickname: '新手回收',
      realname: '',
      identity: 0,
      is_identify: 0,
      is_verify: 0,
      vip_info: [],
      balance_money: '560.00',
      withdraw_money: '560.00',
      recharge_money: '0.00',
      pay_pwd: 0,
      bank: '中国建设银行',
      card_no: '6217000010001234567',
    },
  ];
}

/** The SMS code every SMS endpoint of the stand-in accepts (printed at start). */
export const SMS_CODE = process.env.STANDIN_SMS_CODE ?? '123456';

/** The password of every seeded user for the password sign-in. */
export const USER_PASSWORD = 'varlo123';

/** Tokens the stand-in has handed out, each naming its user. */
export function seedTokens(): Map<string, number> {
  return new Map([
    ['token-10001', 10001],
    ['token-10002', 10002],
    ['token-10003', 10003],
    ['token-10005', 10005],
    ['token-10006', 10006],
    ['token-10070', 10070],
    ['token-10071', 10071],
    ['token-10072', 10072],
    ...CERTIFICATION_TOKENS,
    ...ENTRY_TOKENS,
  ]);
}

export const GOODS_CATEGORIES = [
  { goods_name_id: 1, goods_name: '废纸', unit: '吨', sort: 1, icon: 'paper.png' },
  { goods_name_id: 2, goods_name: '废钢铁', unit: '吨', sort: 2, icon: 'steel.png' },
  { goods_name_id: 3, goods_name: '废塑料', unit: '吨', sort: 3, icon: 'plastic.png' },
  { goods_name_id: 4, goods_name: '废有色金属', unit: '吨', sort: 4, icon: 'metal.png' },
  { goods_name_id: 5, goods_name: '废旧家电', unit: '台', sort: 5, icon: 'appliance.png' },
  { goods_name_id: 6, goods_name: '废纺织品', unit: '公斤', sort: 6, icon: 'textile.png' },
];

/** A few places and the city they lie in, for the reverse geocoder (longitude, latitude). */
export const PLACES = [
  {
    lng: 104.0665,
    lat: 30.5723,
    province: '四川省',
    city: '成都市',
    district: '武侯区',
    street: '天府大道',
  },
  {
    lng: 116.4074,
    lat: 39.9042,
    province: '北京市',
    city: '',
    district: '东城区',
    street: '东长安街',
  },
  {
    lng: 121.4737,
    lat: 31.2304,
    province: '上海市',
    city: '',
    district: '黄浦区',
    street: '南京东路',
  },
  {
    lng: 120.1551,
    lat: 30.2741,
    province: '浙江省',
    city: '杭州市',
    district: '上城区',
    street: '解放路',
  },
  {
    lng: 114.3054,
    lat: 30.5931,
    province: '湖北省',
    city: '武汉市',
    district: '江岸区',
    street: '沿江大道',
  },
];
