import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AppConfig } from '@core/config/AppConfig';
import { PRO } from '@core/tables/PRO';

import { renderScreen } from '../../../../testing/renderScreen';
import { signedInAccount } from '../../../../testing/signedIn';
import { standInOverHttp } from '../../../../testing/standInOverHttp';
import { RecycleBalanceScreen } from '../RecycleBalanceScreen';

/**
 * standIn.log collects the requests made; plan sets the answer for a path.
 */
const { state: standIn, plan } = standInOverHttp(AppConfig);

/**
 * The form fields of each list request, without version, so the tests compare only paging and
 * filter. Values are text here: a flag of 0 reads '0'.
 */
const pages = () =>
  standIn.log
    .filter(({ path }) => path === PRO.ACCOUNT_LIST)
    .map(({ form: { version: _version, ...form } }) => form);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

// The list draws its rows in batches, one batching period apart.
const batchesDrawn = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

/**
 * Returns only once rows are drawn and the option request is logged, so a test starts from a
 * settled screen with one list request behind it.
 */
async function openStatement() {
  const rendered = await renderScreen(RecycleBalanceScreen, {
    route: 'RecycleBalance',
    preloadedState: { account: signedInAccount(10070) },
  });
  await screen.findAllByTestId('bill-row');
  await batchesDrawn();
  await waitFor(() =>
    expect(standIn.log.filter(({ path }) => path === PRO.ACCOUNT_OPTION)).toHaveLength(1),
  );
  return rendered;
}

/**
 * Works while the panel is closed, when "筛选" matches a single text; getByText throws on several.
 */
async function openFilter() {
  await fireEvent.press(screen.getByText('筛选'));
  return screen.getByTestId('bill-filter');
}

/**
 * Turning the wheel alone is not enough: the date is taken by the confirm press that follows.
 */
async function pickDate(field: string, date: Date) {
  await press(field);
  await fireEvent(screen.getByTestId('date-wheel'), 'change', {
    nativeEvent: { timestamp: date.getTime(), utcOffset: 0 },
  });
  await press('date-picker-confirm');
}

