import { act, fireEventAsync, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { AppConfig } from '@core/config/AppConfig';
import type { RootState } from '@core/store/createAppStore';
import { selectAnswer } from '@core/store/selectAnswer';
import { R } from '@core/tables/AppTables';
import { PRO } from '@core/tables/PRO';

import { renderScreen } from '../../../../testing/renderScreen';
import { signedInAccount } from '../../../../testing/signedIn';
import { standInOverHttp } from '../../../../testing/standInOverHttp';
import { MarketScreen } from '../MarketScreen';

const { state: standIn, plan } = standInOverHttp(AppConfig);

// "有色金属" has no quotations on the stand-in; "废旧家电" is no tab.
const CATEGORIES = [
  { goods_name_id: 1, goods_name: '废纸', unit: '吨', sort: 1 },
  { goods_name_id: 5, goods_name: '废旧家电', unit: '台', sort: 2 },
  { goods_name_id: 2, goods_name: '废钢铁', unit: '吨', sort: 3 },
  { goods_name_id: 9, goods_name: '有色金属', unit: '吨', sort: 4 },
];

/**
 * An absent `category_id` is read as '', so "全部" compares the same whether the parameter was sent
 * empty or left out.
 */
const quotationsAsked = () =>
  standIn.log
    .filter((entry) => entry.path === PRO.YEL_QUO)
    .map(({ query }) => ({ page: query.page, category_id: query.category_id ?? '' }));

/**
 * Without a `userId` no account is preloaded, which leaves the store's own initial one and so
 * makes the user a guest.
 */
function openMarket(userId?: number) {
  const preloadedState: Partial<RootState> = {
    common: { MIX_DATA: {}, [PRO.YELLOWPAG_ECATEGORY]: CATEGORIES },
    ...(userId === undefined ? {} : { account: signedInAccount(userId) }),
  };
  return renderScreen(MarketScreen, { route: 'Market', preloadedState });
}

/**
 * The first text of a row is its heading, built from one template, so `children` is a single
 * string such as "废纸：…" and `startsWith` can be used on it.
 */
const rowTexts = () =>
  screen
    .getAllByTestId('quotation-row')
    .map((row) => within(row).getAllByText(/./)[0].props.children);
const pressTab = (number: number) =>
  fireEventAsync.press(screen.getByTestId(`market-tab-${number}`));
/**
 * Reads the accessibility state, which the tab sets from the same flag as its styles.
 */
const isSelected = (number: number) =>
  screen.getByTestId(`market-tab-${number}`).props.accessibilityState?.selected === true;

describe('Market', () => {
  // The list draws its rows in batches on a timer: let the last batch land inside the test.
  afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 100))));

  it('opens on "全部", then each tab asks for page 1 of its category; the same tab asks again', async () => {
    const { store } = await openMarket(10001);
    expect(await screen.findAllByTestId('quotation-row')).toHaveLength(10);
    expect(quotationsAsked()).toEqual([{ page: '1', category_id: '' }]);
    expect(standIn.log.at(-1)?.query.page_size).toBe('10');
    // Four categories and the two leading entries make six, but "废旧家电" is skipped, leaving five
    // tabs.
    expect(
      screen.getAllByRole('tab').map((tab) => within(tab).getByText(/./).props.children),
    ).toEqual(['全部', '资讯', '废纸', '废钢铁', '有色金属']);
    expect(isSelected(1)).toBe(true);

    // Tab 2 is "资讯", whose id is 0. Waiting for every heading to change shows that the earlier
    // rows were replaced, not added to.
    await pressTab(2);
    await waitFor(() => expect(rowTexts().every((text) => text.startsWith('资讯：'))).toBe(true));
    expect(isSelected(2)).toBe(true);
    await pressTab(3);
    await waitFor(() => expect(rowTexts().every((text) => text.startsWith('废纸：'))).toBe(true));
    // The category is unchanged, so this press takes the reload path. Together with the opening
    // request and the two tab changes it makes four requests.
    await pressTab(3);
    await waitFor(() => expect(quotationsAsked()).toHaveLength(4));
    // The home, which shares the rows, reads which category they are of.
    await waitFor(() => expect(selectAnswer(store.getState(), PRO.YEL_QUO)?.category_id).toBe(1));
    // The opening request was checked above and is dropped here. The last two entries are equal
    // because the repeated press asks for the same page 1.
    expect(quotationsAsked().slice(1)).toEqual([
      { page: '1', category_id: '0' },
      { page: '1', category_id: '1' },
      { page: '1', category_id: '1' },
    ]);
  });

  it('the strip moves to show a later tab, back to its start for the first, not for the last', async () => {
    const stripMoves: unknown[] = [];
    // The spy is a plain `function` because it needs `this`: the patched prototype serves other
    // scroll views too, and `horizontal` picks out the strip.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(function (
      this: ScrollView,
      to,
    ) {
      if (this.props.horizontal) stripMoves.push(to);
    });
    await openMarket(10001);
    await screen.findAllByTestId('quotation-row');
    // Three presses but two moves: tab 3 gives (3 - 2) * 250 = 250, tab 6 is not below the five
    // shown tabs and gives null, and tab 1 gives 0.
    await pressTab(3);
    await pressTab(6);
    await pressTab(1);
    expect(stripMoves).toEqual([
      { x: 250 * R, y: 0, animated: true },
      { x: 0, y: 0, animated: true },
    ]);
    // The prototype is shared by the later tests, so the real method is put back.
    scrollTo.mockRestore();
  });

  it('a category without quotations shows its empty view under the strip', async () => {
    await openMarket(10001);
    await screen.findAllByTestId('quotation-row');
    // The fifth entry of the copy ("废旧家电") is skipped: "有色金属" is tab 6.
    await pressTab(6);
    // The strip is the page's sub-header and not part of the list, so it must stay when the list
    // is empty; otherwise no other category could be chosen.
    expect(await screen.findByText('该类目下没有符合条件的信息')).toBeOnTheScreen();
    expect(screen.getByTestId('page-picture')).toBeOnTheScreen();
    expect(screen.getByTestId('market-strip')).toBeOnTheScreen();
    expect(isSelected(6)).toBe(true);
  });

  it('"加载更多" asks for the next page until the rows reach record_count, then closes', async () => {
    const { store } = await openMarket(10001);
    // Counts the rows in the store and not those on screen, since the list draws in batches and
    // may lag behind the answer.
    const keptRows = () => {
      const kept = selectAnswer(store.getState(), PRO.YEL_QUO)?.data;
      return Array.isArray(kept) ? kept.length : 0;
    };
    await screen.findAllByTestId('quotation-row');
    await fireEventAsync.press(screen.getByText('加载更多'));
    await waitFor(() => expect(keptRows()).toBe(20));
    // The list takes a second load only a second after the first.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1000)));
    await fireEventAsync.press(screen.getByText('加载更多'));
    expect(await screen.findByTestId('list-footer-allload')).toBeOnTheScreen();
    // Pages of 10, 10 and 3 rows give 23, and the third answer closes the footer without a request
    // for page 4.
    expect(keptRows()).toBe(23);
    expect(quotationsAsked().map(({ page }) => page)).toEqual(['1', '2', '3']);
  });

  it('a failed first page with nothing kept offers "重新加载"', async () => {
    // The failure has to be planned before the screen opens, because the first request follows the
    // opening.
    plan({ path: PRO.YEL_QUO, status: 502 });
    await openMarket(10001);
    expect(await screen.findByTestId('page-failed')).toBeOnTheScreen();
    // The request road's own toast, gone before the next test.
    await waitFor(() => expect(screen.getAllByText('网关错误').length).toBeGreaterThan(0));
    // The retry is answered normally and brings the first ten rows, with the strip still in place.
    await fireEventAsync.press(screen.getByText('重新加载'));
    expect(await screen.findAllByTestId('quotation-row')).toHaveLength(10);
    expect(screen.getByTestId('market-strip')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText('网关错误')).toBeNull(), { timeout: 4000 });
  });

  it.each([
    { name: 'a member opens the article', userId: 10001, opens: true },
    { name: 'an expired member still opens it', userId: 10006, opens: true },
    { name: 'a user who never was a member is asked to join', userId: 10002, opens: false },
    { name: 'a guest is asked to join', userId: undefined, opens: false },
  ])('row press: $name', async ({ userId, opens }) => {
    // The user id is all that differs between the cases; the categories and the row pressed stay
    // the same.
    const view = await openMarket(userId);
    const [first] = await screen.findAllByTestId('quotation-row');
    await fireEventAsync.press(first);
    if (opens) {
      // 4001 is the id of the first row, so the article opened is the one pressed.
      expect(view.currentRoute()).toEqual({ name: 'MarketPrice', params: { id: 4001 } });
    } else {
      // The route is unchanged because the tip is drawn over the list. Its button then leads to
      // "Vip" and passes on the page it was shown on.
      expect(view.currentRoute()).toEqual({ name: 'Market' });
      await fireEventAsync.press(screen.getByTestId('tip-button'));
      expect(view.currentRoute()).toEqual({ name: 'Vip', params: { pageName: 'Market' } });
    }
  });
});
