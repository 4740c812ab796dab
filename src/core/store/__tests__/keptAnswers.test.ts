/*
 * Checks where the store keeps server answers and how list pages are joined, by dispatching
 * answers to a real store and reading the common, client, recycle and credit slices. The action's
 * type picks the slice and decides between paging and plain replacement; for some lists a status
 * or type inside the envelope also picks the key. Paging cases are data in a table run by one test
 * body, and the later groups cover malformed rows, single values and answers that must change
 * nothing. Many checks compare by identity, which shows that an untouched slice is the same object
 * as before.
 */
import type { ResponseEnvelope } from '@core/net/ResponseEnvelope';
import { PRO } from '@core/tables/PRO';
import { R_ORDER_STATUS } from '@core/tables/AppTables';

import { testStore, whenReady } from '../../../../testing/memoryStore';
import type { AppAction } from '../actions';
import { answerReceived, event } from '../actions';
import type { RootState } from '../createAppStore';
import { GoodsCategoryTable } from '../GoodsCategoryTable';

/** A real store over an empty in-memory storage, once it has restored. */
async function answerStore() {
  const { store } = testStore();
  // Restoring has to be over before a test takes its snapshot, because the checks by identity
  // would take a late restore for an effect of the action.
  await whenReady(store);
  return store;
}

/** What reaches the reducers when a body or a screen hands over something else than it should. */
const malformed = (action: { type: string; data?: unknown }) => action as AppAction;

/** A list page whose rows are named by `ids`, out of `record_count` rows. */
function listPage(
  current_page: number,
  ids: number[],
  extra: Partial<ResponseEnvelope> = {},
): ResponseEnvelope {
  // The extras are spread last, so they can add a status and also override a default, such as
  // data: null in place of the rows or a current_page given as text.
  return {
    code: 0,
    msg: '成功',
    data: ids.map((id) => ({ id })),
    current_page,
    record_count: 30,
    ...extra,
  };
}

/** The ids of the rows kept in a list value. */
function rowIds(value: unknown): number[] {
  // Missing or null rows read as an empty list, so a case fails on the comparison of ids and not
  // on a thrown error.
  const rows = (value as ResponseEnvelope<{ id: number }[]> | undefined)?.data ?? [];
  return rows.map((row) => row.id);
}

/**
 * Counts up from the given number: ten(11) is 11 to 20, a full second page after ten(1).
 */
const ten = (from: number) => Array.from({ length: 10 }, (_, index) => from + index);

/**
 * One row of the paging table. The answers are dispatched in order to a fresh store, then read
 * picks the kept list out of the state. The optional fields are checked only by cases that give
 * them.
 */
type PagingCase = {
  name: string;
  answers: AppAction[];
  read: (state: RootState) => unknown;
  ids: number[];
  /**
   * Text is allowed because the kept envelope holds the page number in the form the newest answer
   * gave it.
   */
  current_page?: number | string;
  record_count?: number;
  /** The tab a keyed list says was stored last. */
  now?: { read: (state: RootState) => unknown; is: unknown };
};

const quotations = (state: RootState) => state.common[PRO.YEL_QUO];
const quotationPage = (page: number, ids: number[], recordCount = 30) =>
  answerReceived(PRO.YEL_QUO, listPage(page, ids, { record_count: recordCount }));
/**
 * The status travels in the envelope and not in the action type, so one type fills several lists.
 */
const memberOrders = (status: number, page: number, ids: number[]) =>
  answerReceived(PRO.MEMBER_ORDER, listPage(page, ids, { status }));
const clientNow = { read: (state: RootState) => state.client.now_status };

/**
 * The cases share one rule. Page 1 replaces the list; a page is appended only when it follows
 * directly on the kept one; another page is dropped; with nothing kept, the page is stored as it
 * comes. With page 2 kept, page 3 is appended and a second page 2 is not. After a reload to page
 * 1, a late page 3 is not the expected page 2, so it leaves no gap in the list.
 */
