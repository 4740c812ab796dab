import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppConfig } from '@core/config/AppConfig';
import { SAVE } from '@core/tables/AppTables';
import { PRO } from '@core/tables/PRO';

import { SMS_CODE } from '../../../../devserver/fixtures';
import { renderScreen } from '../../../../testing/renderScreen';
import { standInOverHttp } from '../../../../testing/standInOverHttp';
import { LoginScreen } from '../LoginScreen';

// The app's requests go to the stand-in over real HTTP; nothing of the app is faked.
const { state: standIn, plan } = standInOverHttp(AppConfig);

/**
 * Keeps the whole log entries, because the tests look at the query and also at the authorization
 * header.
 */
const sentTo = (path: string) => standIn.log.filter((entry) => entry.path === path);

/**
 * Without a number the storage starts empty and so does the phone field.
 */
function openLogin(storedPhone?: string) {
  return renderScreen(LoginScreen, {
    route: 'Login',
    stored: storedPhone ? { [SAVE.PHONE]: storedPhone } : {},
  });
}

const field = (id: string) => screen.getByTestId(id);
const type = (id: string, text: string) => fireEvent.changeText(field(id), text);
const press = (id: string) => fireEvent.press(field(id));

describe('the fields', () => {
  // Display and request differ on purpose: the field shows "138 0013 8000", the query has to hold
  // 13800138000.
  it('starts with the stored phone in groups of 3-4-4 and sends it without the blanks', async () => {
    await openLogin('13800138000');
    expect(await screen.findByDisplayValue('138 0013 8000')).toBeOnTheScreen();
    await press('verify-button');
    await waitFor(() => expect(sentTo(PRO.VERIFY_LOGIN)).toHaveLength(1));
    expect(sentTo(PRO.VERIFY_LOGIN)[0].query).toMatchObject({ telephone: '13800138000' });
  });

  // Follows the submit button through the modes. The phone alone isn't enough; the code enables
  // it, and still does in password mode. Back in SMS mode the code is gone and the button is off
  // again. The third switch shows that "secret1" was emptied as well, while the phone number
  // survived.
  it('keeps a typed code into password mode, and empties both back in SMS mode', async () => {
    await openLogin();
    expect(screen.getByText('短信验证码登录')).toBeOnTheScreen();
    await type('login-phone', '13800138000');
    expect(field('login-submit')).toBeDisabled();
    await type('login-code', '123456');
    expect(field('login-submit')).toBeEnabled();

    await press('login-switch-mode');
    expect(screen.getByText('密码登录')).toBeOnTheScreen();
    expect(screen.getByText('用短信验证码登录')).toBeOnTheScreen();
    expect(field('login-submit')).toBeEnabled();
    await type('login-password', 'secret1');

    await press('login-switch-mode');
    expect(field('login-code')).toHaveDisplayValue('');
    expect(field('login-submit')).toBeDisabled();
    await press('login-switch-mode');
    expect(field('login-password')).toHaveDisplayValue('');
    expect(field('login-phone')).toHaveDisplayValue('13800138000');
  });
});

describe('signing in', () => {
  // A row with a `password` runs in password mode, one without it in SMS mode. Both are meant to
  // be refused, so the test can wait for the server's message and then read the logged request.
  it.each([
    {
      name: 'SMS mode sends the code with captchaId "app" and an empty password',
      phone: '138 0013 8000',
      code: '654321',
      query: {
        username: '13800138000',
        password: '',
        captchaId: 'app',
        captcha_code: '654321',
      },
      refusal: '验证码错误',
    },
    {
      name: 'password mode sends a user name that is no mobile number, blanks removed',
      phone: 'zhang san',
      password: 'varlo123',
      query: { username: 'zhangsan', password: 'varlo123' },
      refusal: '用户名或密码错误',
    },
  ])('$name', async ({ phone, code, password, query, refusal }) => {
    await openLogin();
    await type('login-phone', phone);
    if (password) {
      await press('login-switch-mode');
      await type('login-password', password);
    } else {
      await type('login-code', code ?? '');
    }
    await press('login-submit');
    expect(await screen.findByText(refusal)).toBeOnTheScreen();
    const [signIn] = sentTo(PRO.AUTH_LOGIN);
    expect(signIn.query).toMatchObject(query);
    // `toMatchObject` lets extra fields pass, so the absence of the captcha field in password mode
    // needs a check of its own.
    if (password) expect(signIn.query).not.toHaveProperty('captchaId');
  });

  // Covers the path after success: token into the account state, user record requested with that
  // token, then "Main". Waiting for `user_id` matters because the record arrives after the toast,
  // in a request of its own.
  it('a sign-in lands on "Main" with the user record loaded under the new token', async () => {
    const { store, currentRoute } = await openLogin();
    await type('login-phone', '138 0013 8000');
    await type('login-code', SMS_CODE);
    await press('login-submit');
    expect(await screen.findByText('登录成功')).toBeOnTheScreen();
    await waitFor(() => expect(store.getState().account.user_id).toBe(10001));
    expect(currentRoute()).toEqual({ name: 'Main' });

    const token = store.getState().account.token;
    expect(token).toMatch(/^token-10001-/);
    // Compares the header of the logged request with the token in the store: had the record been
    // requested before the new token was in place, the two would differ.
    expect(sentTo(PRO.USER_INFO)[0].authorization).toBe(token);
    // The next sign-in starts with the number as it was sent.
    expect(await AsyncStorage.getItem(SAVE.PHONE)).toBe('13800138000');
    // The answer with the token goes to the screen only, never among the kept answers.
    expect(store.getState().common[PRO.AUTH_LOGIN]).toBeUndefined();
  });

  // 1380013800 has ten digits, one short of a mobile number. The code is filled in, so the button
  // is enabled and the refusal comes from the check in `signIn`, before a request is made.
  it('SMS mode refuses a number that is no mainland mobile number', async () => {
    await openLogin();
    await type('login-phone', '1380013800');
    await type('login-code', '123456');
    await press('login-submit');
    expect(await screen.findByText('请检查手机号')).toBeOnTheScreen();
    expect(standIn.log).toEqual([]);
  });

  // The second press falls within the 300 ms in which the first request is unanswered, so the log
  // must show one entry. After the refusal the button works again with the fields unchanged, and a
  // third press makes the second entry.
  it('ignores presses while the sign-in is out, and may send again after a refusal', async () => {
    await openLogin('13800138000');
    await type('login-code', '000000');
    plan({ path: PRO.AUTH_LOGIN, delay: 300 });
    await press('login-submit');
    await press('login-submit');
    expect(await screen.findByText('验证码错误')).toBeOnTheScreen();
    expect(sentTo(PRO.AUTH_LOGIN)).toHaveLength(1);
    expect(screen.getByTestId('Login')).toBeOnTheScreen();

    await press('login-submit');
    await waitFor(() => expect(sentTo(PRO.AUTH_LOGIN)).toHaveLength(2));
  });

  // Waits for the stored number first, so that the missing code is the one reason for the button
  // being off. The absent toast shows that `signIn` wasn't even entered.
  it('a disabled button sends nothing', async () => {
    await openLogin('13800138000');
    await screen.findByDisplayValue('138 0013 8000');
    await press('login-submit');
    expect(standIn.log).toEqual([]);
    expect(screen.queryByText('请检查手机号')).toBeNull();
  });

  // No code is asked for here, so the dialog can only come from the answer to the sign-in itself,
  // and the user stays on the login screen.
  it('an account this edition refuses gets the dialog with the hotline', async () => {
    await openLogin('13600136000');
    await type('login-code', SMS_CODE);
    await press('login-submit');
    const dialog = await screen.findByTestId('notice-dialog');
    expect(dialog).toHaveTextContent(new RegExp(`请联系客服专员${AppConfig.SERVICE_HOTLINE}`));
    expect(screen.getByTestId('Login')).toBeOnTheScreen();
  });
});

