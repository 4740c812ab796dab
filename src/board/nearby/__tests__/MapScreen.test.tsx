/*
 * Presses the page's header button as a signed-in user and as a guest, then checks the route
 * reached. The guest passes through a spied `Alert`, whose button callback the test runs itself.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import type { AlertButton } from 'react-native';

import { initialAccount } from '@core/store/account';

import { renderScreen } from '../../../../testing/renderScreen';
import { signedInAccount } from '../../../../testing/signedIn';
import { MapScreen } from '../MapScreen';

const alert = jest.spyOn(Alert, 'alert');
// Forgets earlier calls, so `lastCall` cannot come from another test.
beforeEach(() => alert.mockReset());

describe('Map', () => {
  it('"申请推荐" opens the merchant recommendation form for a signed-in user', async () => {
    const { currentRoute } = await renderScreen(MapScreen, {
      route: 'Map',
      preloadedState: { account: signedInAccount(10001) },
    });
    expect(screen.getByText('商家推荐')).toBeOnTheScreen();
    await fireEventAsync.press(screen.getByText('申请推荐'));
    expect(currentRoute()).toEqual({ name: 'RecommendEdit', params: { type: 0 } });
  });

  it('offers a guest the sign-in first', async () => {
    const { currentRoute } = await renderScreen(MapScreen, {
      route: 'Map',
      preloadedState: { account: initialAccount },
    });
    await fireEventAsync.press(screen.getByText('申请推荐'));
    // The fallbacks let a missing alert fail at the text check below instead of while
    // destructuring.
    const [, text, buttons = []] = alert.mock.lastCall ?? [];
    expect(text).toBe('注册/登录后才能使用此功能');
    // Runs the confirm callback inside `act`, so the navigation it causes is settled before the
    // route is read.
    await act(async () =>
      buttons.find((button: AlertButton) => button.text === '确认')?.onPress?.(),
    );
    expect(currentRoute()?.name).toBe('Login');
  });
});
