/*
 * Checks how the two screens behave while requests are in flight: double presses, refusals, and
 * answers that come after the user has left. Planned delays hold an answer back long enough for
 * the next action to happen in between. The request log then shows how many requests really went
 * out, and the navigation state shows where the user ended up. A delay must be planned before the
 * press it is meant for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppConfig } from '@core/config/AppConfig';
import { goTo } from '@core/navigation/NavigationService';
import { NET } from '@core/net/NET';
import { PRO } from '@core/tables/PRO';

import { renderScreen } from '../../../../testing/renderScreen';
import { standInOverHttp } from '../../../../testing/standInOverHttp';
import { ForgetPasswordScreen } from '../ForgetPasswordScreen';
import { RegisterScreen } from '../RegisterScreen';

/**
 * The cast makes no copy: `config` and `AppConfig` are the same object, seen through a type with a
 * writable `API_ORIGIN` and an optional `DOMAIN`.
 */
const config = AppConfig as unknown as { API_ORIGIN: string; DOMAIN?: string };
const { state, plan } = standInOverHttp(config);

const sentTo = (path: string) => state.log.filter((entry) => entry.path === path);
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
/**
 * `accessibilityState` may be absent, and `Boolean` turns that undefined into false, so the result
 * can be compared with `toBe`.
 */
const isDisabled = (id: string) =>
  Boolean(screen.getByTestId(id).props.accessibilityState?.disabled);

/** Resolves once the stand-in has answered everything planned to come before `delay`. */
const answeredWithin = (delay: number) => {
  // Works as a timer made of a real request: it is answered after `delay`, by which time shorter
  // delays planned earlier have run out. With 400 here, an answer held for 200 has already come.
  // The phone is a filler, but the request does land in the log under the registration code path.
  plan({ path: PRO.VERIFY_REGISTER, delay });
  return act(
    () =>
      new Promise((resolve) =>
        NET.get(PRO.VERIFY_REGISTER, { telephone: '13300133000' }, resolve, PRO.NO_DISPATCH),
      ),
  );
};

describe('registration', () => {
  it('is one errand: pressed twice, it registers once and signs the new user in once', async () => {
    const { currentRoute } = await renderScreen(RegisterScreen, { route: 'Register' });
    await type('register-phone', '13500135000');
    await type('register-password', 'xinmima88');
    await type('register-code', '123456');

    // The 200 ms keep the registration out while the second press and the disabled test below take
    // place.
    plan({ path: PRO.USER_REGISTER, delay: 200 });
    await fireEvent.press(screen.getByTestId('register-submit'));
    await fireEvent.press(screen.getByTestId('register-submit'));
    expect(isDisabled('register-submit')).toBe(true);

    // Reaching Main shows that the sign-in was run as part of the errand, since the test presses
    // nothing else.
    await waitFor(() => expect(currentRoute()?.name).toBe('Main'));
    expect(sentTo(PRO.USER_REGISTER).map((entry) => entry.form)).toEqual([
      { telephone: '13500135000', code: '123456', password: 'xinmima88', version: '2' },
    ]);
    // The list must have exactly one entry, while `objectContaining` lets that entry carry further
    // parameters.
    expect(sentTo(PRO.AUTH_LOGIN).map((entry) => entry.query)).toEqual([
      expect.objectContaining({ username: '13500135000', password: 'xinmima88' }),
    ]);
    // A new user has no trade profile yet.
    await waitFor(() => expect(currentRoute()?.name).toBe('PreApp'), { timeout: 3000 });
  });

  it('a refused registration leaves the form filled and pressable, and signs nobody in', async () => {
    await renderScreen(RegisterScreen, { route: 'Register' });
    await type('register-phone', '13800138000');
    await type('register-password', 'xinmima88');
    await type('register-code', '123456');

    await fireEvent.press(screen.getByTestId('register-submit'));
    expect(await screen.findByText('该手机号已注册')).toBeOnTheScreen();
    // The errand ends with the refusal, so the button must be on again although no sign-in
    // followed.
    expect(isDisabled('register-submit')).toBe(false);
    expect(screen.getByTestId('register-password')).toHaveDisplayValue('xinmima88');
    // An empty list proves that the sign-in depends on the success of the registration.
    expect(sentTo(PRO.AUTH_LOGIN)).toEqual([]);
  });
});

describe('password recovery', () => {
  it('a success that arrives after the user left does not take them back a second time', async () => {
    const { stack } = await renderScreen(ForgetPasswordScreen, {
      route: 'ForgetPassword',
      params: { title: '找回密码' },
    });
    await type('forget-phone', '13900139000');
    await type('forget-code', '123456');
    await type('forget-password', 'xinmima88');
    await type('forget-repassword', 'xinmima88');

    // Holds the success back until the user has gone back and opened another screen.
    plan({ path: PRO.USER_RESETPASS, delay: 200 });
    await fireEvent.press(screen.getByTestId('forget-submit'));
    expect(isDisabled('forget-submit')).toBe(true);
    await fireEvent.press(screen.getByTestId('back'));
    // Gives a late `naviGoBack` something to pop. Without Login on the stack, a second step back
    // could go unnoticed.
    await act(() => goTo('Login'));

    // Waits past the 200 ms of the save, otherwise the checks below would pass merely because the
    // answer had not come yet.
    await answeredWithin(400);
    expect(sentTo(PRO.USER_RESETPASS)).toHaveLength(1);
    // Had the late success gone back again, Login would be missing and only Main would be left.
    expect(stack().map((route) => route.name)).toEqual(['Main', 'Login']);
    expect(screen.queryByText('密码成功找回')).toBeNull();
  });
});

describe('获取验证码', () => {
  it.each([
    {
      name: 'on registration',
      // A function, so that the screen is rendered inside the test and not while the table is
      // being built.
      open: () => renderScreen(RegisterScreen, { route: 'Register' }),
      phone: 'register-phone',
      path: PRO.VERIFY_REGISTER,
    },
    {
      name: 'on recovery',
      open: () =>
        renderScreen(ForgetPasswordScreen, {
          route: 'ForgetPassword',
          params: { title: '找回密码' },
        }),
      phone: 'forget-phone',
      path: PRO.VERIFY_FORGET,
    },
  ])('$name sends once while its request is out', async ({ open, phone, path }) => {
    await open();
    await type(phone, '13900139000');
    // Without the delay the first request could be over before the second press, and the guard
    // would not be exercised.
    plan({ path, delay: 200 });
    await fireEvent.press(screen.getByTestId('verify-button'));
    await fireEvent.press(screen.getByTestId('verify-button'));
    // Accepts any number of seconds, as the countdown may have ticked before the text is read.
    await waitFor(() => expect(screen.getByTestId('verify-button')).toHaveTextContent(/\d+s/));
    expect(sentTo(path)).toHaveLength(1);
  });
});
