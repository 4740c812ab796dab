/*
 * Drives the whole home tab against a simulated backend and judges it by the requests sent, the
 * store and the current route. standInOverHttp logs the requests, while plan and switches shape
 * its answers; the location calls are mocked separately. Most tests open the home, wait for its
 * first answers, note how many requests a path has had, then act and compare with that baseline.
 * The groups cover reloading and searching, paging of quotations, the sign-in and membership
 * gates, and choosing a city from the phone's position.
 */
import { act, fireEvent, fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import type { AlertButton } from 'react-native';

import { AppConfig } from '@core/config/AppConfig';
import { fetchRegeo, locateOnce, requestLocationPermission } from '@core/platform/location';
import { addressSet, answerReceived } from '@core/store/actions';
import type { AccountState } from '@core/store/types';
import { PRO } from '@core/tables/PRO';

import { renderScreen } from '../../../../testing/renderScreen';
import { signedInAccount } from '../../../../testing/signedIn';
import { standInOverHttp } from '../../../../testing/standInOverHttp';
import { SDScreen } from '../SDScreen';

// The rest of the location module stays real. These three have no result of their own here; the
// location tests give them one.
jest.mock('@core/platform/location', () => ({
  ...jest.requireActual('@core/platform/location'),
  requestLocationPermission: jest.fn(),
  locateOnce: jest.fn(),
  fetchRegeo: jest.fn(),
}));

const { state: standIn, plan } = standInOverHttp(AppConfig);

const sentTo = (path: string) => standIn.log.filter((entry) => entry.path === path);
/**
 * Gives undefined when the path has had no request, which lets waitFor keep polling instead of
 * throwing on a missing entry.
 */
const lastQuery = (path: string) => sentTo(path).at(-1)?.query;

/**
 * A membership entry with is_expired 0 passes the VIP check; the account without this override
 * fails it and gets the prompt.
 */
const RUNNING_VIP = { vip_info: [{ pay_business: 7, is_expired: 0 }] };
const guest = { account: { user_id: null, token: null } as unknown as AccountState };
const withoutVip = { account: signedInAccount(10002) };
const member = { account: signedInAccount(10001, RUNNING_VIP as Partial<AccountState>) };

/**
 * Returns once the board and the quotations have both been answered, so request counts taken
 * afterwards are not disturbed by the opening requests.
 */
async function openHome(preloadedState = {}) {
  const shown = await renderScreen(SDScreen, { route: 'Main', preloadedState });
  await waitFor(() => expect(shown.store.getState().sd.all_data).toBeDefined());
  await waitFor(() => expect(shown.store.getState().common[PRO.YEL_QUO]).toBeDefined());
  // The banners come with their own code, a moment later.
  if (shown.store.getState().sd.ad?.length) await screen.findByTestId('banner-slide-0');
  return shown;
}

/**
 * Typing alone sends nothing; the submit event starts the reload.
 */
async function search(keyword: string) {
  await fireEvent.changeText(screen.getByTestId('search-header-field'), keyword);
  await fireEventAsync(screen.getByTestId('search-header-field'), 'submitEditing');
}

const alerts = () => jest.mocked(Alert.alert).mock.calls;

async function pressAlertButton(text: string) {
  const buttons = (alerts().at(-1)?.[2] ?? []) as AlertButton[];
  await act(async () => buttons.find((button) => button.text === text)?.onPress?.());
}

/**
 * A zero timeout runs after the promise callbacks already queued. It serves the tests that expect
 * no request, where waitFor would have no change to wait for.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Cleared before each test, so a switch such as the absent stores does not carry over.
  standIn.switches = {};
});
afterEach(() => jest.restoreAllMocks());

describe('the home: reloads', () => {
  it('opens with page 1 of the board and of every quotation, the filter {type 0} included', async () => {
    await openHome();
    // Numbers arrive as text in the query, hence '1' and not 1. The missing keyword is checked
    // separately, because objectContaining ignores absent fields.
    expect(lastQuery(PRO.AUTH_MAIN)).toEqual(
      expect.objectContaining({ page: '1', page_size: '4', type: '0' }),
    );
    expect(lastQuery(PRO.AUTH_MAIN)).not.toHaveProperty('keyword');
    expect(lastQuery(PRO.YEL_QUO)).toEqual(
      expect.objectContaining({ page: '1', page_size: '10', category_id: '' }),
    );
    const titles = screen.getAllByTestId('section-header').map((header) => header.props.children);
    expect(titles.length).toBeGreaterThan(0);
    expect(screen.getAllByText('供货信息').length).toBeGreaterThan(0);
  });

  it('sends the keyword with every reload, a city change included, until the field is cleared', async () => {
    const { store } = await openHome();
    await search('打包机');
    await waitFor(() => expect(lastQuery(PRO.AUTH_MAIN)?.keyword).toBe('打包机'));

    // The counts are exact: the city change must add one request and clearing the field a second,
    // so a doubled reload fails as well as a missing one.
    const before = sentTo(PRO.AUTH_MAIN).length;
    await act(async () => {
      store.dispatch(addressSet({ city: '泉州市', provice: '福建省' }));
    });
    await waitFor(() => expect(sentTo(PRO.AUTH_MAIN)).toHaveLength(before + 1));
    expect(lastQuery(PRO.AUTH_MAIN)?.keyword).toBe('打包机');

    await fireEventAsync.press(screen.getByTestId('search-header-clear'));
    await waitFor(() => expect(sentTo(PRO.AUTH_MAIN)).toHaveLength(before + 2));
    expect(lastQuery(PRO.AUTH_MAIN)).not.toHaveProperty('keyword');
    // Two pieces of equipment are back after clearing, where the search for "打包机" leaves one.
    await waitFor(() => expect(store.getState().sd.equipments).toHaveLength(2));
  });

  it('keeps only the latest reload: a slow answer for the earlier search never replaces it', async () => {
    const { store } = await openHome();
    // The delay holds the answer to the first search, so the second search is answered before it.
    plan({ path: PRO.AUTH_MAIN, delay: 300 });
    await search('黄板纸');
    await search('打包机');
    await waitFor(() => expect(store.getState().sd.equipments).toHaveLength(1));
    expect(store.getState().sd.infomations).toEqual([]);
    // The answer for "黄板纸" arrives last and is dropped.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    // All three requests did go out: the opening one without a keyword, then both searches. The
    // earlier answer is therefore discarded on arrival, not avoided by skipping its request.
    expect(sentTo(PRO.AUTH_MAIN).map((entry) => entry.query.keyword)).toEqual([
      undefined,
      '黄板纸',
      '打包机',
    ]);
    expect(store.getState().sd.infomations).toEqual([]);
    expect(store.getState().sd.equipments).toHaveLength(1);
  });
});

describe('the home: the quotation section', () => {
  // Puts a quotation answer straight into the store, as if another screen had asked for it. By
  // default one row of 7 is held, so there is more to load; the given fields override the
  // defaults.
  const market = (fields: object) =>
    answerReceived(PRO.YEL_QUO, {
      code: 0,
      msg: '',
      data: [{ id: 4001, goods_name: '废纸', title: '6月28日华东废黄板纸价格小幅上涨' }],
      current_page: 1,
      record_count: 7,
      ...fields,
    });

  it('continues the category of the last quotation request, not every category', async () => {
    const { store } = await openHome();
    // The quotation list asked for one category in the meantime.
    await act(async () => {
      // Page 1 of category 1 is now the held answer, so reaching the end must ask for page 2 with
      // category '1' and not the empty category of the opening request.
      store.dispatch(market({ category_id: 1 }));
    });
    const before = sentTo(PRO.YEL_QUO).length;
    await fireEventAsync(screen.getByTestId('home-list'), 'endReached');
    await waitFor(() => expect(sentTo(PRO.YEL_QUO)).toHaveLength(before + 1));
    expect(lastQuery(PRO.YEL_QUO)).toEqual(
      expect.objectContaining({ page: '2', page_size: '10', category_id: '1' }),
    );
    // The stored answer must move on to page 2 and keep its category, since the next page is
    // worked out from it.
    await waitFor(() =>
      expect(store.getState().common[PRO.YEL_QUO]).toEqual(
        expect.objectContaining({ current_page: 2, category_id: 1 }),
      ),
    );
  });

  it('sends nothing once every quotation is held', async () => {
    const { store } = await openHome();
    await act(async () => {
      // One row held of a record count of 1 makes the list complete, which stops the paging and
      // shows the footer's final text.
      store.dispatch(market({ record_count: 1, category_id: '' }));
    });
    const before = sentTo(PRO.YEL_QUO).length;
    await fireEventAsync(screen.getByTestId('home-list'), 'endReached');
    await settle();
    expect(sentTo(PRO.YEL_QUO)).toHaveLength(before);
    expect(screen.getByTestId('list-footer-allload')).toBeOnTheScreen();
  });
});

describe('the home: gated controls', () => {
  it.each([
    { name: 'a guest is asked to sign in', who: guest, alert: '注册/登录后才能使用此功能' },
    { name: 'a user without membership sees the VIP prompt', who: withoutVip, vipTip: true },
    {
      name: 'a member opens the article',
      who: member,
      opened: { name: 'MarketPrice', params: { id: 4001, pageName: 'Market' } },
    },
  ])('quotation row: $name', async ({ who, alert, vipTip, opened }) => {
    // Held board answers leave the quotation section alone on the list.
    plan({ path: PRO.AUTH_MAIN, delay: 300 });
    // Rendered directly, because openHome would wait for the board answer that is being held back
    // here.
    const { currentRoute } = await renderScreen(SDScreen, { route: 'Main', preloadedState: who });
    await fireEventAsync.press((await screen.findAllByTestId('quotation-row'))[0]);
    if (alert) expect(alerts().at(-1)?.[1]).toBe(alert);
    // Each case names only what it expects; a missing vipTip means the prompt must be absent, and
    // a missing opened means the route stays on "Main".
    expect(screen.queryByText('开通会员，享专属特权') !== null).toBe(Boolean(vipTip));
    expect(currentRoute()).toEqual(opened ?? { name: 'Main' });
    // Outlasts the 300 ms delay, so the held board answer lands inside act and not after the test
    // has ended.
    await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
  });

  it.each([
    { name: 'a guest is asked to sign in', who: guest, alert: true },
    { name: 'a user without membership sees the VIP prompt', who: withoutVip, vipTip: true },
    { name: 'a member opens the store programme', who: member, opened: 'StoresIntroduce' },
  ])('store invitation: $name', async ({ who, alert, vipTip, opened }) => {
    // Has to be set before the home opens, so that the answers to the opening and to the search
    // both come without stores.
    standIn.switches = { homeStores: 'absent' };
    const { currentRoute } = await openHome({
      ...who,
      location: { used: [], hot: [], currentLocation: {}, has: false, address: { city: '泉州市' } },
    });
    // Only the equipment matches: the store section comes into the first screen of rows.
    await search('打包机');
    const invitation = await screen.findByTestId('card-nostore');
    // The city in the text is the one preloaded in the location state, not one from the board's
    // answer.
    expect(invitation).toHaveTextContent(/目前，泉州市暂无门店入驻/);
    await fireEventAsync.press(screen.getByTestId('store-join'));
    expect(alerts().length > 0).toBe(Boolean(alert));
    expect(screen.queryByText('开通会员，享专属特权') !== null).toBe(Boolean(vipTip));
    expect(currentRoute()?.name).toBe(opened ?? 'Main');
  });

  it('the scan glyph opens the weighbridge for a signed-in user, the sign-in after the prompt for a guest', async () => {
    // Guest and member are mounted one after the other, and the first is unmounted so that the two
    // screens do not both answer to the scan button's test id.
    const first = await openHome(guest);
    await fireEventAsync.press(screen.getByTestId('search-header-scan'));
    await pressAlertButton('确认');
    expect(first.currentRoute()?.name).toBe('Login');
    first.unmount();

    const second = await openHome(member);
    await fireEventAsync.press(screen.getByTestId('search-header-scan'));
    expect(second.currentRoute()?.name).toBe('Loadometer');
  });
});

describe('the home: "定位设置"', () => {
  // Permission and position succeed in both tests; they differ in what the lookup of the address
  // returns.
  beforeEach(() => {
    jest.mocked(requestLocationPermission).mockResolvedValue(true);
    jest.mocked(locateOnce).mockResolvedValue({ longitude: 118.68, latitude: 24.87 });
  });

  it('chooses the located city with the province of its city-table entry, and reloads with it', async () => {
    // The lookup names the city "泉州", while the store and the next request must carry "泉州市", the
    // form used by the city table.
    jest.mocked(fetchRegeo).mockResolvedValue({
      province: '福建省',
      city: '泉州',
      district: '丰泽区',
      formatted_address: '福建省泉州市丰泽区东海街道',
    });
    const { store } = await openHome(guest);
    await search('打包机');
    const before = sentTo(PRO.AUTH_MAIN).length;
    await fireEventAsync.press(await screen.findAllByTestId('location-set').then((all) => all[0]));
    // Choosing the city must cause a single reload, and that reload still carries the keyword
    // searched before.
    await waitFor(() => expect(sentTo(PRO.AUTH_MAIN)).toHaveLength(before + 1));
    expect(store.getState().location.address).toEqual(
      expect.objectContaining({ city: '泉州市', provice: '福建省', district: '丰泽区' }),
    );
    expect(lastQuery(PRO.AUTH_MAIN)).toEqual(
      expect.objectContaining({ province: '福建省', city: '泉州市', keyword: '打包机' }),
    );
  });

  it('leaves the chosen city as it was when no position is found', async () => {
    // The phone has a position, but no address is found for it, so there is no city to choose.
    jest.mocked(fetchRegeo).mockResolvedValue(null);
    const { store } = await openHome({
      ...guest,
      location: { used: [], hot: [], currentLocation: {}, has: false, address: { city: '泉州市' } },
    });
    await search('打包机');
    const before = sentTo(PRO.AUTH_MAIN).length;
    await fireEventAsync.press((await screen.findAllByTestId('location-set'))[0]);
    await settle();
    // Compares the whole address, so a half-written province or district would fail too; the
    // unchanged request count shows that no reload started.
    expect(store.getState().location.address).toEqual({ city: '泉州市' });
    expect(sentTo(PRO.AUTH_MAIN)).toHaveLength(before);
  });
});
