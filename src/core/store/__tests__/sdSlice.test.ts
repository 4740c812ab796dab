/*
 * Runs sequences of actions through the root reducer and checks what the `sd` slice holds
 * afterwards. Each case creates a store of its own, so nothing one case dispatches into its store
 * reaches another's. The home answer is sent as top-level fields and read back as `all_data`
 * sections, while list pages are sent under their action type and read back as row ids and the
 * first banner. Where a case expects no change it compares object identity, since an equal copy
 * would still look like a change to a subscriber that compares references.
 */
import { legacy_createStore as createStore } from 'redux';

import type { ResponseEnvelope } from '@core/net/ResponseEnvelope';
import { PRO } from '@core/tables/PRO';

import type { AppAction } from '../actions';
import { answerReceived, event } from '../actions';
import { rootReducer } from '../createAppStore';
import type { HomeSection } from '../homeData';

/** The `sd` slice after these actions, from the initial state. */
function sdAfter(...actions: AppAction[]) {
  // With no preloaded state and no middleware, each slice starts from its own default and the
  // actions go straight to the reducers.
  const store = createStore(rootReducer);
  actions.forEach((action) => store.dispatch(action));
  return store.getState().sd;
}

/**
 * The lists lie beside `data`, which stays null. `fields` is spread last, so a case can override
 * the defaults as well as add to them.
 */
const homeAnswer = (fields: Record<string, unknown>) =>
  answerReceived(PRO.AUTH_MAIN, { code: 0, msg: '成功', data: null, ...fields });

/**
 * Only the id differs between posts, so rows are told apart by it.
 */
const post = (id: number) => ({ id, type: 2, realname: '李建国', content: '常年收购黄板纸' });

/** An answer carrying all six lists, one row in each. */
const fullHome = {
  ad: [{ picurl: 'platform/banner/1.jpg', telephone: '0592-5201314' }],
  quotations: [{ goods_name: '废纸', title: '华东废黄板纸价格小幅上涨' }],
  infomations: [post(1)],
  recommends: [{ id: 2, type: 3, realname: '厦门绿源再生资源有限公司' }],
  equipments: [{ id: 3, type: 4, address: '厦门市同安区' }],
  stores: [{ id: 4, type: 5, address: '厦门市湖里区' }],
  nearby_user: [{ id: 5, type: 6, realname: '刘师傅' }],
  nearby_facoty: [{ id: 6, type: 7, realname: '莲前打包站' }],
};

/**
 * Missing sections read as an empty array, so a slice without `all_data` fails on the comparison
 * instead of throwing here.
 */
const sectionRows = (sections: HomeSection[] | undefined) =>
  (sections ?? []).map((section) => section.data);

