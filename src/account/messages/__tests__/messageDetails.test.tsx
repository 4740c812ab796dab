import { act, screen, waitFor } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { AppConfig } from '@core/config/AppConfig';
import type { WebPageProps } from '@core/platform/webview';

import { renderScreen } from '../../../../testing/renderScreen';
import { signedInAccount } from '../../../../testing/signedIn';
import { standInOverHttp } from '../../../../testing/standInOverHttp';
import { LONGEST_BUSY_MS } from '../MessageDetailPage';
import { NoticeDetailsScreen } from '../NoticeDetailsScreen';
import { NotificationDetailsScreen } from '../NotificationDetailsScreen';

// The web view is a native view: the fake records what it was given.
const mockWebPage = jest.fn((_props: WebPageProps) => null);
jest.mock('@core/platform/webview', () => ({
  WebPage: (props: WebPageProps) => mockWebPage(props),
}));

const { state: standIn, plan } = standInOverHttp(AppConfig);

const preloadedState = { account: signedInAccount(10001) };
const shownBody = () => mockWebPage.mock.lastCall?.[0];
const boxHeight = () =>
  StyleSheet.flatten(screen.getByTestId('message-body-box').props.style).height;

const openNotice = (id: string) =>
  renderScreen(NoticeDetailsScreen, { route: 'NoticeDetails', params: { id }, preloadedState });
const openAnnouncement = (id: string) =>
  renderScreen(NotificationDetailsScreen, {
    route: 'NotificationDetails',
    params: { id },
    preloadedState,
  });

beforeEach(() => {
  mockWebPage.mockClear();
  jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true);
});

describe('NoticeDetails', () => {
  it('asks for the notification by id and shows its title, time and body as a document of its own', async () => {
    await openNotice('502');
    expect(screen.getByText('通知详情')).toBeOnTheScreen();
    expect(await screen.findByText('回收价格调整通知')).toBeOnTheScreen();
    expect(screen.getByText('2026-12-21 09:30')).toBeOnTheScreen();
    const sent = standIn.log.filter((entry) => entry.path === '/message/detail');
    expect(sent.map((entry) => entry.query.id)).toEqual(['502']);
    const source = shownBody()?.source;
    expect(source && 'html' in source ? source.html : '').toMatch(
      /^<!DOCTYPE html>.*<body><p>即日起黄板纸收购价上调<b>50元\/吨<\/b>.*<\/body><\/html>$/s,
    );
  });

  it('grows to each whole height the body reports, plus its margin, and ignores any other', async () => {
    await openNotice('501');
    await waitFor(() => expect(shownBody()).toBeDefined());
    expect(boxHeight()).toBe(0);
    await act(() => shownBody()?.onContentHeight?.(420));
    expect(boxHeight()).toBe(450);
    for (const reported of [Number.NaN, -1, 0, 99.5, Number.POSITIVE_INFINITY]) {
      await act(() => shownBody()?.onContentHeight?.(reported));
    }
    expect(boxHeight()).toBe(450);
  });

  it('hands a link of the body to the system browser, and only a web address', async () => {
    await openNotice('502');
    await waitFor(() => expect(shownBody()).toBeDefined());
    shownBody()?.onOpenLink?.('javascript:alert(document.cookie)');
    shownBody()?.onOpenLink?.('https://www.varlo.cn/price');
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([['https://www.varlo.cn/price']]);
  });

  it('a notification without a body shows its title and time only', async () => {
    await openNotice('503');
    expect(await screen.findByText('会员即将到期')).toBeOnTheScreen();
    expect(mockWebPage).not.toHaveBeenCalled();
  });
});

describe('NotificationDetails', () => {
  it('covers the screen until the body has loaded', async () => {
    await openAnnouncement('201');
    expect(screen.getByTestId('spinner')).toBeOnTheScreen();
    expect(await screen.findByText('系统升级公告')).toBeOnTheScreen();
    expect(screen.getByTestId('spinner')).toBeOnTheScreen();
    await act(() => shownBody()?.onLoadEnd?.());
    expect(screen.queryByTestId('spinner')).toBeNull();
  });

  it.each([
    { name: 'the announcement has no body', fault: {}, id: '203' },
    { name: 'the request fails', fault: { status: 500 }, id: '201' },
  ])('lets go of the screen when $name', async ({ fault, id }) => {
    // Held a moment, so the screen is seen covered first.
    plan({ path: '/announcement/detail', delay: 300, ...fault });
    await openAnnouncement(id);
    expect(screen.getByTestId('spinner')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('spinner')).toBeNull());
    expect(standIn.log.filter((entry) => entry.path === '/announcement/detail')).toHaveLength(1);
  });

  it('lets go of the screen at the latest 10 s after opening, whatever the body does', async () => {
    jest.useFakeTimers({ advanceTimers: true });
    try {
      await openAnnouncement('201');
      expect(await screen.findByText('系统升级公告')).toBeOnTheScreen();
      await act(() => jest.advanceTimersByTime(LONGEST_BUSY_MS - 100));
      expect(screen.getByTestId('spinner')).toBeOnTheScreen();
      await act(() => jest.advanceTimersByTime(100));
      expect(screen.queryByTestId('spinner')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
