/*
 * Builds the seed data for users with directory entries of their own, adverts and credit records.
 * The user id ties the parts together: the user records, the `token-<id>` pairs and the keys of
 * the company and advert maps use the same numbers, so a new user has to be added in each place
 * that concerns it. Credit records carry no user id. The seed functions build fresh objects on
 * each call, so changes made to one result do not leak into the next seeding.
 */
import type { FixtureUser, UserBase } from './fixtures';

/** An own directory entry as "yellowpage/my/company" answers it. */
export type StandInCompany = {
  contact: string;
  phone: string;
  company_name: string;
  category_id: number;
  province: string;
  city: string;
  district: string;
  address: string;
  business: string;
  /**
   * The seeds use 0 for an applied pin, 1 for a running one and 3 for an expired one. Only those
   * with 1 carry the start and end dates.
   */
  ad_status?: number;
  ad_start_time?: string;
  ad_end_time?: string;
  goods_name?: string;
};

export type StandInAdvert = {
  id: number;
  title: string;
  banner_type: number;
  picurl: string;
  status: number;
  start_time: string;
  end_time: string;
  created: string;
};

export type StandInCreditRecord = {
  remark: string;
  add_time: string;
  /**
   * In the seeds, 1 marks trading and 0 honesty; the honesty records are the ones with a negative
   * `op_score`.
   */
  type: number;
  op_score: number;
};

const certified = { identity: 2, is_identify: 1, is_verify: 1 };

/**
 * The users of the own directory entry, the adverts and the credit score: 10120 has no entry, all
 * kinds of adverts and credit records; 10121 applied for a pin, 10122 is pinned, 10123 expired;
 * 10124 is not certified.
 */
export function entryUsers(base: UserBase): FixtureUser[] {
  // The spread order decides: `fields` comes last, so 10124 can undo the certified defaults and
  // blank `eval_time`. The `Pick` makes id, telephone and nickname compulsory, while the rest may
  // be left out.
  const user = (
    fields: Partial<FixtureUser> & Pick<FixtureUser, 'user_id' | 'telephone' | 'nickname'>,
  ): FixtureUser => ({
    ...base,
    ...certified,
    realname: '',
    vip_info: [],
    eval_time: '2026-12-01',
    ...fields,
  });
  return [
    user({ user_id: 10120, telephone: '15800010120', nickname: '鹭岛回收', credit_score: 81 }),
    user({ user_id: 10121, telephone: '15800010121', nickname: '海沧物资', credit_score: 60 }),
    user({ user_id: 10122, telephone: '15800010122', nickname: '集美再生', credit_score: 20 }),
    user({ user_id: 10123, telephone: '15800010123', nickname: '同安废品', credit_score: 61 }),
    user({
      user_id: 10124,
      telephone: '15800010124',
      nickname: '新来的',
      identity: 0,
      is_identify: 0,
      is_verify: 0,
      credit_score: 0,
      eval_time: '',
    }),
  ];
}

export const ENTRY_TOKENS: readonly [string, number][] = [10120, 10121, 10122, 10123, 10124].map(
  (id) => [`token-${id}`, id],
);

/**
 * `company_name` is missing on purpose of the type: every entry that spreads this has to name its
 * own, and 10123 sets it to an empty string.
 */
const ENTRY_BASE = {
  contact: '陈海峰',
  phone: '13950001234',
  category_id: 1,
  province: '福建省',
  city: '厦门市',
  district: '湖里区',
  address: '县后高新技术园 12 号',
  business: '废纸、纸箱回收打包',
};

/** The seeded entries: none for 10120 and 10124. */
export function seedCompanies(): Map<number, StandInCompany> {
  return new Map<number, StandInCompany>([
    [10121, { ...ENTRY_BASE, company_name: '海沧物资回收站', ad_status: 0 }],
    [
      10122,
      {
        ...ENTRY_BASE,
        company_name: '集美再生资源有限公司',
        category_id: 3,
        ad_status: 1,
        ad_start_time: '2026-12-01',
        ad_end_time: '2027-03-01',
      },
    ],
    [10123, { ...ENTRY_BASE, company_name: '', category_id: 2, ad_status: 3 }],
    // The certified user 10114's pinned entry, which "Join" edits in its directory mode.
    [
      10114,
      {
        company_name: '东湖废品回收',
        contact: '周平',
        phone: '15800010114',
        province: '湖北省',
        city: '武汉市',
        district: '武昌区',
        address: '东湖路66号',
        business: '废纸、废钢铁回收',
        goods_name: '废钢铁',
        category_id: 2,
        ad_status: 1,
        ad_start_time: '2026-12-01',
        ad_end_time: '2027-11-30',
      },
    ],
  ]);
}

/** 10120's adverts: every status and slot, the unknown ones included. */
export function seedAdverts(): Map<number, StandInAdvert[]> {
  // Everything else derives from id and status. Advert 801 gets picture b2 (801 % 4 is 1), the
  // creation date 2026-11-11 and, with status 1, a start and an end; the others have empty dates.
  // Ids above 820 would run past the end of November.
  const advert = (id: number, banner_type: number, status: number): StandInAdvert => ({
    id,
    title: `广告 ${id}`,
    banner_type,
    picurl: `seeded:${['b1', 'b2', 'b3', 'row'][id % 4]}`,
    status,
    start_time: status === 1 ? '2026-12-01' : '',
    end_time: status === 1 ? '2027-01-01' : '',
    created: `2026-11-${String(10 + id - 800).padStart(2, '0')}`,
  });
  return new Map([
    [10120, [advert(800, 0, 0), advert(801, 1, 1), advert(802, 0, 2), advert(803, 3, 3)]],
  ]);
}

const DEAL_REMARKS = ['完成废纸订单', '完成废钢铁订单', '完成废塑料订单'];

/** 10120's credit records: twelve of trading, none of activity, two of honesty. */
export function seedCreditRecords(): StandInCreditRecord[] {
  // The three remarks repeat in turn. Dates run from 1 to 12 November, oldest first, and scores
  // from 100 to 1200.
  const deals = Array.from({ length: 12 }, (_, at) => ({
    remark: DEAL_REMARKS[at % DEAL_REMARKS.length],
    add_time: `2026-11-${String(at + 1).padStart(2, '0')} 10:00`,
    type: 1,
    op_score: 100 * (at + 1),
  }));
  // These run newest first, unlike the deals, and the joined list is not sorted afterwards.
  const honesty = [
    { remark: '接单不上门回收', add_time: '2026-10-08 09:30', type: 0, op_score: -1 },
    { remark: '误填错误供求信息', add_time: '2026-10-02 16:12', type: 0, op_score: -1 },
  ];
  return [...deals, ...honesty];
}
