/** Seeded data of the board home: adverts, the six sections' rows, the ticker and the quotations. */

export type BoardFixtureRow = Record<string, string | number>;

/**
 * `picurl` doubles as the lookup key of the drawn picture: `drawings()` in boardPictures.ts
 * registers `BANNER` under the `picurl` of each advert listed here. A further advert therefore
 * needs no drawing of its own, but it shows the same banner, whose text is fixed and does not come
 * from this row. Adverts are registered after the section rows, so an advert that reused the
 * `picurl` of a post would replace that post's picture. `telephone` is plain data here and is not
 * drawn: the banner only carries a call to dial the hotline, so changing the number leaves the
 * picture as it is.
 */
export const HOME_ADVERTS = [
  { id: 1, picurl: 'platform/banner/202406/huanbao-huishou.jpg', telephone: '0592-5201314' },
];

/** Kind 2: supply posts. */
export const SUPPLY_POSTS: BoardFixtureRow[] = [
  {
    id: 5101,
    type: 2,
    user_id: 10001,
    realname: '李建国',
    avatar: 'platform/avatar/202405/10001.jpg',
    is_member: 1,
    picurl: 'platform/publish/202406/5101huangbanzhi.jpg',
    category_name: '废纸',
    goods_name: '黄板纸',
    content: '常年收购黄板纸、书本纸，量大从优',
    top: 0,
    distance: '3.6km',
    province: '福建省',
    city: '厦门市',
    telephone: '13806051234',
    is_encode: 0,
    companies_id: 2101,
  },
  {
    id: 5102,
    type: 2,
    user_id: 10041,
    realname: '陈秀英',
    avatar: '',
    is_member: 0,
    picurl: 'platform/publish/202406/5102pet.jpg',
    category_name: '废塑料',
    goods_name: 'PET瓶片',
    content: '  出售透明PET瓶片，每月稳定20吨，可看货  ',
    top: 1,
    distance: '1.2km',
    province: '福建省',
    city: '泉州市',
    telephone: '159****2688',
    is_encode: 1,
    companies_id: 2102,
  },
  {
    id: 5103,
    type: 2,
    user_id: 10042,
    realname: '周海涛',
    avatar: 'platform/avatar/202403/10042.jpg',
    is_member: 0,
    picurl: 'platform/publish/202406/5103feigang.jpg',
    category_name: '废钢铁',
    goods_name: '工地废钢',
    content: '',
    top: 0,
    distance: '8.9km',
    province: '上海市',
    city: '上海市',
    telephone: '13916662020,021-56781234',
    is_encode: 0,
    companies_id: 2103,
  },
];

/** Kind 3: recommended merchants. */
export const MERCHANTS: BoardFixtureRow[] = [
  {
    id: 6201,
    type: 3,
    user_id: 10011,
    realname: '厦门绿源再生资源有限公司',
    avatar: 'platform/avatar/202402/10011.jpg',
    is_member: 1,
    picurl: 'platform/recommend/202405/lvyuan.jpg',
    category_name: '废钢铁',
    goods_name: '重废',
    content: '专业回收废钢、重废、工地废料，上门拉货，现金结算',
    top: 0,
    distance: '5.4km',
    telephone: '0592-5678123',
    is_encode: 0,
    companies_id: 2201,
  },
  {
    id: 6202,
    type: 3,
    user_id: 10012,
    realname: '同安鑫达废旧物资回收站',
    avatar: '',
    is_member: 0,
    picurl: 'platform/recommend/202405/xinda.jpg',
    category_name: '有色金属',
    goods_name: '废铜',
    content: '高价回收废铜、废铝、电线电缆，当天结款',
    top: 0,
    distance: '12.8km',
    telephone: '0592-7021888',
    is_encode: 0,
    companies_id: 2202,
  },
];

/** Kind 4: equipment for sale. */
export const EQUIPMENT_SALES: BoardFixtureRow[] = [
  {
    id: 7301,
    type: 4,
    user_id: 10001,
    realname: '王建国',
    avatar: 'platform/avatar/202405/10001.jpg',
    is_member: 1,
    title: '二手液压打包机 Y82-160',
    picurl: 'platform/equipment/202406/y82-160.jpg',
    address: '福建省厦门市同安区西柯街道',
  },
  {
    id: 7302,
    type: 4,
    user_id: 10043,
    realname: '林志强',
    avatar: '',
    is_member: 0,
    title: '金属破碎机 PSX-450 九成新',
    picurl: 'platform/equipment/202405/psx-450.jpg',
    address: '福建省泉州市南安市官桥镇',
  },
];

/** Kind 5: stores of the store programme. */
export const PROGRAMME_STORES: BoardFixtureRow[] = [
  {
    id: 8401,
    type: 5,
    user_id: 10021,
    realname: '鑫达回收·同安店',
    avatar: 'platform/avatar/202401/10021.jpg',
    is_member: 1,
    picurl: 'platform/store/202404/tongan.jpg',
    address: '厦门市同安区环城南路218号',
  },
  {
    id: 8402,
    type: 5,
    user_id: 10022,
    realname: '绿源回收·湖里店',
    avatar: '',
    is_member: 0,
    picurl: 'platform/store/202404/huli.jpg',
    address: '',
  },
];