const cases: PagingCase[] = [
  {
    name: 'page 2 after page 1 appends its rows and takes the newest page and count',
    answers: [quotationPage(1, ten(1), 30), quotationPage(2, ten(11), 25)],
    read: quotations,
    ids: ten(1).concat(ten(11)),
    current_page: 2,
    record_count: 25,
  },
  {
    name: 'page 1 arriving again after page 3 replaces the list',
    answers: [
      quotationPage(1, [1]),
      quotationPage(2, [2]),
      quotationPage(3, [3]),
      quotationPage(1, [9]),
    ],
    read: quotations,
    ids: [9],
    current_page: 1,
  },
  {
    name: 'page 2 for a key with nothing kept is kept as it comes',
    answers: [quotationPage(2, [11, 12])],
    read: quotations,
    ids: [11, 12],
    current_page: 2,
  },
  {
    name: 'a late page 3 after the list was loaded again from page 1 is dropped',
    answers: [
      quotationPage(1, [1]),
      quotationPage(2, [2]),
      quotationPage(1, [1]),
      quotationPage(3, [3]),
    ],
    read: quotations,
    ids: [1],
    current_page: 1,
  },
  {
    name: 'the same page arriving twice is appended once',
    answers: [quotationPage(1, [1]), quotationPage(2, [2]), quotationPage(2, [2])],
    read: quotations,
    ids: [1, 2],
    current_page: 2,
  },
  {
    name: 'page numbers given as text page like numbers',
    answers: [
      answerReceived(PRO.YEL_QUO, listPage(1, [1], { current_page: '1' })),
      answerReceived(PRO.YEL_QUO, listPage(2, [2], { current_page: '2' })),
    ],
    read: quotations,
    ids: [1, 2],
    current_page: '2',
  },
  {
    name: 'a next page after a first page without rows keeps only its own rows',
    answers: [
      answerReceived(PRO.YEL_QUO, listPage(1, [], { data: null })),
      answerReceived(PRO.YEL_QUO, listPage(2, [2])),
    ],
    read: quotations,
    ids: [2],
    current_page: 2,
  },
  {
    name: '"/message/list" pages accumulate',
    answers: [
      answerReceived(PRO.MESSAGE_LIST, listPage(1, [1])),
      answerReceived(PRO.MESSAGE_LIST, listPage(2, [2])),
    ],
    read: (state) => state.common[PRO.MESSAGE_LIST],
    ids: [1, 2],
  },
  {
    name: 'buyer-order pages accumulate apart from the seller orders',
    answers: [
      answerReceived(PRO.USER_ORDER_BUYER, listPage(1, [1])),
      answerReceived(PRO.USER_ORDER_SELLER, listPage(1, [7])),
      answerReceived(PRO.USER_ORDER_BUYER, listPage(2, [2])),
    ],
    // The seller page arrives between the two buyer pages and must neither end up in this list nor
    // stop page 2 from being appended.
    read: (state) => state.common[PRO.USER_ORDER_BUYER],
    ids: [1, 2],
  },
  {
    name: '"yellowpage/v2/recommend/detail" pages, unlike its slash-led namesake',
    answers: [
      answerReceived(PRO.YEL_RECO_DETAIL_V2, listPage(1, [1])),
      answerReceived(PRO.YEL_RECO_DETAIL_V2, listPage(2, [2])),
    ],
    // Two constants differ only in the case of their last letter: YEL_RECO_DETAIL_V2 pages, while
    // YEL_RECO_DETAIL_v2, used further down, is replaced by each answer. Mixing them up changes
    // how the answer is kept.
    read: (state) => state.common[PRO.YEL_RECO_DETAIL_V2],
    ids: [1, 2],
  },
  {
    name: 'a resident order page under status 20 leaves the list under 10 alone',
    answers: [memberOrders(10, 1, [1]), memberOrders(20, 1, [5])],
    // Reads the list that was not written last: the page under 20 moves now_status but must leave
    // the rows under 10 as they were.
    read: (state) => state.client[10],
    ids: [1],
    now: { ...clientNow, is: 20 },
  },
  {
    name: 'resident order pages append within their own status',
    answers: [memberOrders(10, 1, [1]), memberOrders(20, 1, [5]), memberOrders(10, 2, [2])],
    // Whether a page follows on is judged against the list of its own status. Page 2 under 10 is
    // appended to [1] although the answer before it was a page 1 under 20, and now_status returns
    // to 10.
    read: (state) => state.client[10],
    ids: [1, 2],
    now: { ...clientNow, is: 10 },
  },
  {
    name: 'the resident balance log pages under its type',
    answers: [
      answerReceived(PRO.MEMBER_BALANCE_LOG, listPage(1, [1])),
      answerReceived(PRO.MEMBER_BALANCE_LOG, listPage(2, [2])),
    ],
    // These answers carry no status, so the action type itself serves as the key.
    read: (state) => state.client[PRO.MEMBER_BALANCE_LOG],
    ids: [1, 2],
  },
  {
    name: 'recycler order pages are kept under their order state',
    answers: [
      answerReceived(PRO.REC_USER_ORDER, listPage(1, [1], { status: R_ORDER_STATUS.UNPICK })),
      answerReceived(PRO.REC_USER_ORDER, listPage(2, [2], { status: R_ORDER_STATUS.UNPICK })),
      answerReceived(PRO.REC_USER_ORDER, listPage(1, [8], { status: R_ORDER_STATUS.PICK })),
    ],
    // The list for UNPICK is read after a page for PICK came last, so both the separation of the
    // lists and the change of now_status are seen in one case.
    read: (state) => state.recycle[R_ORDER_STATUS.UNPICK],
    ids: [1, 2],
    now: { read: (state) => state.recycle.now_status, is: R_ORDER_STATUS.PICK },
  },
  {
    name: 'grab pages are kept under the grab key, apart from every order state',
    answers: [
      answerReceived(PRO.REC_USER_ORDER, listPage(1, [1], { status: R_ORDER_STATUS.UNPICK })),
      answerReceived(PRO.REC_USER_GRAB, listPage(1, [3])),
      answerReceived(PRO.REC_USER_GRAB, listPage(2, [4])),
    ],
    // The grab answers have no status of their own; the key comes from their action type.
    read: (state) => state.recycle[R_ORDER_STATUS.GRAB],
    ids: [3, 4],
    now: { read: (state) => state.recycle.now_status, is: R_ORDER_STATUS.GRAB },
  },
  {
    name: 'credit records page under their kind',
    answers: [
      answerReceived(PRO.USER_CREDITSCORE_DETAIL, listPage(1, [1], { type: 0 })),
      answerReceived(PRO.USER_CREDITSCORE_DETAIL, listPage(1, [6], { type: 1 })),
      answerReceived(PRO.USER_CREDITSCORE_DETAIL, listPage(2, [2], { type: 0 })),
    ],
    // Kind 0 is a real key although it is falsy, so a plain truthiness test on the kind would lose
    // these pages.
    read: (state) => state.credit[0],
    ids: [1, 2],
    now: { read: (state) => state.credit.now_type, is: 0 },
  },
];

