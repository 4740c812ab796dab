import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { Provider } from 'react-redux';

import { AppConfig } from '@core/config/AppConfig';
import { NET } from '@core/net/NET';
import { setStore } from '@core/net/StoreHolder';
import { selectAnswer } from '@core/store/selectAnswer';
import { PRO } from '@core/tables/PRO';

import { testStore } from '../../../../testing/memoryStore';
import { standInOverHttp } from '../../../../testing/standInOverHttp';
import { Page } from '../../layout/Page';
import { FOOTER_STATUS } from '../FooterStatus';
import type { PagedListOptions } from '../usePagedList';
import { usePagedList } from '../usePagedList';
import { ZoListView } from '../ZoListView';

const config = AppConfig as unknown as { API_ORIGIN: string; DOMAIN?: string };
const { state, plan } = standInOverHttp(config);
/**
 * Replaced before each test; `wrapper` and `keptPage` read the variable when they run, so they
 * follow the current store.
 */
let store = testStore().store;

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>
    <RootSiblingParent>{children}</RootSiblingParent>
  </Provider>
);

// The stand-in holds three equipment posts; two to a page gives two pages.
const LIST = PRO.YEL_RECO_V2;
type Post = { id: number; title: string };
const isPost = (value: unknown): value is Post =>
  typeof value === 'object' && value !== null && typeof (value as Post).id === 'number';

/**
 * Query values are compared as text, so page 1 reads '1'. The whole log is read, so exact lists
 * hold only when it starts empty.
 */
const pagesSent = () =>
  state.log.filter((entry) => entry.path === LIST).map((entry) => entry.query.page);
/**
 * No test passes `actionType` or `select`, so the hook keeps its pages under the path itself.
 */
const keptPage = () => selectAnswer(store.getState(), LIST);

/**
 * A later `rerender` replaces these options as a whole; the row check and the page size of 2 stay,
 * since they are set inside the callback.
 */
async function openList(options: Partial<PagedListOptions<Post>> = {}) {
  const mounted = await renderHook(
    (props: Partial<PagedListOptions<Post>>) =>
      usePagedList(LIST, { isRow: isPost, pageSize: 2, ...props }),
    { wrapper, initialProps: options },
  );
  return mounted;
}

/** Calls load-more as the list does and waits for the footer it is told. */
async function loadMore(loadMoreData: (setFooter: (status: string) => void) => void) {
  const setFooter = jest.fn();
  await act(async () => loadMoreData(setFooter));
  // `loadMoreData` returns nothing to await, so the footer callback is the only sign that the
  // answer was handled.
  await waitFor(() => expect(setFooter).toHaveBeenCalled());
  // All statuses are returned, so comparing with a one-item list also shows that the footer was
  // told once.
  return setFooter.mock.calls.map(([status]) => status);
}

beforeEach(() => {
  store = testStore().store;
  // The net layer gets the same store that the Provider gives the hook.
  setStore(store);
  NET.setAuthorization('token-10001');
});

