/*
 * Drives ZoListView through a paged server held in memory and checks its footer, its time guard
 * and its tap mode. ListScreen plays the screen's part: it keeps the rows, requests the next page
 * or page 1, and answers through `setFooter` or `done`. Requests stay open until a test calls
 * `answer`, so the busy state can be observed in between. Fake timers move the clock that the
 * guard reads, and the footer state is read back from what is drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { RefreshControl, Text } from 'react-native';
import type { RefreshControlProps } from 'react-native';

import { FOOTER_STATUS } from '../FooterStatus';
import { ZoListView } from '../ZoListView';
import type { RefreshDone, SetFooter, ZoListViewHandle } from '../ZoListView';

type Page = { data: string[]; current_page: number; record_count: number };

/** A list endpoint whose answers the test releases one at a time. */
function createServer(recordCount: number) {
  // Page numbers in the order they were requested; the tests compare this list to prove which
  // requests went out and which were held back.
  const asked: number[] = [];
  const pending: (() => void)[] = [];
  const request = (page: number) =>
    new Promise<Page>((resolve) => {
      asked.push(page);
      const first = (page - 1) * 10;
      // With 15 records, page 2 starts at 10 and gets min(10, 5) = 5 rows, 第11条 to 第15条. For page
      // 3 the difference is -5, and the lower bound of 0 makes it an empty page.
      const count = Math.max(0, Math.min(10, recordCount - first));
      const data = Array.from({ length: count }, (_, i) => `第${first + i + 1}条`);
      pending.push(() => resolve({ data, current_page: page, record_count: recordCount }));
    });
  // Releases the oldest open request and does nothing when there is none, which the cases without
  // a request rely on. The async act lets the promise callbacks and their state updates finish
  // before the test goes on.
  const answer = () => act(async () => pending.shift()?.());
  return { asked, request, answer };
}

type Server = ReturnType<typeof createServer>;

/** A list screen that keeps its page and answers the footer protocol as the kit expects. */
function ListScreen({
  server,
  start,
  isSpecial,
}: {
  server: Server;
  start: Page;
  isSpecial?: boolean;
}) {
  const [page, setPage] = useState(start);
  const loadMoreData = (setFooter: SetFooter) => {
    // The list has already switched to its busy footer when it calls this, so an answer is due
    // even when nothing is fetched; otherwise the indicator would stay.
    if (page.data.length >= page.record_count) {
      setFooter(FOOTER_STATUS.ALLLOAD);
      return;
    }
    void server.request(page.current_page + 1).then((next) => {
      const data = [...page.data, ...next.data];
      setPage({ ...next, data });
      // Compares the joined rows, not the new page alone: 10 + 5 of 15 ends the list, 10 + 10 of
      // 25 leaves it open.
      setFooter(data.length >= next.record_count ? FOOTER_STATUS.ALLLOAD : FOOTER_STATUS.NORMAL);
    });
  };
  const refreshData = (done: RefreshDone) => {
    void server.request(1).then((first) => {
      setPage(first);
      done();
    });
  };
  return (
    <ZoListView
      testID="list"
      dataSource={page.data}
      renderRow={(row) => <Text>{row}</Text>}
      loadMoreData={loadMoreData}
      refreshData={refreshData}
      isSpecial={isSpecial}
      allLoad={page.data.length >= page.record_count}
      // Without a layout the list draws only its first rows.
      initialNumToRender={100}
    />
  );
}

/**
 * Builds the starting page without the server, so `asked` holds only what the list itself caused.
 */
function firstPage(rows: number, recordCount: number): Page {
  const data = Array.from({ length: rows }, (_, i) => `第${i + 1}条`);
  return { data, current_page: 1, record_count: recordCount };
}

/**
 * Calls the list's end-reached handler directly; no scrolling or layout is involved.
 */
const reachEnd = () => fireEvent(screen.getByTestId('list'), 'endReached');
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const pull = () =>
  act(() => {
    // React Native's jest mock of RefreshControl keeps the mounted instance in `latestRef`, which
    // the public type lacks, hence the cast. Calling its `onRefresh` takes the place of a pull
    // gesture.
    const control = RefreshControl as unknown as { latestRef?: { props: RefreshControlProps } };
    control.latestRef?.props.onRefresh?.();
  });
const isRefreshing = () =>
  (RefreshControl as unknown as { latestRef?: { props: RefreshControlProps } }).latestRef?.props
    .refreshing;

/**
 * NORMAL means that neither footer view is found, so in tap mode it is also the result while the
 * "加载更多" row is showing.
 */
function footer(): string {
  if (screen.queryByTestId('list-footer-loading')) return FOOTER_STATUS.LOADING;
  if (screen.queryByTestId('list-footer-allload')) return FOOTER_STATUS.ALLLOAD;
  return FOOTER_STATUS.NORMAL;
}