describe('paged lists', () => {
  it.each(cases)('$name', async ({ answers, read, ids, current_page, record_count, now }) => {
    // A new store for each case, since pages kept by one case would decide whether the next case's
    // page is appended.
    const store = await answerStore();
    answers.forEach((action) => store.dispatch(action));
    const kept = read(store.getState());
    expect(rowIds(kept)).toEqual(ids);
    // Compared with undefined and not by truthiness, so that an expected 0 would still be checked.
    if (current_page !== undefined) expect(kept).toMatchObject({ current_page });
    if (record_count !== undefined) expect(kept).toMatchObject({ record_count });
    if (now) expect(now.read(store.getState())).toBe(now.is);
  });
});

describe('rows of a hostile list answer', () => {
  // Passes no ids and overrides data, so the rows can be any value while the rest of the envelope
  // stays well formed.
  const page = (current_page: number, data: unknown) =>
    answerReceived(PRO.YEL_QUO, listPage(current_page, [], { data }));

  // Screens map over the kept rows: whatever came in their place, a list of records is kept.
  it.each([
    { name: 'a first page whose rows are an object', answers: [page(1, { id: 1 })], rows: [] },
    { name: 'a first page whose rows are a text', answers: [page(1, '[]')], rows: [] },
    {
      name: 'stray values among the rows of a first page',
      answers: [page(1, [{ id: 1 }, null, 7, 'x', [{ id: 2 }]])],
      rows: [{ id: 1 }],
    },
    {
      name: 'stray values among the rows of a next page',
      answers: [page(1, [{ id: 1 }]), page(2, [null, { id: 2 }])],
      rows: [{ id: 1 }, { id: 2 }],
    },
  ])('$name', async ({ answers, rows }) => {
    const store = await answerStore();
    answers.forEach((action) => store.dispatch(action));
    // Only records are kept, in their order. A nested list is not flattened, so { id: 2 } inside
    // it is lost, and a bad first page leaves an empty list that screens can still map over.
    expect(quotations(store.getState())).toMatchObject({ data: rows });
  });
});

