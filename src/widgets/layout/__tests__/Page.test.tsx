/*
 * Checks which state Page draws for given props and that its title bar stays above it. The table
 * of cases renders Page without a navigator, while the last test mounts a real native stack to
 * supply a route name. The shared `body` element is a marker: when it is absent, a state has taken
 * its place.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { HttpError, ResultError } from '@core/net/HttpError';

import { Page } from '../Page';
import type { PageProps } from '../Page';

const body = <Text testID="body">账户余额</Text>;

describe('Page', () => {
  // `HttpError(504)` is built without a text, so the expected 请求超时 has to come from the error's
  // own message. The row with both `loading` and `failure` pins the order of the checks in
  // PageBody.
  it.each<{ name: string; props: Partial<PageProps>; state: string; text?: string }>([
    { name: 'the body when nothing else applies', props: {}, state: 'body' },
    { name: 'a busy indicator while loading', props: { loading: true }, state: 'page-loading' },
    {
      name: 'loading over a failure, while a retry is out',
      props: { loading: true, failure: new HttpError(503, '网络不通') },
      state: 'page-loading',
    },
    {
      name: "a transport failure's message",
      props: { failure: new HttpError(504) },
      state: 'page-failed',
      text: '请求超时',
    },
    {
      name: "the server's refusal",
      props: { failure: new ResultError(100, '参数错误') },
      state: 'page-failed',
      text: '参数错误',
    },
    {
      name: 'a failure given as text',
      props: { failure: '加载失败' },
      state: 'page-failed',
      text: '加载失败',
    },
    {
      name: "the caller's empty text",
      props: {
        empty: { text: '暂无订单', picture: 'zwdd', pictureSize: { width: 150, height: 150 } },
      },
      state: 'page-empty',
      text: '暂无订单',
    },
  ])('shows $name', async ({ props, state, text }) => {
    await renderAsync(
      <Page title="余额" {...props}>
        {body}
      </Page>,
    );
    expect(screen.getByText('余额')).toBeOnTheScreen();
    expect(screen.getByTestId(state)).toBeOnTheScreen();
    // The first row expects the body itself, so the check that it is gone must be skipped there.
    if (state !== 'body') expect(screen.queryByTestId('body')).toBeNull();
    // A string must match the whole text of the state. That holds because no row passes `onRetry`;
    // the button would add 重新加载 to the text.
    if (text) expect(screen.getByTestId(state)).toHaveTextContent(text);
    // Failures bring their own picture, but a row with `empty` and `text` has to name one, or this
    // check fails.
    if (text) expect(screen.getByTestId('page-picture')).toBeOnTheScreen();
  });

  it('offers "重新加载" only with a retry, and the press asks again', async () => {
    const retry = jest.fn();
    const { rerenderAsync } = await renderAsync(<Page failure="网络不通" />);
    expect(screen.queryByText('重新加载')).toBeNull();

    await rerenderAsync(<Page failure="网络不通" onRetry={retry} />);
    await fireEventAsync.press(screen.getByTestId('page-retry'));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('takes its testID from the route, and its title bar options', async () => {
    const Stack = createNativeStackNavigator();
    const openMenu = jest.fn();
    const Balance = () => (
      <Page title="余额" header={{ iconName: 'diandian', onPress: openMenu }}>
        {body}
      </Page>
    );
    // The stack's own header is switched off, leaving the bar drawn by Page as the only title bar.
    await renderAsync(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Balance" component={Balance} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The page's text holds the title and the body together, so a substring match is needed.
    expect(await screen.findByTestId('Balance')).toHaveTextContent('余额', { exact: false });
    await fireEventAsync.press(screen.getByTestId('header-icon'));
    expect(openMenu).toHaveBeenCalled();
  });
});