describe('RecycleBalance', () => {
  // The opening request carries flag '0', unlike the one sent from an emptied filter further down.
  it('asks for every movement at opening and shows them under month headers', async () => {
    await openStatement();
    expect(pages()).toEqual([{ page: '1', page_size: '10', flag: '0' }]);
    expect(screen.getAllByTestId('bill-month').map((header) => header.props.children)).toEqual([
      '2026-12',
      '2026-11',
    ]);
    // The first three rows in drawn order; they cover incoming, outgoing and unconfirmed.
    const [sale, transfer, purchase] = screen.getAllByTestId('bill-row');
    expect(within(sale).getByText('+12.50')).toHaveStyle({ color: '#FF4444' });
    expect(within(sale).getByText('12-22 15:40')).toBeOnTheScreen();
    expect(within(sale).queryByText('待卖家确认')).toBeNull();
    expect(within(transfer).getByText('-2,000.00')).toHaveStyle({ color: '#333' });
    expect(within(purchase).getByText('待卖家确认')).toBeOnTheScreen();
  });

  // The plan has to stand before rendering, because the list is asked for at mount. openStatement
  // cannot serve here: it waits for a row that never comes.
  it('shows the empty notice while no movement is held', async () => {
    plan({
      path: PRO.ACCOUNT_LIST,
      body: JSON.stringify({ code: 0, msg: '成功', data: [], current_page: 1, record_count: 0 }),
    });
    await renderScreen(RecycleBalanceScreen, {
      route: 'RecycleBalance',
      preloadedState: { account: signedInAccount(10070) },
    });
    expect(await screen.findByText('您还没有账单记录')).toBeOnTheScreen();
  });

  it('sends the chosen type, amounts and keyword, and the filter narrows the list', async () => {
    await openStatement();
    const panel = await openFilter();
    await press('bill-type-2');
    expect(screen.getByTestId('bill-type-2')).toHaveStyle({ borderColor: '#FEE989' });
    await fireEvent.changeText(screen.getByTestId('bill-money-start'), '100');
    const keyword = within(panel).getByTestId('search-tool');
    await fireEvent.changeText(keyword, '购买');
    // The search field keeps its text to itself until editing ends, so without the blur the
    // keyword would not reach the filter.
    await fireEvent(keyword, 'blur');
    await press('bill-finish');
    expect(screen.queryByTestId('bill-filter')).toBeNull();
    // toEqual covers the whole form: with no highest amount typed, money_end must be absent rather
    // than sent empty.
    await waitFor(() =>
      expect(pages().at(-1)).toEqual({
        page: '1',
        page_size: '10',
        flag: '2',
        money_start: '100',
        key: '购买',
      }),
    );
    // Waited for apart from the request, since the narrowed rows are drawn only after the answer.
    await waitFor(() => expect(screen.getAllByTestId('bill-row')).toHaveLength(2));
  });

  it.each([
    {
      name: 'a lowest amount above the highest',
      // As text '500' sorts before '99.5', so only a comparison by number refuses this pair.
      fill: async () => {
        await fireEvent.changeText(screen.getByTestId('bill-money-start'), '500');
        await fireEvent.changeText(screen.getByTestId('bill-money-end'), '99.5');
      },
      toast: '最小金额不能大于最大金额',
    },
    {
      name: 'an amount that is no money text',
      // One field is enough: the text is refused although the lowest amount is empty.
      fill: () => fireEvent.changeText(screen.getByTestId('bill-money-end'), '-5'),
      toast: '请输入正确的数字格式，不能为负数、字母',
    },
  ])('refuses $name: the toast, the panel stays, nothing asked for', async ({ fill, toast }) => {
    await openStatement();
    await openFilter();
    await fill();
    await press('bill-finish');
    expect(await screen.findByText(toast)).toBeOnTheScreen();
    expect(screen.getByTestId('bill-filter')).toBeOnTheScreen();
    // Still the opening request alone.
    expect(pages()).toHaveLength(1);
  });

  it('a start after the end shows the red line, and "完成" does nothing until "重置"', async () => {
    await openStatement();
    await openFilter();
    // Date counts months from 0, so 11 is December: the start is 2 December and the end 1
    // December.
    await pickDate('bill-date-start', new Date(2026, 11, 2));
    await pickDate('bill-date-end', new Date(2026, 11, 1));
    expect(screen.getByText('开始日期比截止日期晚，请重新选择')).toBeOnTheScreen();
    await press('bill-finish');
    expect(screen.getByTestId('bill-filter')).toBeOnTheScreen();

    // Resetting clears the panel's dates and the red line, and sets the type to null as well.
    await press('bill-reset');
    expect(screen.queryByTestId('bill-date-problem')).toBeNull();
    expect(screen.getByTestId('bill-date-start')).toHaveTextContent('请选择日期');
    await press('bill-finish');
    // No flag in this form, while the opening one had '0', so the match proves a new request.
    await waitFor(() => expect(pages().at(-1)).toEqual({ page: '1', page_size: '10' }));
  });

  // Months 10 and 30 days: the range is 1 to 30 November 2026.
  it('applies a date range once; opened again the dates are empty and a tap below drops them', async () => {
    await openStatement();
    await openFilter();
    await pickDate('bill-date-start', new Date(2026, 10, 1));
    await pickDate('bill-date-end', new Date(2026, 10, 30));
    await press('bill-finish');
    await waitFor(() =>
      expect(pages().at(-1)).toEqual({
        page: '1',
        page_size: '10',
        starttime: '2026-11-01',
        endtime: '2026-11-30',
      }),
    );

    // The screen does not hand its range back to the panel, so the date fields start blank.
    await openFilter();
    expect(screen.getByTestId('bill-date-start')).toHaveTextContent('请选择日期');
    await press('bill-filter-cover');
    expect(screen.queryByTestId('bill-filter')).toBeNull();
    // The tap asks again without dates; the params differ from the dated ones, so the list goes
    // back to page 1.
    await waitFor(() => expect(pages().at(-1)).toEqual({ page: '1', page_size: '10' }));
  });

  it('"筛选" pressed again closes the panel without asking for anything', async () => {
    await openStatement();
    await openFilter();
    await fireEvent.changeText(screen.getByTestId('bill-money-start'), '5');
    // With the panel open more than one text may read "筛选"; the first match is pressed as the
    // header's button.
    await fireEvent.press(screen.getAllByText('筛选')[0]);
    // Gives a wrongly sent request time to reach the log before it is counted.
    await batchesDrawn();
    expect(screen.queryByTestId('bill-filter')).toBeNull();
    // The typed 5 stays in the draft; only applying the filter turns it into a request.
    expect(pages()).toHaveLength(1);
  });
});