describe('usePagedList', () => {
  it('pages to record_count, then ends with "allload" without asking again', async () => {
    const { result } = await openList({ params: { city: '成都市' } });
    expect(result.current.status).toBe('loading');
    await waitFor(() => expect(result.current.status).toBe('ready'));
    expect(result.current.rows.map((post) => post.id)).toEqual([301, 302]);
    expect(result.current.allLoad).toBe(false);
    expect(state.log[state.log.length - 1].query).toMatchObject({
      city: '成都市',
      page: '1',
      page_size: '2',
    });

    // Page 2 brings the third row: 3 rows held reach the count of 3, so the footer closes with
    // this answer.
    expect(await loadMore(result.current.loadMoreData)).toEqual([FOOTER_STATUS.ALLLOAD]);
    expect(result.current.rows.map((post) => post.id)).toEqual([301, 302, 303]);
    expect(result.current.allLoad).toBe(true);

    // The list is already complete, so `loadMoreData` tells the footer at once and the log still
    // ends at page 2.
    expect(await loadMore(result.current.loadMoreData)).toEqual([FOOTER_STATUS.ALLLOAD]);
    expect(pagesSent()).toEqual(['1', '2']);
  });

  it.each([
    {
      name: 'keeps its parameters beside the rows when asked to',
      keepsParams: true,
      city: '成都市',
    },
    { name: 'keeps the answer alone otherwise', keepsParams: false, city: undefined },
  ])('$name', async ({ keepsParams, city }) => {
    const { result } = await openList({ params: { city: '成都市' }, keepsParams });
    await waitFor(() => expect(result.current.status).toBe('ready'));
    expect(keptPage()?.city).toBe(city);
    await loadMore(result.current.loadMoreData);
    // Shows that page 2 was kept too, so the next line checks the parameters on its answer and not
    // on what page 1 left.
    expect(keptPage()?.current_page).toBe(2);
    expect(keptPage()?.city).toBe(city);
  });

  it('asks for nothing until it is ready, then for page 1', async () => {
    const { result, rerender } = await openList({ isReady: false });
    // Gives a request sent too early 50 ms of real time to reach the log.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(pagesSent()).toEqual([]);
    expect(result.current.status).toBe('loading');

    await rerender({ isReady: true });
    await waitFor(() => expect(result.current.status).toBe('ready'));
    expect(pagesSent()).toEqual(['1']);
  });

  it('drops a page that arrives after the list was loaded afresh', async () => {
    const { result } = await openList();
    await waitFor(() => expect(result.current.status).toBe('ready'));

    // Holds page 2 back for 300 ms so that the refresh's page 1 can overtake it.
    plan({ path: LIST, delay: 300 });
    const setFooter = jest.fn();
    // The `loadMore` helper would wait for the footer, and the refresh must start while page 2 is
    // still on its way.
    await act(async () => result.current.loadMoreData(setFooter));
    const done = jest.fn();
    // The refresh opens a new round at the gate, which makes page 2's own check fail when it
    // arrives.
    await act(async () => result.current.refreshData(done));
    await waitFor(() => expect(done).toHaveBeenCalled());
    await waitFor(() => expect(setFooter).toHaveBeenCalled());

    // Page 2 came after the fresh page 1: not kept, and the list may ask for it again.
    expect(pagesSent()).toEqual(['1', '2', '1']);
    expect(keptPage()?.current_page).toBe(1);
    expect(result.current.rows).toHaveLength(2);
    expect(setFooter).toHaveBeenCalledWith(FOOTER_STATUS.NORMAL);
  });

  it('a failed page lets the list try again; a failed first page shows as failed until reloaded', async () => {
    // Set before mounting, because page 1 is asked for as soon as the hook mounts.
    plan({ path: LIST, status: 502 });
    const { result } = await openList();
    await waitFor(() => expect(result.current.status).toBe('failed'));
    expect(result.current.failure?.message).toBe('网关错误');

    // `reload` raises the round, so the failed outcome no longer matches and the status goes back
    // to loading until the new answer.
    await act(() => result.current.reload());
    await waitFor(() => expect(result.current.status).toBe('ready'));
    expect(result.current.failure).toBeNull();

    plan({ path: LIST, drop: true });
    // A dropped connection arrives as an Error: it never counts as the end, so the footer returns
    // to normal and the two rows stay.
    expect(await loadMore(result.current.loadMoreData)).toEqual([FOOTER_STATUS.NORMAL]);
    expect(result.current.rows).toHaveLength(2);
  });

  it('keeps nothing that arrives after the screen closed', async () => {
    plan({ path: LIST, delay: 100 });
    const { unmount } = await openList();
    await unmount();
    // A request answered later still proves the list's page has come back meanwhile.
    plan({ path: LIST, delay: 300 });
    // Sent with `NO_DISPATCH`, so this probe's own answer is not what the store check below would
    // find.
    await new Promise((resolve) => NET.get(LIST, { page: 1 }, resolve, PRO.NO_DISPATCH));
    expect(keptPage()).toBeUndefined();
  });
});

function EquipmentScreen() {
  const list = usePagedList(LIST, { isRow: isPost, pageSize: 2 });
  // Only a list without rows shows loading, failure or the empty text; once rows are held, a
  // failed refresh leaves them on screen.
  if (list.rows.length === 0) {
    return (
      <Page
        title="设备销售"
        loading={list.status === 'loading'}
        failure={list.failure}
        onRetry={list.reload}
        empty={{ text: '暂无数据', picture: 'placesd' }}
      />
    );
  }
  return (
    <Page title="设备销售">
      <ZoListView
        dataSource={list.rows}
        renderRow={(post) => <Text>{post.title}</Text>}
        refreshData={list.refreshData}
        loadMoreData={list.loadMoreData}
        isSpecial
        allLoad={list.allLoad}
      />
    </Page>
  );
}

it('a list screen on Page: the failure and its retry, then the rows to the end', async () => {
  plan({ path: LIST, drop: true });
  await render(
    <Provider store={store}>
      <RootSiblingParent>
        <EquipmentScreen />
      </RootSiblingParent>
    </Provider>,
  );
  expect(await screen.findByTestId('page-failed')).toHaveTextContent('网络不通', { exact: false });

  await fireEvent.press(screen.getByText('重新加载'));
  expect(await screen.findByText('二手液压打包机 160吨')).toBeOnTheScreen();
  await fireEvent.press(screen.getByText('加载更多'));
  expect(await screen.findByText('金属破碎机 九成新')).toBeOnTheScreen();
  expect(screen.getByTestId('list-footer-allload')).toBeOnTheScreen();
  // The dropped page 1 is logged as well: the failure, its retry, then page 2.
  expect(pagesSent()).toEqual(['1', '1', '2']);
});
