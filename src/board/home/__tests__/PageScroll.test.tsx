/*
 * Checks the quotation ticker: its rotation, its timer's clean-up, its empty states and the tap to
 * the market. Fake timers are installed before each render, so the component's interval runs on
 * the test's clock and moves only when a test advances it. Real timers and the original functions
 * return after each test, which keeps the interval spies and the alert mock from reaching the next
 * one.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import type { AlertButton } from 'react-native';

import type { TickerQuotation } from '@core/store/homeData';
import type { AccountState } from '@core/store/types';

import { renderScreen } from '../../../../testing/renderScreen';
import { PageScroll } from '../PageScroll';

// Any screen will do as the ticker's host; the home tab itself is drawn elsewhere.
const HOST = 'Balance';

const QUOTATIONS: TickerQuotation[] = [
  { goods_name: '废纸', title: '华东废黄板纸价格小幅上涨' },
  { goods_name: '废钢铁', title: '重废持稳' },
  { goods_name: '废塑料', title: 'PET瓶片走弱' },
];

const member = { user_id: 10001, token: 't', identity: 2 } as AccountState;
const guest = { user_id: null, token: null } as AccountState;

/**
 * renderScreen takes a component, so the data is bound in a closure. The wrapper is built once per
 * mount, which keeps its type stable and the ticker's state alive across redraws.
 */
function tickerOf(data: TickerQuotation[] | undefined) {
  return function Ticker() {
    return <PageScroll data={data} />;
  };
}

async function showTicker(data: TickerQuotation[] | undefined, account: AccountState = member) {
  return renderScreen(tickerOf(data), { route: HOST, preloadedState: { account } });
}

const lineText = () => screen.getByTestId('ticker-line');

describe('PageScroll', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('moves on to the next quotation every 3000 ms and starts again after the last', async () => {
    await showTicker(QUOTATIONS);
    // Four steps over three quotations show indices 0, 1, 2 and 0 again, so the last one proves
    // the wrap-around.
    for (let step = 0; step < 4; step += 1) {
      expect(lineText()).toHaveTextContent(
        `${QUOTATIONS[step % 3].goods_name}${QUOTATIONS[step % 3].title}`,
      );
      // At 2999 ms the line must still be the old one; the single millisecond after the check
      // completes the 3000 and moves it on.
      await act(async () => jest.advanceTimersByTime(2999));
      expect(lineText()).toHaveTextContent(QUOTATIONS[step % 3].title ?? '', { exact: false });
      await act(async () => jest.advanceTimersByTime(1));
    }
  });

  it('leaves no timer running once closed', async () => {
    const started = jest.spyOn(global, 'setInterval');
    const cleared = jest.spyOn(global, 'clearInterval');
    const view = await showTicker(QUOTATIONS);
    // Calls and results of a spy share their index, so filtering by the 3000 ms delay picks the
    // ids of the ticker's own interval and ignores other intervals started meanwhile.
    const tickers = started.mock.results
      .filter((_result, call) => started.mock.calls[call][1] === 3000)
      .map(({ value }) => value);
    expect(tickers).toHaveLength(1);
    view.unmount();
    // Other intervals may be cleared too; what matters is that the ticker's id is among them.
    expect(cleared.mock.calls.map(([id]) => id)).toEqual(expect.arrayContaining(tickers));
  });

  // The two empty states differ: an empty list still shows "更多", a missing one does not.
  it.each([
    ['an empty list', [], true],
    ['no list at all', undefined, false],
  ])('with %s shows no line', async (_name, data, hasMore) => {
    await showTicker(data);
    expect(screen.queryByTestId('ticker-line')).toBeNull();
    expect(screen.queryByText('更多') !== null).toBe(hasMore);
  });

  // The tap area works without data as well, so a failed or pending answer does not block the way
  // to the market.
  it.each([
    ['with quotations', QUOTATIONS],
    ['without them', undefined],
  ])('a tap %s opens "Market" for a signed-in user', async (_name, data) => {
    const view = await showTicker(data);
    await fireEventAsync.press(screen.getByTestId('page-scroll'));
    expect(view.currentRoute()).toEqual({ name: 'Market' });
  });

  it('asks a guest to sign in first; a cancelled prompt stays', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const view = await showTicker(QUOTATIONS, guest);
    await fireEventAsync.press(screen.getByTestId('page-scroll'));
    expect(alert.mock.calls[0][1]).toBe('注册/登录后才能使用此功能');
    const buttons = alert.mock.calls[0][2] as AlertButton[];
    await act(async () => buttons.find(({ text }) => text === '取消')?.onPress?.());
    expect(view.currentRoute()).toEqual({ name: HOST });
  });
});