describe('the home answer', () => {
  it('stands at the top level and gives the six sections in order, each with its target', () => {
    // The category is picked before the answer arrives, to show that storing the home answer
    // leaves `select` alone.
    const sd = sdAfter(
      event(PRO.SD_SELECT_TYPE, { goods_name_id: 1, goods_name: '废纸' }),
      homeAnswer(fullHome),
    );
    // `toMatchObject` passes over additional fields, so `all_data` and the slots need no mention
    // in this check.
    expect(sd).toMatchObject({ ...fullHome, code: 0, msg: '成功' });
    expect(sd.select).toEqual({ goods_name_id: 1, goods_name: '废纸' });
    // `toEqual` treats an undefined property like an absent one, so a target may leave `params`
    // out or hold it as undefined.
    expect(sd.all_data?.map(({ title, target }) => [title, target])).toEqual([
      [
        '供货信息',
        { route: 'Recommend', params: { url: 'yellowpage/supply/list', title: '供货信息' } },
      ],
      ['商家推荐', { route: 'Recommend', params: { title: '商家推荐' } }],
      ['设备销售', { route: 'Equipment', params: undefined }],
      ['百城千店', { route: 'Stores', params: undefined }],
      ['附近回收员', { route: 'NearbyRecovery', params: undefined }],
      ['附近打包站', { route: 'NearbyBox', params: undefined }],
    ]);
    // Rows must come through unaltered and in section order; `ad` and `quotations` feed none of
    // the six.
    expect(sectionRows(sd.all_data)).toEqual([
      fullHome.infomations,
      fullHome.recommends,
      fullHome.equipments,
      fullHome.stores,
      fullHome.nearby_user,
      fullHome.nearby_facoty,
    ]);
    // Only the quotation section's key is ever compared: the six must differ from it.
    const keys = new Set(sd.all_data?.map((section) => section.type));
    // A set drops duplicates, so a size of six means that no two sections share a key.
    expect(keys.size).toBe(6);
    expect(keys.has(PRO.YEL_QUO)).toBe(false);
  });

  // The first three sections fall back to this row, the stores section to `nostore` and the two
  // nearby sections to `nogps`.
  const nodata = [{ type: 'nodata' }];
  const nogps = [{ type: 'nogps' }];
  // `rows` gives the expected content by section, in the order checked above. A missing list and
  // an empty one differ: without `infomations` the first section holds one `nodata` row, with `[]`
  // it holds none. In the last case five entries go in and two remain, because null, a text and a
  // nested array are each no record.
  it.each([
    {
      name: 'no lists at all: placeholders by section',
      fields: {},
      rows: [nodata, nodata, nodata, [{ type: 'nostore' }], nogps, nogps],
    },
    {
      name: 'empty lists stay empty: headers without cards',
      fields: {
        infomations: [],
        recommends: [],
        equipments: [],
        stores: [],
        nearby_user: [],
        nearby_facoty: [],
      },
      rows: [[], [], [], [], [], []],
    },
    {
      name: 'lists that are null or no list read as missing',
      fields: { ...fullHome, stores: null, nearby_user: { id: 5 }, nearby_facoty: '无' },
      rows: [
        fullHome.infomations,
        fullHome.recommends,
        fullHome.equipments,
        [{ type: 'nostore' }],
        nogps,
        nogps,
      ],
    },
    {
      name: 'entries that are no record are left out of a list',
      fields: { ...fullHome, infomations: [post(1), null, '广告', [post(9)], post(2)] },
      rows: [
        [post(1), post(2)],
        fullHome.recommends,
        fullHome.equipments,
        fullHome.stores,
        fullHome.nearby_user,
        fullHome.nearby_facoty,
      ],
    },
  ])('$name', ({ fields, rows }) => {
    expect(sectionRows(sdAfter(homeAnswer(fields)).all_data)).toEqual(rows);
  });

  it('a later answer keeps the fields it lacks, but builds its sections from its own lists', () => {
    // The second answer is for a city without stores or a position: no earlier rows show.
    const sd = sdAfter(
      homeAnswer(fullHome),
      homeAnswer({ infomations: [post(7)], recommends: [], equipments: [] }),
    );
    // The second answer names neither `ad` nor `quotations`, so the first answer's values must
    // survive.
    expect(sd.ad).toEqual(fullHome.ad);
    expect(sd.quotations).toEqual(fullHome.quotations);
    expect(sd.infomations).toEqual([post(7)]);
    // The sections follow the second answer alone: its empty `recommends` gives no rows, while
    // `stores`, which it lacks, gives the placeholder although the first answer had a store.
    expect(sectionRows(sd.all_data)).toEqual([
      [post(7)],
      [],
      [],
      [{ type: 'nostore' }],
      [{ type: 'nogps' }],
      [{ type: 'nogps' }],
    ]);
  });

  it('an answer that is no envelope changes nothing', () => {
    const store = createStore(rootReducer);
    store.dispatch(homeAnswer(fullHome));
    const kept = store.getState().sd;
    // The body is plain text where an envelope belongs; the cast is needed because the action
    // types do not allow this.
    store.dispatch({ type: PRO.AUTH_MAIN, data: '网关错误' } as unknown as AppAction);
    // `toBe` asks for the very same object, so a slice rebuilt with equal fields would fail.
    expect(store.getState().sd).toBe(kept);
  });
});

