/** A directory entry as "yellowpage/index" answers it. */
export type DirectoryFixtureRow = Record<string, string | number>;

/**
 * The labels only document the positions. The last four fields are all strings, so swapping two of
 * them still compiles and shows up only in the rows. `phone` may hold two numbers joined by a
 * comma, as for 同安鑫达, or be empty, as for 武汉汉阳.
 */
type CompanySeed = [
  company_name: string,
  category_id: number,
  province: string,
  city: string,
  business: string,
  phone: string,
];

/**
 * Turns the number in a seed into the name sent beside it. The keys are 1 to 6, and the seeds use
 * no others; a new number must be added here first, or the row gets an undefined `category_name`.
 */
const CATEGORY_NAMES: Record<number, string> = {
  1: '废纸',
  2: '废钢铁',
  3: '废塑料',
  4: '废有色金属',
  5: '废旧家电',
  6: '废纺织品',
};

// The stand-in's goods categories (1 废纸 … 6 废纺织品); 12 of the entries mention "纸".
const SEEDS: CompanySeed[] = [
  [
    '厦门绿源再生资源有限公司',
    1,
    '福建省',
    '厦门市',
    '长期收购黄板纸、书本纸、报纸，上门过磅，现款结算',
    '0592-5201001',
  ],
  [
    '同安鑫达废旧物资回收站',
    2,
    '福建省',
    '厦门市',
    '回收废钢、重废、工地废料，量大价优',
    '0592-6661234,13800000000',
  ],
  [
    '泉州永兴纸业回收有限公司',
    1,
    '福建省',
    '泉州市',
    '废纸打包外运，对接华南各大纸厂',
    '0595-2288001',
  ],
  [
    '福州闽江塑料再生厂',
    3,
    '福建省',
    '福州市',
    'PET瓶片、PP、PE破碎清洗，另收纸塑复合包装',
    '0591-8766002',
  ],
  ['漳州顺发废纸打包站', 1, '福建省', '漳州市', '废纸箱、白纸边、杂纸收购，可开票', '0596-2150003'],
  [
    '广州白云再生资源市场',
    2,
    '广东省',
    '广州市',
    '废钢铁、有色金属集散，日吞吐千吨',
    '020-36660004',
  ],
  ['东莞长安纸品回收厂', 1, '广东省', '东莞市', '工厂纸边、纸芯、纸管定点回收', '0769-8530005'],
  ['深圳宝安电子废料回收', 5, '广东省', '深圳市', '线路板、旧家电、电子废料拆解', '0755-2790006'],
  ['佛山南海铝材回收公司', 4, '广东省', '佛山市', '铝型材、铝屑、铜线高价回收', '0757-8620007'],
  [
    '杭州萧山纸业物资有限公司',
    1,
    '浙江省',
    '杭州市',
    '国废黄板纸、白板纸、牛皮纸批量收购',
    '0571-8270008',
  ],
  ['宁波北仑塑胶再生', 3, '浙江省', '宁波市', '注塑边角料、塑料薄膜回收造粒', '0574-8610009'],
  [
    '温州瓯海旧衣回收中心',
    6,
    '浙江省',
    '温州市',
    '旧衣物、布头、纺织边角料分拣出口',
    '0577-8850010',
  ],
  ['苏州吴中纸箱回收站', 1, '江苏省', '苏州市', '超市纸箱、快递纸盒每日上门收', '0512-6650011'],
  ['南京栖霞金属回收有限公司', 2, '江苏省', '南京市', '拆迁废钢、机械设备整体回收', '025-85300012'],
  [
    '无锡惠山废纸再生利用厂',
    1,
    '江苏省',
    '无锡市',
    '废纸制浆、再生纸板生产，收购各类废纸',
    '0510-8320013',
  ],
  ['北京朝阳再生资源回收站', 1, '北京市', '北京市', '写字楼废纸、旧书刊、纸箱回收', '010-85800014'],
  [
    '天津静海废铜回收公司',
    4,
    '天津市',
    '天津市',
    '废铜、废铝、不锈钢回收，现款现货',
    '022-68600015',
  ],
  [
    '上海宝山家电拆解中心',
    5,
    '上海市',
    '上海市',
    '空调、冰箱、洗衣机等旧家电拆解回收',
    '021-56700016',
  ],
  ['成都武侯纸业回收', 1, '四川省', '成都市', '印刷厂纸边、书本纸、报纸回收', '028-85500017'],
  ['重庆九龙坡钢铁回收', 2, '重庆市', '重庆市', '废钢、生铁、钢筋头回收，自带车辆', '023-68800018'],
  ['武汉汉阳塑料回收站', 3, '湖北省', '武汉市', '废塑料桶、塑料筐、编织袋回收，另收废纸', ''],
  ['长沙雨花纸品物资公司', 1, '湖南省', '长沙市', '纸浆原料供应，收购各类废纸', '0731-8480020'],
  ['郑州二七旧衣物回收', 6, '河南省', '郑州市', '旧衣物、鞋包、床品回收分拣', '0371-6790021'],
];

/**
 * The special cases are tied to seeds by their exact company name. Renaming a seed without
 * changing it here raises no error: the row just falls back to the ordinary values and the case is
 * lost. This one is the single seeded row with `is_encode` 1.
 */
const HIDDEN_NUMBER = '厦门绿源再生资源有限公司';
/**
 * These two rows, ids 7004 and 7021, get `is_verify` 0. The second also has an empty phone, so it
 * covers both cases at once.
 */
