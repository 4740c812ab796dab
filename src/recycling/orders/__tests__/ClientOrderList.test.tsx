import { act, screen, waitFor } from '@testing-library/react-native';

import { AppConfig } from '@core/config/AppConfig';
import { initialAccount } from '@core/store/account';
import { answerReceived } from '@core/store/actions';
import { PRO } from '@core/tables/PRO';
import { FOOTER_STATUS } from '@widgets/list/FooterStatus';
import type { FooterStatus } from '@widgets/list/FooterStatus';
import { ZoListView } from '@widgets/list/ZoListView';

import { renderScreen } from '../../../../testing/renderScreen';
import { standInOverHttp } from '../../../../testing/standInOverHttp';
import { ClientOrderList } from '../ClientOrderList';

const { state: standIn, plan } = standInOverHttp(AppConfig);

function WaitingList() {
  return <ClientOrderList status={10} shown />;
}

/**
 * Filters the log anew on each call, so a count taken earlier can be compared with a later one.
 */
const orderPages = () =>
  standIn.log.filter((entry) => entry.path === PRO.MEMBER_ORDER).map((entry) => entry.query);

// The list reads no token of its own: the resident's rides on the road from the first request.
async function openWaiting() {
  standIn.tokens.set('resident-list-test', 30001);
  const shown = await renderScreen(WaitingList, {
    route: 'ClientOrderManager',
    preloadedState: { account: { ...initialAccount, token: 'resident-list-test' } },
  });
  await screen.findByTestId('client-orders-10');
  return shown;
}

describe('the order list of one state', () => {
  it('pages 25 orders by ten; the third load-more finds them all and asks for nothing', async () => {
    const { UNSAFE_getByType } = await openWaiting();
    expect(await screen.findByTestId('order-P2026000001')).toBeOnTheScreen();
    const footers: FooterStatus[] = [];
    // Calls the list view's own prop instead of scrolling. The promise resolves inside the
    // callback, so the footer status is already recorded when the await ends.
    const loadMore = () =>
      act(
        () =>
          new Promise<void>((resolve) =>
            UNSAFE_getByType(ZoListView).props.loadMoreData((status: FooterStatus) => {
              footers.push(status);
              resolve();
            }),
          ),
      );
    await loadMore();
    await loadMore();
    const asked = orderPages().length;
    await loadMore();
    expect(orderPages().length).toBe(asked);
    expect(orderPages().map((query) => query.page)).toEqual(['1', '2', '3']);
    // Page 2 brings 20 of 25, so more remain; page 3 brings the last 5; the third call reports the
    // end without a request.
    expect(footers).toEqual([FOOTER_STATUS.NORMAL, FOOTER_STATUS.ALLLOAD, FOOTER_STATUS.ALLLOAD]);
    expect(UNSAFE_getByType(ZoListView).props.dataSource).toHaveLength(25);
  });

  it('keeps to its own state: a page of another state leaves it, "10" as text is its own', async () => {
    const { store } = await openWaiting();
    await screen.findByTestId('order-P2026000001');
    const page = (status: number | string, order_no: string) =>
      answerReceived(PRO.MEMBER_ORDER, {
        code: 0,
        msg: '',
        status,
        current_page: 1,
        record_count: 1,
        data: [{ order_no, created: '2026-12-01 08:00' }],
      });
    await act(async () => store.dispatch(page(40, 'P-PICK')));
    expect(screen.queryByTestId('order-P-PICK')).toBeNull();
    // The status is text here while the list's prop is the number 10; both must lead to the same
    // list.
    await act(async () => store.dispatch(page('10', 'P-TEXT')));
    await waitFor(() => expect(screen.getByTestId('order-P-TEXT')).toBeOnTheScreen());
    expect(store.getState().client.now_status).toBe('10');
  });

  it('shows "暂无订单" while its state holds no order', async () => {
    const empty = { code: 0, msg: '', data: [], status: '10', current_page: 1, record_count: 0 };
    // Planned before opening, since the list asks for page 1 as soon as it is shown.
    plan({ path: PRO.MEMBER_ORDER, body: JSON.stringify(empty) });
    await openWaiting();
    await waitFor(() => expect(orderPages()).toHaveLength(1));
    expect(screen.getByText('暂无订单')).toBeOnTheScreen();
  });
});