// Installed before rendering because the guard compares `Date.now()` values and `scrollTo` waits
// for an animation frame; both must follow the test's clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ZoListView footer against record_count', () => {
  it.each([
    { name: 'more pages remain', rows: 10, total: 25, asked: [2], shown: 20, after: 'normal' },
    { name: 'the last page arrives', rows: 10, total: 15, asked: [2], shown: 15, after: 'allload' },
    {
      name: 'every row is already held',
      rows: 10,
      total: 10,
      asked: [],
      shown: 10,
      after: 'allload',
    },
    { name: 'the list is empty', rows: 0, total: 0, asked: [], shown: 0, after: 'allload' },
  ])('$name', async ({ rows, total, asked, shown, after }) => {
    const server = createServer(total);
    await render(<ListScreen server={server} start={firstPage(rows, total)} />);
    // The first notice passes the guard because the stored time starts at 0, far more than 1000 ms
    // before the current clock.
    await reachEnd();
    await server.answer();
    expect(server.asked).toEqual(asked);
    expect(screen.queryAllByText(/^第\d+条$/)).toHaveLength(shown);
    expect(footer()).toBe(after);
  });

  it('shows the busy footer while a page loads, then stops at the end until a refresh', async () => {
    const server = createServer(15);
    await render(<ListScreen server={server} start={firstPage(10, 15)} />);
    await reachEnd();
    expect(footer()).toBe('loading');
    await server.answer();
    expect(footer()).toBe('allload');

    // Without this wait the guard alone would explain the missing request. Once it has run out,
    // the ALLLOAD footer is what stops the list.
    await wait(1000);
    await reachEnd();
    expect(server.asked).toEqual([2]);

    // No wait is needed before the pull: a notice that ALLLOAD turns away returns before the guard
    // time is set.
    await pull();
    expect(isRefreshing()).toBe(true);
    await server.answer();
    expect(isRefreshing()).toBe(false);
    expect(footer()).toBe('normal');
    // The pull started the shared guard, so the next load-more has to wait until it is over. The
    // limit is strict, and exactly 1000 ms is enough.
    await wait(1000);
    await reachEnd();
    expect(server.asked).toEqual([2, 1, 2]);
  });

  it('lets the end load again one frame after scrollTo', async () => {
    const list = createRef<ZoListViewHandle>();
    // Answers ALLLOAD at once, so the later return to "normal" can only come from `scrollTo`.
    const loadMoreData = jest.fn((setFooter: SetFooter) => setFooter('allload'));
    await render(
      <ZoListView
        ref={list}
        testID="list"
        dataSource={['第1条']}
        renderRow={(row) => <Text>{row}</Text>}
        loadMoreData={loadMoreData}
      />,
    );
    await reachEnd();
    expect(footer()).toBe('allload');
    await act(() => list.current?.scrollTo(120));
    // The reset is queued for the next animation frame, which the fake clock has not reached yet.
    expect(footer()).toBe('allload');
    // Serves two purposes: it runs the queued frame and lets the guard from the first load-more
    // expire.
    await wait(1000);
    expect(footer()).toBe('normal');
    await reachEnd();
    expect(loadMoreData).toHaveBeenCalledTimes(2);
  });
});

describe('ZoListView guard', () => {
  // The notices come at 0, 300 and 900 ms, and the last two fall inside the guard.
  it('starts one load-more for end notices less than 1000 ms apart while a page loads', async () => {
    const server = createServer(30);
    await render(<ListScreen server={server} start={firstPage(10, 30)} />);
    await reachEnd();
    await wait(300);
    await reachEnd();
    await wait(600);
    await reachEnd();
    expect(server.asked).toEqual([2]);
    expect(footer()).toBe('loading');
    // A page that never answers does not block the list for good.
    await wait(100);
    // Now 300 + 600 + 100 = 1000 ms after the first notice. Ignored notices do not restart the
    // guard, and a LOADING footer does not block a new request. Page 2 is requested again because
    // the screen still holds page 1.
    await reachEnd();
    expect(server.asked).toEqual([2, 2]);
  });

  it.each([
    { name: 'a pull 500 ms after a load-more started', first: reachEnd, second: pull, asked: [2] },
    { name: 'a load-more 500 ms after a pull started', first: pull, second: reachEnd, asked: [1] },
  ])('ignores $name', async ({ first, second, asked }) => {
    const server = createServer(30);
    await render(<ListScreen server={server} start={firstPage(10, 30)} />);
    await first();
    // False after a load-more and true after a pull; the ignored second action must leave it as it
    // was.
    const wasRefreshing = isRefreshing();
    await wait(500);
    await second();
    expect(server.asked).toEqual(asked);
    expect(isRefreshing()).toBe(wasRefreshing);
  });

  it('has no pull-to-refresh with hiddenRefresh and still loads more', async () => {
    const loadMoreData = jest.fn();
    await render(
      <ZoListView
        testID="list"
        hiddenRefresh
        dataSource={['第1条']}
        renderRow={(row) => <Text>{row}</Text>}
        loadMoreData={loadMoreData}
      />,
    );
    expect(screen.getByTestId('list').props.refreshControl).toBeUndefined();
    await reachEnd();
    expect(loadMoreData).toHaveBeenCalledTimes(1);
  });

  it('asks for the next page 30 points before the end, whatever the list height', async () => {
    await render(<ZoListView testID="list" dataSource={[]} renderRow={() => null} />);
    await fireEvent(screen.getByTestId('list'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 600 } },
    });
    // The threshold is a share of the visible height: 30 / 600 = 0.05. It follows the reported
    // layout, so the distance stays 30 points for other heights.
    expect(screen.getByTestId('list').props.onEndReachedThreshold).toBeCloseTo(30 / 600);
  });
});

describe('ZoListView tap mode', () => {
  it('offers "加载更多" until every row is held, whatever the footer state', async () => {
    const server = createServer(15);
    await render(<ListScreen isSpecial server={server} start={firstPage(10, 15)} />);
    await fireEvent.press(screen.getByText('加载更多'));
    // Tap mode ignores the footer status, so the row stays in place while the page loads instead
    // of giving way to the busy indicator.
    expect(screen.getByText('加载更多')).toBeOnTheScreen();
    await wait(500);
    // This second tap comes 500 ms after the first and is dropped by the same guard that covers
    // end notices.
    await fireEvent.press(screen.getByText('加载更多'));
    expect(server.asked).toEqual([2]);
    // The answer brings the rows to 15 of 15, so the screen passes `allLoad` and the end view
    // replaces the row.
    await server.answer();
    expect(screen.queryByText('加载更多')).toBeNull();
    expect(footer()).toBe('allload');
  });
});