/** Kind 6: recyclers near the position sent. */
export const NEARBY_RECYCLERS: BoardFixtureRow[] = [
  {
    id: 9501,
    type: 6,
    user_id: 10031,
    realname: '刘师傅',
    avatar: '',
    is_member: 0,
    address: '厦门市思明区莲前西路',
    distance: '850',
  },
  {
    id: 9502,
    type: 6,
    user_id: 10032,
    realname: '黄师傅',
    avatar: 'platform/avatar/202404/10032.jpg',
    is_member: 1,
    address: '厦门市湖里区江头街道',
    distance: '1.2km',
  },
];

/** Kind 7: packing stations near the position sent. */
export const NEARBY_STATIONS: BoardFixtureRow[] = [
  {
    id: 9601,
    type: 7,
    user_id: 10051,
    realname: '思明区莲前打包站',
    avatar: '',
    is_member: 0,
    address: '厦门市思明区莲前东路1088号',
  },
  {
    id: 9602,
    type: 7,
    user_id: 10052,
    realname: '湖里区高殿打包站',
    avatar: '',
    is_member: 0,
    address: '厦门市湖里区高殿路96号',
  },
];

/**
 * These lines are written out separately from `QUOTATIONS` and carry neither an id nor a category
 * number, so a ticker line cannot be traced to a quotation row by key. The wording differs as
 * well: the steel line here adds a remark on trading that the dated title in `QUOTATION_LINES`
 * lacks. Editing one list leaves the other unchanged, so a change meant for both has to be made
 * twice. `goods_name` repeats the texts of `CATEGORY_NAMES` for categories 1 to 3; nothing checks
 * that they agree, so a renamed category must be renamed here too.
 */
export const TICKER_QUOTATIONS = [
  { goods_name: '废纸', title: '华东废黄板纸价格小幅上涨' },
  { goods_name: '废钢铁', title: '唐山重废报价持稳，成交一般' },
  { goods_name: '废塑料', title: 'PET瓶片需求偏弱，价格下调100元' },
];

/** The news of the quotation list have category 0. */
export const NEWS_CATEGORY = 0;

// [category, title, date]; the categories are the stand-in's goods categories.
const QUOTATION_LINES: [number, string, string][] = [
  [1, '6月28日华东废黄板纸价格小幅上涨', '2024-06-28'],
  [2, '6月28日唐山重废报价持稳', '2024-06-28'],
  [0, '再生资源回收行业年度报告发布', '2024-06-27'],
  [3, '6月27日PET瓶片价格下调100元', '2024-06-27'],
  [1, '6月27日华南书本纸到货量增加', '2024-06-27'],
  [4, '6月27日长江现货废铜价格上扬', '2024-06-27'],
  [2, '6月26日江苏钢厂废钢采购价上调', '2024-06-26'],
  [1, '6月26日玖龙纸业东莞基地调价通知', '2024-06-26'],
  [0, '多地推进垃圾分类与再生资源回收“两网融合”', '2024-06-26'],
  [3, '6月26日PP注塑料行情平稳', '2024-06-26'],
  [1, '6月25日山东废纸打包站收货价', '2024-06-25'],
  [2, '6月25日沙钢废钢价格持平', '2024-06-25'],
  [4, '6月25日废铝价格窄幅震荡', '2024-06-25'],
  [1, '6月24日华中黄板纸价格回落', '2024-06-24'],
  [0, '废旧家电回收补贴政策解读', '2024-06-24'],
  [3, '6月24日HDPE再生料成交清淡', '2024-06-24'],
  [2, '6月24日天津重废到厂价小涨', '2024-06-24'],
  [1, '6月23日浙江废纸市场周评', '2024-06-23'],
  [4, '6月23日广东废不锈钢行情', '2024-06-23'],
  [0, '6月第四周再生资源价格指数', '2024-06-23'],
  [3, '6月22日废塑料市场周评', '2024-06-22'],
  [2, '6月22日废钢市场周评', '2024-06-22'],
  [1, '6月22日废纸市场周评', '2024-06-22'],
];

/**
 * Supplies `goods_name` for the rows built below. `Record<number, string>` accepts any number, so
 * a line with a category missing here would compile and get an undefined name; the lines use 0 to
 * 4, and all five are present. The first line, with category 1, becomes id 4001 with the name 废纸,
 * and the last of the 23 becomes 4023. Ids follow the position, so a line inserted at the top
 * moves the ids of all lines after it. The rows are not sorted either: newest first holds only
 * while the lines are kept in that order.
 */
const CATEGORY_NAMES: Record<number, string> = {
  [NEWS_CATEGORY]: '资讯',
  1: '废纸',
  2: '废钢铁',
  3: '废塑料',
  4: '废有色金属',
};

/** The quotation rows, newest first; `goods_name_id` is what the category filter reads. */
export const QUOTATIONS = QUOTATION_LINES.map(([category, title, created], index) => ({
  id: 4001 + index,
  goods_name_id: category,
  goods_name: CATEGORY_NAMES[category],
  title,
  created,
}));