type ListAnswer = { page: number; ids: number[]; banner?: string };

/** A list page; `banner` names the single banner advert the page carries. */
const listPage = (type: string, { page, ids, banner }: ListAnswer) => {
  // `record_count` is 30 on every page built here, however few ids the page carries.
  const envelope: ResponseEnvelope = {
    code: 0,
    msg: '成功',
    data: ids.map((id) => ({ id })),
    current_page: page,
    record_count: 30,
  };
  // Without a banner the field is absent, which is not the same as an empty list.
  if (banner) envelope.banner_ad = [{ picurl: banner }];
  return answerReceived(type, envelope);
};

/**
 * Reads the rows back as ids; nothing kept and an empty list both give `[]`.
 */
const ids = (kept: unknown) =>
  ((kept as ResponseEnvelope<{ id: number }[]> | undefined)?.data ?? []).map((row) => row.id);

describe('board lists kept by key', () => {
  const directory = (answer: ListAnswer) => listPage(PRO.YELLOWPAGE_INDEX, answer);
  const search = (answer: ListAnswer) => listPage(PRO.YELLOWPAGE_INDEX_SEARCH, answer);

  // The page number decides between appending and replacing. Page 1 with row 1, then page 2 with
  // row 2, gives `[1, 2]` and banner `b1`; a new page 1 with row 5 leaves `[5]` and `b5`. A page 3
  // that arrives while the kept list stands at page 1 would leave a gap, so the list must stay
  // `[1]`. In the own adverts case page 1 brings no banner, so `a2` from page 2 is the one kept.
  it.each([
    {
      name: "directory: page 2 appends its rows and keeps page 1's banners",
      key: PRO.YELLOWPAGE_INDEX,
      actions: [
        directory({ page: 1, ids: [1], banner: 'b1' }),
        directory({ page: 2, ids: [2], banner: 'b2' }),
      ],
      rows: [1, 2],
      banner: 'b1',
    },
    {
      name: 'directory: page 1 again replaces rows and banners',
      key: PRO.YELLOWPAGE_INDEX,
      actions: [
        directory({ page: 1, ids: [1], banner: 'b1' }),
        directory({ page: 2, ids: [2], banner: 'b2' }),
        directory({ page: 1, ids: [5], banner: 'b5' }),
      ],
      rows: [5],
      banner: 'b5',
    },
    {
      name: 'directory: a page 2 with nothing kept keeps its own rows and banners',
      key: PRO.YELLOWPAGE_INDEX,
      actions: [directory({ page: 2, ids: [2], banner: 'b2' })],
      rows: [2],
      banner: 'b2',
    },
    {
      name: 'directory: a late page 3 after a fresh page 1 leaves the fresh list and its banners',
      key: PRO.YELLOWPAGE_INDEX,
      actions: [
        directory({ page: 1, ids: [1], banner: 'b1' }),
        directory({ page: 2, ids: [2], banner: 'b2' }),
        directory({ page: 1, ids: [1], banner: 'b9' }),
        directory({ page: 3, ids: [3], banner: 'b3' }),
      ],
      rows: [1],
      banner: 'b9',
    },
    {
      name: 'search: pages like the directory, apart from it',
      key: PRO.YELLOWPAGE_INDEX_SEARCH,
      actions: [
        search({ page: 1, ids: [1], banner: 's1' }),
        directory({ page: 1, ids: [8], banner: 'b8' }),
        search({ page: 2, ids: [2], banner: 's2' }),
      ],
      rows: [1, 2],
      banner: 's1',
    },
    {
      name: 'search: the empty local answer clears it',
      key: PRO.YELLOWPAGE_INDEX_SEARCH,
      actions: [
        search({ page: 1, ids: [1], banner: 's1' }),
        search({ page: 2, ids: [2] }),
        search({ page: 1, ids: [] }),
      ],
      rows: [],
      banner: undefined,
    },
    {
      name: 'own posts: pages append',
      key: PRO.YELLOWPAGE_MY_INFORMATION,
      actions: [
        listPage(PRO.YELLOWPAGE_MY_INFORMATION, { page: 1, ids: [1] }),
        listPage(PRO.YELLOWPAGE_MY_INFORMATION, { page: 2, ids: [2] }),
      ],
      rows: [1, 2],
      banner: undefined,
    },
    {
      name: 'own adverts: pages append, a banner of page 2 included',
      key: PRO.YELLOWPAGE_MY_ADVERTISEMENT,
      actions: [
        listPage(PRO.YELLOWPAGE_MY_ADVERTISEMENT, { page: 1, ids: [1] }),
        listPage(PRO.YELLOWPAGE_MY_ADVERTISEMENT, { page: 2, ids: [2], banner: 'a2' }),
      ],
      rows: [1, 2],
      banner: 'a2',
    },
  ])('$name', ({ key, actions, rows, banner }) => {
    const kept = sdAfter(...actions)[key] as ResponseEnvelope | undefined;
    expect(ids(kept)).toEqual(rows);
    const banners = kept?.banner_ad as { picurl: string }[] | undefined;
    // Only the first banner is compared, and undefined stands for a missing banner list as well as
    // an empty one.
    expect(banners?.[0]?.picurl).toBe(banner);
  });

  // These lists do not grow in this slice. `SUPPLY_LIST` and `YEL_STORE_LIST` are also paged by
  // the common reducer, so one answer is kept twice under different rules.
  it.each([
    PRO.SUPPLY_LIST,
    PRO.YELLOWPAGE_EQUIPMENT_LIST,
    PRO.YEL_STORE_LIST,
    PRO.YELLOWPAGE_MY_COMPANY,
  ])('"%s" is replaced by each answer, a later page too', (key) => {
    const sd = sdAfter(listPage(key, { page: 1, ids: [1] }), listPage(key, { page: 2, ids: [2] }));
    // Page 1 held row 1 and page 2 held row 2, so appending would have given `[1, 2]`.
    expect(ids(sd[key])).toEqual([2]);
  });
});

