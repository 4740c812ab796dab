import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import type { AlertButton } from 'react-native';

import { AppConfig } from '@core/config/AppConfig';
import type { AccountState } from '@core/store/types';
import { PRO } from '@core/tables/PRO';

import { renderScreen } from '../../../../testing/renderScreen';
import type { ListItemProps, SectionRow } from '../ListItem';
import { ListItem } from '../ListItem';

// Any screen will do as the cards' host; the home tab itself is drawn elsewhere.
const HOST = 'Balance';

/**
 * The casts allow accounts with only a few fields. `member` is the default in `showCard`, so
 * presses in most cases go straight to their route; `guest` has neither user id nor token and gets
 * the prompt.
 */
const member = { user_id: 10001, token: 't', identity: 2 } as AccountState;
const guest = { user_id: null, token: null } as AccountState;

/**
 * Base row that cases spread and then override. Its `content` has blanks at both ends while the
 * expected card text has none, so the trimming is covered too.
 */
const post = {
  section: 'infomations',
  type: 2,
  id: 31,
  user_id: 501,
  avatar: 'avatar/501.png',
  realname: '李建国',
  is_member: 1,
  picurl: 'sd/31.jpg',
  top: 1,
  category_name: '废纸',
  goods_name: '黄板纸',
  content: '  常年收购黄板纸、书本纸，量大从优 ',
  distance: '1.2km',
};

type Handlers = Omit<ListItemProps, 'data'>;

/**
 * Builds new mocks at each call, so call counts start at zero for every card. `hasgps` is a
 * function because the position is asked for at the time of the press, not when the card is drawn.
 */
function handlers(hasgps = true): Handlers {
  return {
    hasgps: () => hasgps,
    city: '厦门市',
    onRefresh: jest.fn(),
    onAddress: jest.fn(),
    onStoresEdit: jest.fn(),
    onMarketPress: jest.fn(),
  };
}

async function showCard(data: SectionRow, given: Handlers = handlers(), account = member) {
  const Card = () => <ListItem data={data} {...given} />;
  return renderScreen(Card, { route: HOST, preloadedState: { account } });
}

/**
 * Gives null both for an element that is absent and for one without children, so a null in the
 * table below does not tell the two apart. It suits elements with a single string child; several
 * children would come back as an array and not equal the expected string.
 */
const text = (testID: string) => screen.queryByTestId(testID)?.props.children ?? null;

beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));
// Puts the real `Alert.alert` back, so that `mock.calls[0]` in a later test is that test's own
// first prompt.
afterEach(() => jest.restoreAllMocks());

describe('ListItem: what a card shows', () => {
  // Each entry holds a name, a row, and the expected text by test id. The card text joins the pin
  // mark, category, goods name and trimmed content: `top: 1` gives "置顶  " in front, while the
  // merchant's `top: '0'` gives no mark although '0' is a truthy string.
  it.each([
    [
      'a pinned supply post',
      post,
      {
        'card-text': '置顶  废纸黄板纸常年收购黄板纸、书本纸，量大从优',
        'card-name': '李建国',
        'card-subline': null,
        'card-distance': '1.2km',
      },
    ],
    [
      'a supply post without content',
      { ...post, top: 0, content: '  ' },
      { 'card-text': null, 'card-name': '李建国', 'card-distance': '1.2km' },
    ],
    [
      'a merchant',
      { ...post, section: 'recommends', type: '3', top: '0', realname: '厦门绿源再生资源有限公司' },
      {
        'card-text': '废纸黄板纸常年收购黄板纸、书本纸，量大从优',
        'card-name': '厦门绿源再生资源有限公司',
        'card-subline': '商家推荐',
      },
    ],
    [
      'equipment',
      { section: 'equipments', type: 4, realname: '王师傅', content: '不显示', address: '同安区' },
      { 'card-text': null, 'card-subline': '同安区', 'card-distance': null },
    ],
    [
      'a store without address',
      { section: 'stores', type: 5, realname: '鑫达门店' },
      { 'card-subline': null, 'card-name': '鑫达门店' },
    ],
    [
      'a nearby recycler',
      { section: 'nearby_user', type: 6, realname: '陈回收', address: '思明区', picurl: 'x.jpg' },
      { 'card-picture': null, 'card-subline': '思明区', 'card-distance': null },
    ],
  ])('%s', async (_name, row, shown) => {
    await showCard(row as SectionRow);
    Object.entries(shown).forEach(([testID, expected]) => {
      // The id is compared along with the text so that a failure names the element it belongs to.
      expect([testID, text(testID)]).toEqual([testID, expected]);
    });
  });

  it('sizes the picture and badges a member; a missing avatar is the common one', async () => {
    await showCard({ ...post, avatar: '', is_member: 0 } as SectionRow);
    // The width after `l_` is left open; the pattern only asks for some whole number there.
    expect(screen.getByTestId('card-picture').props.source.uri).toMatch(
      /\/sd\/31\.jpg\?x-oss-process=image\/resize,m_fill,l_\d+$/,
    );
    expect(screen.getByTestId('avatar').props.source.uri).toBe(
      `${AppConfig.RES_API}platform/avatar/common/2.png`,
    );
    expect(screen.queryByTestId('avatar-badge')).toBeNull();
  });

  // Flags arrive as numbers or as text. Plain truthiness would badge '0', which is why that value
  // has its own entry.
  it.each([
    [1, true],
    ['1', true],
    ['0', false],
    [undefined, false],
  ])('is_member %p gives the member badge: %p', async (is_member, hasBadge) => {
    // With `undefined` the spread still overwrites the 1 in `post`, so that case really runs
    // without a flag.
    await showCard({ ...post, is_member } as SectionRow);
    expect(screen.queryByTestId('avatar-badge') !== null).toBe(hasBadge);
  });

  // The last entry relies on `handlers()` granting location by default: a 'nogps' row then has
  // nothing to ask for and falls back to the no-data card.
  it.each([
    ['an unknown kind', { section: 'infomations', type: 9 }],
    ['the quotation placeholder', { section: PRO.YELLOWPAGE_QUOTATIONS, type: 'nodata' }],
    ['the location card with location granted', { section: 'nearby_user', type: 'nogps' }],
  ])('%s shows the no-data card', async (_name, row) => {
    await showCard(row as SectionRow);
    expect(screen.getByTestId('card-nodata')).toHaveTextContent('暂无数据');
  });

  it.each([
    ['厦门市', '目前，厦门市暂无门店入驻'],
    ['', '目前，暂无门店入驻'],
  ])('invites stores in "%s"', async (city, opening) => {
    const given = { ...handlers(), city };
    await showCard({ section: 'stores', type: 'nostore' }, given);
    // `exact: false` matches a part of the text, since the card holds more than this opening
    // sentence.
    expect(screen.getByTestId('card-nostore')).toHaveTextContent(opening, { exact: false });
    await fireEventAsync.press(screen.getByTestId('store-join'));
    expect(given.onStoresEdit).toHaveBeenCalledTimes(1);
  });

  it('without location offers "重新加载" and "定位设置"', async () => {
    const given = handlers(false);
    await showCard({ section: 'nearby_facoty', type: 'nogps' }, given);
    expect(screen.getByTestId('card-nogps')).toHaveTextContent('定位失败,请重试~', {
      exact: false,
    });
    await fireEventAsync.press(screen.getByTestId('location-reload'));
    await fireEventAsync.press(screen.getByTestId('location-set'));
    expect(given.onRefresh).toHaveBeenCalledTimes(1);
    expect(given.onAddress).toHaveBeenCalledTimes(1);
  });

  it('a quotation row shows its lines and hands itself to the press', async () => {
    const given = handlers();
    const row = {
      section: PRO.YELLOWPAGE_QUOTATIONS,
      id: 7,
      goods_name: '废纸',
      title: '6月28日华东废黄板纸价格小幅上涨',
      created: '2024-06-28',
    };
    await showCard(row, given);
    expect(screen.getByTestId('quotation-row')).toHaveTextContent(
      '废纸：6月28日华东废黄板纸价格小幅上涨2024-06-28',
      { exact: false },
    );
    await fireEventAsync.press(screen.getByTestId('quotation-row'));
    // `toHaveBeenCalledWith` compares by value, so a copy of the row would pass as well.
    expect(given.onMarketPress).toHaveBeenCalledWith(row);
  });
});