const NOT_CERTIFIED = new Set(['福州闽江塑料再生厂', '武汉汉阳塑料回收站']);
const NO_VERIFY_FIELD = '泉州永兴纸业回收有限公司';

/**
 * Used directly as the `map` callback, so `index` is the position in `SEEDS` and the other varying
 * fields derive from it. Index 0 gives id 7001, the date 2024-01-10 and no avatar; index 22 gives
 * id 7023, the date 2024-05-12 and a picture. The ids stay below the pinned entries, which start
 * at 7101. Reordering the seeds changes the id, date and avatar of the rows that move.
 */
function company(seed: CompanySeed, index: number): DirectoryFixtureRow {
  const [company_name, category_id, province, city, business, phone] = seed;
  // The month runs from 1 to 9, which is why the zero before it can be fixed text, and the day
  // from 10 to 19. Dates wrap around: index 8 gives 2024-09-18 but index 9 gives 2024-01-19, so
  // the list is not in date order.
  const row: DirectoryFixtureRow = {
    companies_id: 7001 + index,
    company_name,
    category_id,
    category_name: CATEGORY_NAMES[category_id],
    created: `入驻时间：2024-0${1 + (index % 9)}-1${index % 10}`,
    business,
    province,
    city,
    avatar: index % 3 === 0 ? '' : `platform/avatar/yellow/${7001 + index}.jpg`,
    is_verify: NOT_CERTIFIED.has(company_name) ? 0 : 1,
    phone,
    is_encode: company_name === HIDDEN_NUMBER ? 1 : 0,
  };
  // The key is removed and not set to 0, so this row, id 7003, lets a reader of the list meet an
  // absent field as distinct from a company that is not certified.
  if (company_name === NO_VERIFY_FIELD) delete row.is_verify;
  return row;
}

/** The 23 listed companies, in the directory's order. */
export const DIRECTORY_COMPANIES: DirectoryFixtureRow[] = SEEDS.map(company);

/** The pinned entries, sent as `top_ad` beside each page. */
export const DIRECTORY_PINNED: DirectoryFixtureRow[] = [
  {
    companies_id: 7101,
    company_name: '厦门海沧再生资源集团',
    category_id: 1,
    category_name: '废纸',
    created: '入驻时间：2023-11-08',
    business: '华南最大的废纸集散中心之一，日处理量3000吨',
    province: '福建省',
    city: '厦门市',
    avatar: '',
    is_verify: 1,
    phone: '0592-6518888',
    is_encode: 0,
  },
  {
    companies_id: 7102,
    company_name: '福建闽南金属回收有限公司',
    category_id: 2,
    category_name: '废钢铁',
    created: '入驻时间：2023-12-20',
    business: '废钢铁、不锈钢、有色金属综合回收，全省上门',
    province: '福建省',
    city: '泉州市',
    avatar: 'platform/avatar/yellow/7102.jpg',
    is_verify: 1,
    phone: '0595-8866999',
    is_encode: 1,
  },
];

/** Where the advert row stands among the unfiltered entries (the sixth row). */
export const ADVERT_POSITION = 5;

/** Picture names served by the stand-in; each draws its own label. */
export const ADVERT_PICTURES: Record<string, { label: string; fill: string }> = {
  row: { label: '诚信收购 · 价格透明', fill: '#2f9e44' },
  b1: { label: '行业名录 · 广告招商', fill: '#f08c00' },
  b2: { label: '年度推荐 · 绿色回收', fill: '#1c7ed6' },
  b3: { label: '第二页的广告', fill: '#ae3ec9' },
};

/** The advert row (is_ad 1) with the number its tap dials. */
export const advertRow = (pictureUrl: (name: string) => string): DirectoryFixtureRow => ({
  is_ad: 1,
  picurl: pictureUrl('row'),
  phone: '0592-5557777',
});

/** Page 1's carousel: one advert with a number, one without; later pages answer another one. */
export function bannerAdverts(page: number, pictureUrl: (name: string) => string) {
  // Page 2 and all later pages share this one advert. Page 0 or `NaN` fails the comparison and
  // gets the first page's pair. The names passed to `pictureUrl` have to be keys of
  // `ADVERT_PICTURES`.
  if (page > 1) return [{ picurl: pictureUrl('b3'), phone: '0592-5553333' }];
  return [
    { picurl: pictureUrl('b1'), phone: '0592-5551111' },
    { picurl: pictureUrl('b2'), phone: '' },
  ];
}

/** Kind 6 of the nearby lists: a masked number, a plain one and none. */
export const NEARBY_USERS: DirectoryFixtureRow[] = [
  {
    avatar: '',
    name: '刘师傅',
    distance: '850',
    telephone: '138****0001',
    mobile: '13800000001',
  },
  {
    avatar: 'platform/avatar/202404/10032.jpg',
    name: '黄师傅',
    distance: '1.2km',
    telephone: '0592-7778888',
    mobile: '0592-7778888',
  },
  {
    avatar: '',
    name: '陈阿姨',
    distance: '2.5km',
    telephone: '',
    mobile: '',
  },
];

/** Packing stations near the position sent. */
export const NEARBY_FACTORIES: DirectoryFixtureRow[] = [
  {
    name: '思明区莲前打包站',
    distance: '850',
    address: '厦门市思明区莲前东路1088号',
    telephone: '0592-5105555',
    mobile: '0592-5105555',
  },
  {
    name: '湖里区高殿打包站',
    distance: '1.2km',
    address: '厦门市湖里区高殿路96号，近高殿社区菜市场，货车可直接进场过磅',
    telephone: '159****6688',
    mobile: '15900006688',
  },
];
