/*
 * Checks that `renderScreen` gives a test a working app around one screen: real navigation, a
 * preloaded store, plain storage and toasts. A small probe screen makes the route's params and the
 * account visible as text, and the returned `currentRoute` and `stack` tell where navigation
 * stands. The last case covers a tab, which takes another path into the navigator than a stack
 * screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { is_login } from '@core/account/AccountChecks';
import { goTo, naviGoBack } from '@core/navigation/NavigationService';
import type { RootParamList } from '@core/navigation/RouteParams';
import { headerTokenNow } from '@core/net/AuthHeaders';
import type { RootState } from '@core/store/createAppStore';
import { showToast } from '@core/utils/Alerts';
import { getItem } from '@core/utils/Storage';

import { renderScreen } from '../renderScreen';
import { signedInAccount } from '../signedIn';

/** A screen that shows what it was opened with and who is signed in. */
function ProbeScreen({ route }: NativeStackScreenProps<RootParamList, 'ForgetPassword'>) {
  // Read from the store, not from params, so the text shows which account slice the screen was
  // started with; without a nickname it falls back to '游客'.
  const nickname = useSelector((state: RootState) => state.account.nickname);
  return (
    <View testID="ForgetPassword">
      <Text>{route.params?.title}</Text>
      <Text>{nickname ?? '游客'}</Text>
      <TouchableOpacity testID="probe-toast" onPress={() => showToast('已发送')} />
    </View>
  );
}

describe('renderScreen', () => {
  it('mounts the screen above "Main" with its params, and the app navigates from it', async () => {
    const { currentRoute, stack } = await renderScreen(ProbeScreen, {
      route: 'ForgetPassword',
      params: { title: '找回密码' },
    });
    expect(screen.getByText('找回密码')).toBeOnTheScreen();
    expect(screen.getByText('游客')).toBeOnTheScreen();
    expect(stack()).toEqual([
      { name: 'Main' },
      { name: 'ForgetPassword', params: { title: '找回密码' } },
    ]);

    // `goTo` is the app's own function and gets no navigator from the test, so this passes only if
    // the rendered container is the one the app navigates with.
    await act(() => goTo('Agreement', { title: '用户协议', url: 'about:blank' }));
    expect(currentRoute()).toEqual({
      name: 'Agreement',
      params: { title: '用户协议', url: 'about:blank' },
    });
    expect(screen.getByTestId('route-params')).toHaveTextContent(/用户协议/);
    // Two steps back: the first leaves 'Agreement' for the probe, the second leaves the probe for
    // "Main".
    await act(() => naviGoBack());
    await act(() => naviGoBack());
    expect(currentRoute()).toEqual({ name: 'Main' });
  });

  it('starts from the given slices and storage, and shows toasts', async () => {
    await renderScreen(ProbeScreen, {
      route: 'ForgetPassword',
      params: { title: '修改密码' },
      preloadedState: { account: signedInAccount(10001) },
      stored: { PHONE: '13800138000' },
    });
    expect(screen.getByText('老王回收')).toBeOnTheScreen();
    // The next two checks go past the screen: `renderScreen` hands the store to the account checks
    // and the slice's token to the session before it draws, so code outside React sees the same
    // user.
    expect(is_login()).toBe(true);
    expect(headerTokenNow()).toBe('token-10001');
    // `getItem` answers through a callback, so `resolve` is passed as that callback to make the
    // value awaitable.
    const phone = await new Promise((resolve) => void getItem('PHONE', resolve));
    expect(phone).toBe('13800138000');

    await fireEvent.press(screen.getByTestId('probe-toast'));
    expect(await screen.findByText('已发送')).toBeOnTheScreen();
  });

  it('puts a tab screen in its tab of "Main"', async () => {
    const { currentRoute, stack } = await renderScreen(() => <Text>我的页面</Text>, {
      route: 'Center',
    });
    expect(screen.getByText('我的页面')).toBeOnTheScreen();
    expect(currentRoute()).toEqual({ name: 'Center' });
    // A tab is not pushed: `renderScreen` goes to "Main" with `{ screen: 'Center' }`, so the stack
    // keeps one entry carrying that param, while the route in front is the tab itself, without
    // params.
    expect(stack()).toEqual([{ name: 'Main', params: { screen: 'Center' } }]);
  });
});