describe('ListItem: where a card leads', () => {
  // The third column is the whole route after the press. Supply posts and merchants get their row
  // with `user_id` filled in, whereas a store's row must arrive unchanged: an added `user_id: ''`
  // would fail the comparison. The equipment route's `type: 1` is a fixed parameter, not the row's
  // 4.
  it.each([
    [
      'a supply post',
      post,
      {
        name: 'RecommendHome',
        params: { url: PRO.SUPPLY_LIST, title: '供货信息', item: post, pageName: 'Recommend' },
      },
    ],
    [
      'a merchant',
      { ...post, type: 3 },
      {
        name: 'RecommendHome',
        params: { title: '商家推荐', item: { ...post, type: 3 }, pageName: 'Recommend' },
      },
    ],
    [
      'equipment',
      { section: 'equipments', type: 4, user_id: 77 },
      { name: 'EquipmentDetails', params: { user_id: 77, type: 1, pageName: 'Equipment' } },
    ],
    [
      'a store',
      { section: 'stores', type: 5, id: 3 },
      { name: 'Stores', params: { item: { section: 'stores', type: 5, id: 3 } } },
    ],
    [
      'a nearby recycler with location',
      { section: 'nearby_user', type: 6, id: 4 },
      { name: 'NearbyRecovery', params: { item: { section: 'nearby_user', type: 6, id: 4 } } },
    ],
    [
      'a nearby packing station',
      { section: 'nearby_facoty', type: 7, id: 5 },
      { name: 'NearbyBox', params: { item: { section: 'nearby_facoty', type: 7, id: 5 } } },
    ],
  ])('%s opens its route once signed in', async (_name, row, route) => {
    const view = await showCard(row as SectionRow);
    await fireEventAsync.press(screen.getByTestId(`card-${row.type}`));
    expect(view.currentRoute()).toEqual(route);
  });

  it('a guest is asked to sign in; a cancelled prompt stays on the home', async () => {
    const view = await showCard(post as SectionRow, handlers(), guest);
    await fireEventAsync.press(screen.getByTestId('card-2'));
    const [, message, buttons] = jest.mocked(Alert.alert).mock.calls[0];
    expect(message).toBe('注册/登录后才能使用此功能');
    // Presses the prompt's second button, the cancelling one. The awaited `act` lets the rejected
    // sign-in settle before the route is read.
    await act(async () => (buttons as AlertButton[])[1].onPress?.());
    expect(view.currentRoute()).toEqual({ name: HOST });
  });

  // Guards the order of checks for kind 6: location comes before sign-in. Were they swapped, the
  // guest would see the prompt and `onAddress` would not be called.
  it('without location a nearby recycler relocates and opens nothing, even for a guest', async () => {
    const given = handlers(false);
    const view = await showCard({ section: 'nearby_user', type: 6 }, given, guest);
    await fireEventAsync.press(screen.getByTestId('card-6'));
    expect(given.onAddress).toHaveBeenCalledTimes(1);
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(view.currentRoute()).toEqual({ name: HOST });
  });
});
