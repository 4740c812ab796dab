import { act, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppConfig } from '@core/config/AppConfig';
import { AppEventBus } from '@core/events/AppEventBus';
import { PRO } from '@core/tables/PRO';

import { renderScreen } from '../../../../testing/renderScreen';
import { signedInAccount } from '../../../../testing/signedIn';
import { standInOverHttp } from '../../../../testing/standInOverHttp';
import { CreditScreen } from '../CreditScreen';

const { state, plan } = standInOverHttp(AppConfig);

/**
 * Reduces the request log to "kind:page" entries in the order sent, so '1:3' means page 3 of kind
 * 1.
 */
const asked = () =>
  state.log
    .filter((entry) => entry.path === PRO.USER_CREDITSCORE_DETAIL)
    .map((entry) => `${entry.query.type}:${entry.query.page}`);

const openCredit = () =>
  renderScreen(CreditScreen, {
    route: 'Credit',
    preloadedState: {
      account: signedInAccount(10120, { credit_score: 60, eval_time: '2026-12-01' }),
    },
  });

/**
 * Calls the list's end handler directly and then waits 100 ms, which gives a request time to be
 * sent and answered. A fixed wait is needed because one of the checks is that nothing more is
 * asked for.
 */
const reachEnd = async (list: ReactTestInstance) => {
  await act(async () => {
    list.props.onEndReached();
    await new Promise((resolve) => setTimeout(resolve, 100));
  });
};

describe('"Credit"', () => {
  it('asks for the first tab on opening, each tab again whenever shown, and on "goToPage"', async () => {
    await openCredit();
    expect(screen.getByTestId('credit-level')).toHaveTextContent('信用中等');
    await waitFor(() => expect(screen.getAllByTestId('credit-item')).toHaveLength(10));
    expect(asked()).toEqual(['1:1']);

    // The payload is a tab index, not a kind: index 2 holds kind 0 and index 1 holds kind 2, hence
    // the order in the final list of requests.
    await act(async () => AppEventBus.emit('goToPage', 2));
    const honesty = screen.getByTestId('credit-list-0');
    await waitFor(() => expect(within(honesty).getAllByTestId('credit-item')).toHaveLength(2));
    expect(within(honesty).getAllByTestId('credit-amount')[0]).toHaveTextContent('-1');
    // The trading tab kept its rows while the honesty answer came in.
    expect(within(screen.getByTestId('credit-list-1')).getAllByTestId('credit-item')).toHaveLength(
      10,
    );
    await act(async () => AppEventBus.emit('goToPage', 1));
    await waitFor(() =>
      expect(screen.getByTestId('credit-empty-2')).toHaveTextContent('活跃一下，发布信息'),
    );
    // Returning to the first tab adds a second '1:1', although its rows were already there.
    await act(async () => AppEventBus.emit('goToPage', 0));
    await waitFor(() => expect(asked()).toEqual(['1:1', '0:1', '2:1', '1:1']));
  });

  it('reads a page number written as text, and ends at `total`', async () => {
    // The planned answer has 20 rows of a `total` of 21, so the list is not complete, and it names
    // its page as the text '2'. The next request must therefore be for page 3, counted as a
    // number.
    plan({
      path: PRO.USER_CREDITSCORE_DETAIL,
      body: JSON.stringify({
        code: 0,
        msg: '',
        type: 1,
        total: 21,
        current_page: '2',
        data: Array.from({ length: 20 }, (_, at) => ({
          remark: `记录${at}`,
          type: 1,
          op_score: 1,
        })),
      }),
    });
    const { store } = await openCredit();
    await waitFor(() => expect(screen.getByTestId('credit-rows-1')).toBeOnTheScreen());
    await reachEnd(screen.getByTestId('credit-rows-1'));
    expect(asked()).toEqual(['1:1', '1:3']);
    // Page 3 (the stand-in's, with its `total` of 12) completes the list: no page 4 is asked for.
    await reachEnd(screen.getByTestId('credit-rows-1'));
    expect(store.getState().credit.now_type).toBe(1);
    // Still the 20 rows of the first answer, so page 3 added none.
    expect((store.getState().credit[1] as { data: unknown[] }).data).toHaveLength(20);
    expect(asked()).toEqual(['1:1', '1:3']);
  });
});