describe('answers kept as they come', () => {
  it.each([
    { name: 'a place search', type: PRO.AMAP_INPUT },
    { name: 'a place-search path outside the table', type: 'api/amap/geo' },
    { name: 'the edition list', type: PRO.AUTH_VERSION },
    { name: 'the slash-led recommendation detail', type: PRO.YEL_RECO_DETAIL_v2 },
    { name: 'the unread counts', type: PRO.MESSAGE_UNREAD },
    { name: 'a chosen bank', type: PRO.SELECT_BANK },
  ])('common keeps $name whole, the newest answer replacing the last', async ({ type }) => {
    const store = await answerStore();
    // Page 2 after page 1 is the pair a paged type would join. Finding the very same envelope
    // object afterwards shows that these types are neither appended nor copied.
    const newest = listPage(2, [2]);
    store.dispatch(answerReceived(type, listPage(1, [1])));
    store.dispatch(answerReceived(type, newest));
    expect(store.getState().common[type]).toBe(newest);
  });

  it('client keeps every resident answer whole and no other', async () => {
    const store = await answerStore();
    const resident = { code: 0, msg: '成功', data: { nickname: '居民' } };
    // The same slice object is expected after the two foreign answers, so the reducer must return
    // its state and not an equal copy.
    const before = store.getState().client;
    store.dispatch(answerReceived(PRO.USER_INFO, resident));
    store.dispatch(answerReceived(PRO.YEL_QUO, listPage(1, [1])));
    expect(store.getState().client).toBe(before);
    store.dispatch(answerReceived(PRO.MEMBER_INDEX, resident));
    expect(store.getState().client[PRO.MEMBER_INDEX]).toBe(resident);
    // A resident answer has one home: common must not keep a second one that could go stale.
    expect(store.getState().common[PRO.MEMBER_INDEX]).toBeUndefined();
  });

  it('common leaves types outside its tables alone', async () => {
    const store = await answerStore();
    const before = store.getState().common;
    store.dispatch(answerReceived(PRO.YELLOWPAGE_INDEX, listPage(1, [1])));
    store.dispatch(answerReceived(PRO.MEMBER_INDEX, listPage(1, [1])));
    // Covers two ways of falling outside: the index answer of the yellow pages, and a resident
    // answer that client keeps instead.
    expect(store.getState().common).toBe(before);
  });
});

