/*
 * Feeds answers and events through the root reducer and checks what `selectAnswer` gives back for
 * a key. The whole state is passed in, because a value may lie in the common, resident or board
 * slice, or in a field not named after its key, as with `wx_pay`. The first table covers values
 * that must come back, the second those that must read as undefined because nothing usable was
 * kept. Since the real reducers run, a change in how a slice keeps an answer shows up here too.
 */
import { legacy_createStore as createStore } from 'redux';

import type { ResponseEnvelope } from '@core/net/ResponseEnvelope';
import { PRO } from '@core/tables/PRO';

import type { AppAction } from '../actions';
import { answerReceived, event } from '../actions';
import { rootReducer } from '../createAppStore';
import { selectAnswer } from '../selectAnswer';

const envelope = (data: unknown): ResponseEnvelope => ({ code: 0, msg: '成功', data });

/** The state after these actions, from the initial state. */
function after(...actions: AppAction[]) {
  const store = createStore(rootReducer);
  actions.forEach((action) => store.dispatch(action));
  return store.getState();
}

/** An answer whose body held something else than an envelope. */
const malformed = (type: string, data: unknown) => ({ type, data }) as AppAction;

describe('reading a kept answer', () => {
  const unread = envelope([{ record_count: 2 }, { record_count: 0 }, { record_count: 1 }]);
  const resident = envelope({ nickname: '居民小张' });
  const payment = envelope({ prepayid: 'wx1' });
  const banks = envelope(['中国银行']);
  const directory = { ...envelope([{ companies_id: 1 }]), banner_ad: [], current_page: 1 };
  // The page number is left to the case, which sends two pages with the same total.
  const supply = (id: number) => ({ ...envelope([{ id }]), record_count: 20 });

  // `read` is the complete expected value. Unread counts with null in place of their list still
  // come back whole. For the supply list, pages 1 and 2 carry rows 1 and 2, and the result must
  // hold both rows with `current_page` 2 from the later page.
  it.each([
    {
      name: 'an envelope as it was kept',
      actions: [answerReceived(PRO.API_BANK, banks)],
      key: PRO.API_BANK,
      read: banks,
    },
    {
      name: 'the unread counts with their list',
      actions: [answerReceived(PRO.MESSAGE_UNREAD, unread)],
      key: PRO.MESSAGE_UNREAD,
      read: unread,
    },
    {
      name: 'unread counts whose list is null',
      actions: [answerReceived(PRO.MESSAGE_UNREAD, envelope(null))],
      key: PRO.MESSAGE_UNREAD,
      read: envelope(null),
    },
    {
      name: 'the resident record, from the resident slice',
      actions: [answerReceived(PRO.MEMBER_INDEX, resident)],
      key: PRO.MEMBER_INDEX,
      read: resident,
    },
    {
      name: 'the WeChat payment, kept beside the keys',
      actions: [answerReceived(PRO.WX_PAY, payment)],
      key: PRO.WX_PAY,
      read: payment,
    },
    {
      name: 'a chosen bank as its text',
      actions: [event(PRO.SELECT_BANK, '中国银行')],
      key: PRO.SELECT_BANK,
      read: '中国银行',
    },
    { name: 'the scratch record, empty at start', actions: [], key: PRO.MIX_DATA, read: {} },
    {
      name: 'a directory page, from the board slice',
      actions: [answerReceived(PRO.YELLOWPAGE_INDEX, directory)],
      key: PRO.YELLOWPAGE_INDEX,
      read: directory,
    },
    {
      // The board keeps the supply list too, each answer replacing the last; readers page it.
      name: 'the supply list as common pages it',
      actions: [
        answerReceived(PRO.SUPPLY_LIST, { ...supply(1), current_page: 1 }),
        answerReceived(PRO.SUPPLY_LIST, { ...supply(2), current_page: 2 }),
      ],
      key: PRO.SUPPLY_LIST,
      read: { ...supply(2), data: [{ id: 1 }, { id: 2 }], current_page: 2 },
    },
  ])('gives $name', ({ actions, key, read }) => {
    expect(selectAnswer(after(...actions), key)).toEqual(read);
  });

  // The common reducer stores the list it gets from `GoodsCategoryTable`, so `code` and `msg` are
  // gone and the bare entries are compared.
  it('gives the rebuilt category list, not an envelope', () => {
    const entries = [{ goods_name_id: 5, goods_name: '纸', unit: '吨', sort: 1 }];
    const state = after(answerReceived(PRO.YELLOWPAG_ECATEGORY, envelope(entries)));
    expect(selectAnswer(state, PRO.YELLOWPAG_ECATEGORY)).toEqual(entries);
  });

  // A bare `state[key]` would find an inherited function for `toString`, so such names must not
  // count as kept. The shape is checked by key: a single entry that is no record makes all the
  // unread counts unreadable, unlike the home lists, which drop such an entry and keep the rest.
  it.each([
    { name: 'nothing kept', actions: [], key: PRO.API_BANK },
    { name: 'a key that only the object prototype knows', actions: [], key: 'toString' },
    {
      name: 'a body that was no envelope',
      actions: [malformed(PRO.API_BANK, '网关错误')],
      key: PRO.API_BANK,
    },
    {
      name: 'unread counts whose data is no list',
      actions: [answerReceived(PRO.MESSAGE_UNREAD, envelope({ record_count: 3 }))],
      key: PRO.MESSAGE_UNREAD,
    },
    {
      name: 'unread counts with an entry that is no record',
      actions: [answerReceived(PRO.MESSAGE_UNREAD, envelope([{ record_count: 1 }, 3, null]))],
      key: PRO.MESSAGE_UNREAD,
    },
    {
      name: 'a resident record that is a list',
      actions: [answerReceived(PRO.MEMBER_INDEX, envelope(['居民小张']))],
      key: PRO.MEMBER_INDEX,
    },
    {
      name: 'a resident record whose nickname is no text',
      actions: [answerReceived(PRO.MEMBER_INDEX, envelope({ nickname: { text: '居民小张' } }))],
      key: PRO.MEMBER_INDEX,
    },
    {
      name: 'a bank choice cleared with null',
      actions: [event(PRO.SELECT_BANK, null)],
      key: PRO.SELECT_BANK,
    },
  ])('gives nothing for $name', ({ actions, key }) => {
    // The cleared bank is stored as null but must read as undefined, just like a key that was
    // never kept.
    expect(selectAnswer(after(...actions), key)).toBeUndefined();
  });
});
