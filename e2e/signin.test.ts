import type { Page } from '@playwright/test';

import { SMS_CODE, USER_PASSWORD } from '../devserver/fixtures';
import { expect, test } from './support/fixtures';
import { appState, openLogin, smsSignIn, stored } from './support/journeys';
import { standIn } from './support/standIn';

/**
 * A locator is looked up again at each use, so these helpers still work after a reload or a switch
 * of sign-in mode.
 */
const phoneField = (page: Page) => page.getByTestId('login-phone');
const codeField = (page: Page) => page.getByTestId('login-code');
const submit = (page: Page) => page.getByTestId('login-submit');

test('SMS sign-in: code sent, countdown, token kept, "Main", still signed in after a reload', async ({
  page,
  request,
}) => {
  const consoleLines: string[] = [];
  // Attached before the first navigation, so that the search for secrets at the end covers the
  // whole journey, start-up included.
  page.on('console', (message) => consoleLines.push(message.text()));
  await openLogin(page);
  await expect(page.getByText('短信验证码登录')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/signin-sms.png' });

  await phoneField(page).fill('138 0013 8000');
  await page.getByTestId('verify-button').click();
  // A second may pass between the press and the check, so 59 is accepted as well as 60.
  await expect(page.getByTestId('verify-button')).toHaveText(/^(60|59)s$/);
  await expect(codeField(page)).toBeFocused();
  const codeRequest = (await standIn.log(request)).find((entry) => entry.path === 'sms/login');
  // The number was typed with spaces, but the request has to carry the bare digits.
  expect(codeRequest?.query).toMatchObject({ telephone: '13800138000', version: '2' });

  await codeField(page).fill(SMS_CODE);
  await expect(submit(page)).toBeEnabled();
  // Pressed twice while the first sign-in is still out: one request only.
  await standIn.fault(request, { path: 'auth/login', delay: 600 });
  await submit(page).click();
  await expect(submit(page)).toBeDisabled();
  // An ordinary click would wait for the button to be enabled again and so miss the moment under
  // test. `force` skips that wait and presses while the delayed request is still out.
  await submit(page).click({ force: true });
  await expect(page.getByText('登录成功')).toBeVisible();
  await expect(page.getByTestId('Main')).toBeVisible();

  const log = await standIn.log(request);
  const signIns = log.filter((entry) => entry.path === 'auth/login');
  expect(signIns).toHaveLength(1);
  expect(signIns[0].query).toMatchObject({
    username: '13800138000',
    password: '',
    captchaId: 'app',
    captcha_code: SMS_CODE,
  });
  const token = await stored(page, 'AUTHORIZATION');
  expect(token).toMatch(/^token-10001-/);
  expect(await stored(page, 'PHONE')).toBe('13800138000');
  // The user record request follows the sign-in at its own pace, so the log is polled. Its
  // authorization has to equal the stored token exactly, not merely share its prefix.
  await expect
    .poll(async () => (await standIn.log(request)).find((entry) => entry.path === 'user/info'))
    .toMatchObject({ authorization: token });

  await page.reload();
  await expect(page.getByTestId('Main')).toBeVisible();
  // The user id comes from the store, so this shows that the record was loaded again after the
  // reload, not just that the main screen is up.
  await expect.poll(async () => (await appState(page)).account.user_id).toBe(10001);
  await expect(page.getByTestId('Login')).toHaveCount(0);

  // Besides the values themselves, the parameter names are searched for, which catches a logged
  // query string even if its values were encoded.
  const secrets = ['13800138000', SMS_CODE, token ?? 'token-10001-', 'username=', 'captcha_code='];
  // Comparing the offending lines with an empty list, rather than counting them, makes a failure
  // print the lines.
  expect(consoleLines.filter((line) => secrets.some((secret) => line.includes(secret)))).toEqual(
    [],
  );
});

test('password sign-in, then the preference flow for a user without a trade identity', async ({
  page,
  request,
}) => {
  await openLogin(page);
  await page.getByTestId('login-switch-mode').click();
  await expect(page.getByText('密码登录')).toBeVisible();
  await expect(page.getByTestId('login-code')).toHaveCount(0);
  await phoneField(page).fill('13900139000');
  await page.getByTestId('login-password').fill(USER_PASSWORD);
  await page.screenshot({ path: 'e2e/screenshots/signin-password.png' });
  await submit(page).click();
  await expect(page.getByText('登录成功')).toBeVisible();
  expect(await stored(page, 'AUTHORIZATION')).toMatch(/^token-10002-/);

  const signIn = (await standIn.log(request)).find((entry) => entry.path === 'auth/login');
  expect(signIn?.query).toMatchObject({ username: '13900139000', password: USER_PASSWORD });
  // The SMS sign-in sends `captchaId` to the same path, so its absence is what marks this request
  // as a password sign-in.
  expect(signIn?.query).not.toHaveProperty('captchaId');
  await expect(page.getByTestId('PreApp')).toBeVisible();
});

test('what the screen refuses before sending anything', async ({ page, request }) => {
  await openLogin(page);
  await page.getByTestId('verify-button').click();
  await expect(page.getByText('请填写手机号码')).toBeVisible();

  // Ten digits, one short of a full number. The button is disabled at first because the code is
  // missing; once a code is typed it can be pressed, and the length of the number is checked on
  // that press.
  await phoneField(page).fill('1380013800');
  await expect(submit(page)).toBeDisabled();
  await codeField(page).fill(SMS_CODE);
  await submit(page).click();
  await expect(page.getByText('请检查手机号')).toBeVisible();

  await codeField(page).fill('');
  await expect(submit(page)).toBeDisabled();
  // Read after the last attempt, so one look at the log covers the presses of both buttons.
  const sent = (await standIn.log(request)).map((entry) => entry.path);
  expect(sent).not.toContain('sms/login');
  expect(sent).not.toContain('auth/login');
});

test("a wrong code: the server's message, nothing stored, the screen stays", async ({ page }) => {
  await openLogin(page);
  await phoneField(page).fill('13800138000');
  await codeField(page).fill('000000');
  await submit(page).click();
  await expect(page.getByText('验证码错误')).toBeVisible();
  await expect(page.getByTestId('Login')).toBeVisible();
  // The browser storage starts out empty for each test, so null means that the failed sign-in
  // wrote nothing under this key.
  expect(await stored(page, 'AUTHORIZATION')).toBeNull();
});

test('an account this edition refuses: the dialog with the hotline, which its button dials', async ({
  page,
}) => {
  await openLogin(page);
  await phoneField(page).fill('13600136000');
  await page.getByTestId('verify-button').click();
  const dialog = page.getByTestId('notice-dialog');
  await expect(dialog).toContainText('您尚未申请使用该版本，请联系客服专员400-000-0000');
  // The countdown runs behind the dialog even though the request for a code was refused.
  await expect(page.getByTestId('verify-button')).toHaveText(/^\d+s$/);
  await dialog.getByTestId('notice-dialog-button').click();
  await expect(dialog).toHaveCount(0);

  // The same account is refused a second time at the sign-in itself, with a different text in the
  // same dialog.
  await codeField(page).fill(SMS_CODE);
  await submit(page).click();
  await expect(dialog).toContainText('，享受更专业，更强大的服务');
  await expect(dialog.getByTestId('notice-dialog-button')).toHaveText('确认');
  await page.screenshot({ path: 'e2e/screenshots/signin-edition-dialog.png' });
  await dialog.getByTestId('notice-dialog-button').click();
  // One entry for each press of the dialog's button, the first after the code request and the
  // second after the sign-in. The hyphens shown in the hotline number are dropped for dialling.
  expect(await page.evaluate(() => window.__VARLO_DIALLED__)).toEqual(['4000000000', '4000000000']);
  expect(await stored(page, 'AUTHORIZATION')).toBeNull();
});

test('the menu glyph: "找回密码" and "注册"', async ({ page }) => {
  await openLogin(page);
  await page.getByTestId('header-icon').click();
  const sheet = page.getByTestId('action-sheet');
  await expect(sheet).toContainText('找回密码');
  await expect(sheet).toContainText('注册');
  await page.screenshot({ path: 'e2e/screenshots/signin-menu.png' });
  await page.getByTestId('action-sheet-option-1').click();
  await expect(page.getByTestId('Agreement')).toBeVisible();
});

test('signed out later, "Login" comes back with the last phone number filled in', async ({
  page,
  request,
}) => {
  await openLogin(page);
  await smsSignIn(page, '13800138000');
  await expect(page.getByTestId('Main')).toBeVisible();

  // The session ends on the server: the next user record request logs the app out.
  await standIn.fault(request, { path: 'user/info', code: 106 });
  await page.reload();
  await expect(page.getByTestId('Login')).toBeVisible();
  // The number was typed as bare digits and comes back grouped 3-4-4, so the field formats what it
  // is given.
  await expect(phoneField(page)).toHaveValue('138 0013 8000');
  expect(await stored(page, 'AUTHORIZATION')).toBe('');
});