describe('asking for a code', () => {
  // Two blanks are not an empty field, but `trim` leaves nothing of them.
  it('asks for the phone first', async () => {
    await openLogin();
    await type('login-phone', '  ');
    await press('verify-button');
    expect(await screen.findByText('请填写手机号码')).toBeOnTheScreen();
    expect(standIn.log).toEqual([]);
  });

  // The countdown has to start on success, on a 503 and on a refused account alike. Spreading a
  // null `fault` adds nothing, so those rows get the delay only.
  it.each([
    { name: 'a sent code', phone: '13800138000', fault: null, dialog: false },
    { name: 'a failed request', phone: '13800138000', fault: { status: 503 }, dialog: false },
    { name: 'an account refused by this edition', phone: '13600136000', fault: null, dialog: true },
  ])('starts the countdown after $name', async ({ phone, fault, dialog }) => {
    await openLogin(phone);
    // Matches the grouped form of either number, such as "138 " or "136 ", and so waits until the
    // stored phone has been read; pressing earlier would find an empty field.
    await screen.findByDisplayValue(/^1\d\d /);
    plan({ path: PRO.VERIFY_LOGIN, delay: 200, ...fault });
    await press('verify-button');
    await press('verify-button');
    // During the 200 ms delay the label is unchanged, which shows that the countdown waits for the
    // answer. The second press in that time must not make a second request.
    expect(field('verify-button')).toHaveTextContent('获取验证码');

    await waitFor(() => expect(field('verify-button')).toHaveTextContent('60s'));
    expect(sentTo(PRO.VERIFY_LOGIN)).toHaveLength(1);
    expect(screen.queryByTestId('notice-dialog') !== null).toBe(dialog);
  });
});

// `option` is the position in the menu and must agree with the order the screen uses.
it.each([
  { name: '"找回密码"', option: 0, route: 'ForgetPassword', params: () => ({ title: '找回密码' }) },
  {
    name: '"注册"',
    option: 1,
    route: 'Agreement',
    // The stand-in's address is known only once it listens.
    params: () => ({
      isRegister: true,
      title: '用户协议',
      url: `${AppConfig.API_ORIGIN}/auth/license`,
    }),
  },
])('the menu glyph offers $name', async ({ option, route, params }) => {
  // Cancels once before choosing, to show that closing the sheet leads nowhere. The sheet must be
  // gone before the icon is pressed again, or the next lookup could find the old one.
  const { currentRoute } = await openLogin();
  await press('header-icon');
  // The overlay host shows and removes its overlays on a timer.
  await fireEvent.press(await screen.findByTestId('action-sheet-cancel'));
  await waitFor(() => expect(screen.queryByTestId('action-sheet')).toBeNull());
  expect(currentRoute()).toEqual({ name: 'Login' });

  await press('header-icon');
  const sheet = await screen.findByTestId('action-sheet');
  // The pattern checks the order of the two entries and not just that they are there.
  expect(sheet).toHaveTextContent(/找回密码.*注册/);
  await fireEvent.press(screen.getByTestId(`action-sheet-option-${option}`));
  await waitFor(() => expect(currentRoute()).toEqual({ name: route, params: params() }));
});
