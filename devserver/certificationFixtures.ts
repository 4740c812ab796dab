import type { FixtureUser, UserBase } from './fixtures';

/** A stored industry verification, as "webforms/detail" answers it. */
export type StoredVerification = {
  company_name: string;
  province: string;
  city: string;
  district: string;
  address: string;
  license: string;
  business: string;
  category: string;
  form_id: string;
  contact: string;
  mobile: string;
  picurls: string;
};

const STATION: StoredVerification = {
  company_name: '绿洲再生回收站',
  province: '四川省',
  city: '成都市',
  district: '武侯区',
  address: '天府大道北段18号',
  license: 'platform/license/202612/10112lic01.png',
  business: '常年收购废纸、废塑料、废旧金属',
  category: '废纸',
  form_id: '17',
  contact: '孙立',
  mobile: '15800010112',
  picurls: 'platform/publish/202406/5101huangbanzhi.jpg,platform/publish/202406/5102pet.jpg',
};

/**
 * The certification's users: two without a trade identity or verification, a recycling station
 * verified with a licence and two store photos, a trader verified without licence or photos, and
 * a user whose directory entry is pinned.
 */
export function certificationUsers(base: UserBase): FixtureUser[] {
  const fresh = { ...base, identity: 0, is_identify: 0, is_verify: 0, vip_info: [] };
  return [
    { ...fresh, user_id: 10110, telephone: '15800010110', nickname: '新来的回收', realname: '' },
    { ...fresh, user_id: 10111, telephone: '15800010111', nickname: '城南回收站', realname: '' },
    {
      ...base,
      user_id: 10112,
      telephone: '15800010112',
      nickname: '绿洲回收',
      realname: '孙立',
      identity: 2,
      is_identify: 1,
      is_verify: 1,
      vip_info: [],
      verification: STATION,
    },
    {
      ...base,
      user_id: 10113,
      telephone: '15800010113',
      nickname: '恒通贸易',
      realname: '钱峰',
      identity: 8,
      is_identify: 1,
      is_verify: 1,
      vip_info: [],
      verification: {
        ...STATION,
        company_name: '恒通再生资源贸易',
        license: '',
        picurls: '',
        form_id: '20',
        contact: '钱峰',
        mobile: '15800010113',
      },
    },
    {
      ...fresh,
      user_id: 10114,
      telephone: '15800010114',
      nickname: '东湖废品',
      realname: '周平',
    },
  ];
}

export const CERTIFICATION_TOKENS: [string, number][] = [10110, 10111, 10112, 10113, 10114].map(
  (id) => [`token-${id}`, id],
);