describe('slots and other types', () => {
  it('keeps the picker choices and the membership flag; null and no data empty them', () => {
    const picked = { goods_name_id: 3, goods_name: '废塑料' };
    const set = sdAfter(
      event(PRO.SD_SELECT_TYPE, picked),
      event(PRO.SD_SELECT_TYPE2, [{ value: 1 }]),
      event(PRO.SD_SELECT_TYPE3, []),
      event(PRO.VIP_COMMON, { flag: true }),
    );
    // An empty list counts as a value and stays `[]`; only null or undefined data empties a slot.
    expect(set).toMatchObject({
      select: picked,
      select2: [{ value: 1 }],
      select3: [],
      vip: { flag: true },
    });
    // The pick goes first so that null has something to clear.
    const cleared = sdAfter(event(PRO.SD_SELECT_TYPE, picked), event(PRO.SD_SELECT_TYPE, null));
    expect(cleared.select).toBeNull();
    // Undefined data must end as null, not as undefined.
    expect(sdAfter(event(PRO.SD_SELECT_TYPE3, undefined)).select3).toBeNull();
  });

  it('leaves the slice as it was for types it does not keep', () => {
    const store = createStore(rootReducer);
    store.dispatch(homeAnswer(fullHome));
    const before = store.getState().sd;
    // `YEL_QUO` and `MIX_DATA` belong to the common reducer and `USER_INFO` to the account
    // reducer.
    store.dispatch(listPage(PRO.YEL_QUO, { page: 1, ids: [1] }));
    store.dispatch(answerReceived(PRO.USER_INFO, { code: 0, msg: '成功', data: { user_id: 1 } }));
    store.dispatch(event(PRO.MIX_DATA, { address: '成都市' }));
    expect(store.getState().sd).toBe(before);
  });
});