describe('single values', () => {
  it('lays each MIX_DATA record over the fields kept before', async () => {
    const store = await answerStore();
    store.dispatch(event(PRO.MIX_DATA, { address: '成都市', update: 1 }));
    store.dispatch(event(PRO.MIX_DATA, { update: 2 }));
    // The second record names only update, which goes from 1 to 2, while address stays from the
    // first. Replacing the whole record would lose it.
    expect(store.getState().common.MIX_DATA).toEqual({ address: '成都市', update: 2 });
  });

  it('keeps the WeChat payment in wx_pay, not under its type', async () => {
    const store = await answerStore();
    const payment = { code: 0, msg: '成功', data: { prepayid: 'wx1' } };
    store.dispatch(answerReceived(PRO.WX_PAY, payment));
    expect(store.getState().common.wx_pay).toBe(payment);
    // Readers must use wx_pay; nothing is stored under the action type, unlike for most other
    // answers in this slice.
    expect(store.getState().common[PRO.WX_PAY]).toBeUndefined();
  });

  it('opens and closes the hand-over panel', async () => {
    const store = await answerStore();
    const open = { showTransfer: true, order_no: 'R1', new_uid: 9 };
    store.dispatch(event(PRO.REC_TRANSFER, open));
    expect(store.getState().recycle.transferInfo).toEqual(open);
    // Closing sends the whole record again with showTransfer turned off; the panel's visibility is
    // part of the kept record.
    store.dispatch(event(PRO.REC_TRANSFER, { ...open, showTransfer: false }));
    expect(store.getState().recycle.transferInfo.showTransfer).toBe(false);
  });
});

describe('goods categories', () => {
  it('keeps the rebuilt list under "yellowpage/category", not the envelope', async () => {
    const store = await answerStore();
    const entries = [{ goods_name_id: 5, goods_name: '纸', unit: '吨', sort: 1, price: 900 }];
    store.dispatch(
      answerReceived(PRO.YELLOWPAG_ECATEGORY, { code: 0, msg: '成功', data: entries }),
    );
    const kept = store.getState().common[PRO.YELLOWPAG_ECATEGORY];
    // The slice holds the very list GoodsCategoryTable gives out, so both sides show the same
    // categories after an answer.
    expect(kept).toBe(GoodsCategoryTable.getCategory());
    // The price of 900 in the answer is absent here: entries are rebuilt from chosen fields, not
    // passed along.
    expect(kept).toEqual([{ goods_name_id: 5, goods_name: '纸', unit: '吨', sort: 1 }]);
  });
});

describe('answers that lack what a slice reads', () => {
  // The literal tuple lets TypeScript accept each name as a key of the state when the slices are
  // compared below.
  const slices = ['common', 'client', 'recycle', 'credit'] as const;
  const envelope = (data: unknown) => ({ code: 0, msg: '成功', data });

  it.each([
    {
      name: 'a paged answer without an envelope',
      action: malformed({ type: PRO.YEL_QUO, data: null }),
    },
    {
      name: 'a next page whose rows are no list',
      action: answerReceived(PRO.YEL_QUO, listPage(2, [], { data: null })),
    },
    { name: 'a MIX_DATA without a record', action: malformed({ type: PRO.MIX_DATA, data: ['x'] }) },
    {
      name: 'a category answer without entries',
      action: answerReceived(PRO.YELLOWPAG_ECATEGORY, envelope(null)),
    },
    {
      name: 'a resident order page without status',
      action: answerReceived(PRO.MEMBER_ORDER, listPage(1, [1])),
    },
    {
      name: 'a recycler order page without status',
      action: answerReceived(PRO.REC_USER_ORDER, listPage(1, [1])),
    },
    {
      name: 'a grab answer without an envelope',
      action: malformed({ type: PRO.REC_USER_GRAB, data: 'busy' }),
    },
    { name: 'a hand-over without a record', action: malformed({ type: PRO.REC_TRANSFER }) },
    {
      name: 'a credit page without its kind',
      action: answerReceived(PRO.USER_CREDITSCORE_DETAIL, listPage(1, [1], { type: '' })),
    },
  ])('$name leaves every slice as it was', async ({ action }) => {
    const store = await answerStore();
    // Page 1 is kept beforehand, so there is something to damage, and the page 2 whose rows are
    // null really is the next page and not the first one stored.
    store.dispatch(answerReceived(PRO.YEL_QUO, listPage(1, [1])));
    const before = store.getState();
    store.dispatch(action);
    // Identity, not equality: a rebuilt slice with equal content would still look changed to
    // whatever compares references.
    slices.forEach((slice) => expect(store.getState()[slice]).toBe(before[slice]));
  });
});
