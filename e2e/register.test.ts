import type { Page } from '@playwright/test';

import { SMS_CODE } from '../devserver/fixtures';
import { expect, test } from './support/fixtures';
import { openLogin, stored } from './support/journeys';
import { standIn } from './support/standIn';

const NEW_PHONE = '13500135000';

/**
 * Needs the login screen to be showing. The header icon is looked up inside it, so an icon of
 * another screen cannot be pressed.
 */
async function openFromLoginMenu(page: Page, choice: '注册' | '找回密码') {
  await page.getByTestId('Login').getByTestId('header-icon').click();
  await page.getByTestId('action-sheet').getByText(choice, { exact: true }).click();
}

/**
 * Compares paths for strict equality, leading slash included: 'sms/register' has none, while
 * '/user/resetpass' must be asked for with it.
 */
const sent = async (request: Parameters<typeof standIn.log>[0], path: string) =>
  (await standIn.log(request)).filter((entry) => entry.path === path);

test('registration through the agreement page ends signed in', async ({ page, request }) => {
  await openLogin(page);
  await openFromLoginMenu(page, '注册');

  const agreement = page.getByTestId('Agreement');
  await expect(agreement).toContainText('用户协议');
  await expect(page.frameLocator('iframe').getByText('Varlo 用户服务协议')).toBeVisible();
  await expect(page.getByTestId('agreement-loading')).toHaveCount(0);
  await expect(agreement.getByText('不同意')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/register-agreement.png' });
  // The exact match matters because '不同意' contains '同意'; a loose match would find both buttons and
  // Playwright would refuse the click.
  await agreement.getByText('同意', { exact: true }).click();

  const form = page.getByTestId('Register');
  await expect(form).toBeVisible();
  await expect(form).toContainText('手机号注册');
  const submit = page.getByTestId('register-submit');
  await expect(submit).toBeDisabled();

  await page.getByTestId('register-phone').fill(NEW_PHONE);
  await form.getByTestId('verify-button').click();
  // The countdown has to be caught at its starting value, so this check comes straight after the
  // press.
  await expect(form.getByTestId('verify-button')).toHaveText('60s');
  await expect(page.getByTestId('register-code')).toBeFocused();
  expect((await sent(request, 'sms/register')).map((entry) => entry.query.telephone)).toEqual([
    NEW_PHONE,
  ]);

  await page.getByTestId('register-code').fill(SMS_CODE);
  // Five characters, one below the minimum of six. The button is enabled all the same, so length
  // is judged on the press, and the log must show that no registration went out.
  await page.getByTestId('register-password').fill('abc12');
  await expect(submit).toBeEnabled();
  await submit.click();
  await expect(page.getByText('密码长度不少于6位')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/register-form.png' });
  expect(await sent(request, 'user/register')).toHaveLength(0);

  // A slow answer: the second press falls while the first registration is still out.
  await standIn.fault(request, { path: 'user/register', delay: 800 });
  await page.getByTestId('register-password').fill('huishou2024');
  await submit.click();
  // The button is off while the errand is out; a press that still lands on it is ignored.
  await expect(submit).toBeDisabled();
  // Without force, Playwright would wait for the button to be enabled again and the press would
  // miss the moment under test.
  await submit.click({ force: true });

  await expect(page.getByText('注册成功')).toBeVisible();
  await expect(page.getByTestId('Main')).toBeVisible();
  // A new account has no trade profile yet: the preference flow follows the sign-in.
  await expect(page.getByTestId('PreApp')).toBeVisible();

  const registrations = await sent(request, 'user/register');
  // Comparing the full list proves two things at once: the forced second press added no entry, and
  // the form held exactly these four fields.
  expect(registrations.map((entry) => entry.form)).toEqual([
    { telephone: NEW_PHONE, code: SMS_CODE, password: 'huishou2024', version: '2' },
  ]);
  const logins = await sent(request, 'auth/login');
  // The test does not touch the login form, so this single login comes from the registration flow
  // itself.
  expect(logins).toHaveLength(1);
  expect(logins[0].query).toMatchObject({ username: NEW_PHONE, password: 'huishou2024' });
  expect(await stored(page, 'PHONE')).toBe(NEW_PHONE);
  const token = await stored(page, 'AUTHORIZATION');
  expect(token).toBeTruthy();
  // Polled because the user info request may follow the screens. It must carry the same token that
  // was stored.
  await expect
    .poll(async () => (await sent(request, 'user/info')).map((entry) => entry.authorization))
    .toContain(token);
});

test('"不同意" goes back to sign-in; after "同意" going back skips the agreement', async ({
  page,
}) => {
  await openLogin(page);
  await openFromLoginMenu(page, '注册');
  await page.getByTestId('agreement-refuse').click();
  await expect(page.getByTestId('Agreement')).toHaveCount(0);
  await expect(page.getByTestId('Login')).toBeVisible();

  await openFromLoginMenu(page, '注册');
  await page.getByTestId('agreement-agree').click();
  await page.getByTestId('Register').getByTestId('back').click();
  await expect(page.getByTestId('Register')).toHaveCount(0);
  // A count of zero is stricter than hidden: the agreement must have left the DOM, not merely lie
  // beneath the login screen.
  await expect(page.getByTestId('Agreement')).toHaveCount(0);
  await expect(page.getByTestId('Login')).toBeVisible();
});

test('password recovery, then a password sign-in with the new password', async ({
  page,
  request,
}) => {
  await openLogin(page);
  await openFromLoginMenu(page, '找回密码');
  const form = page.getByTestId('ForgetPassword');
  await expect(form).toContainText('找回密码');

  // Pressed with no phone number. The log check after the next press expects one number for two
  // presses, so this one must send nothing.
  await form.getByTestId('verify-button').click();
  await expect(page.getByText('请填写手机号码')).toBeVisible();
  await page.getByTestId('forget-phone').fill('13900139000');
  await form.getByTestId('verify-button').click();
  await expect(page.getByTestId('forget-code')).toBeFocused();
  expect((await sent(request, 'sms/forget')).map((entry) => entry.query.telephone)).toEqual([
    '13900139000',
  ]);

  await page.getByTestId('forget-code').fill(SMS_CODE);
  await page.getByTestId('forget-password').fill('xinmima88');
  // Differs from the first password in the last digit alone, 89 against 88.
  await page.getByTestId('forget-repassword').fill('xinmima89');
  await page.getByTestId('forget-submit').click();
  await expect(page.getByText('请检查密码，两个密码不一致')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/forget-password.png' });

  await standIn.fault(request, { path: '/user/resetpass', delay: 800 });
  await page.getByTestId('forget-repassword').fill('xinmima88');
  await page.getByTestId('forget-submit').click();
  await expect(page.getByTestId('forget-submit')).toBeDisabled();
  await page.getByTestId('forget-submit').click({ force: true });
  await expect(page.getByText('密码成功找回')).toBeVisible();
  await expect(page.getByTestId('ForgetPassword')).toHaveCount(0);
  await expect(page.getByTestId('Login')).toBeVisible();

  const resets = await sent(request, '/user/resetpass');
  // Three presses lead here: the mismatched one, the real one and the forced one. A single entry
  // means the first and last sent nothing.
  expect(resets).toHaveLength(1);
  // The path's own leading slash follows the slash after v1, hence the double slash.
  expect(resets[0].url).toContain('/platform/v1//user/resetpass/');
  expect(resets[0].form).toEqual({
    code: SMS_CODE,
    telephone: '13900139000',
    password: 'xinmima88',
    version: '2',
  });

  await page.getByTestId('login-switch-mode').click();
  await page.getByTestId('login-phone').fill('13900139000');
  await page.getByTestId('login-password').fill('xinmima88');
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('Main')).toBeVisible();
  const logins = await sent(request, 'auth/login');
  // One login, made by hand with the new password, shows that recovery itself did not sign the
  // user in.
  expect(logins.map((entry) => entry.query.password)).toEqual(['xinmima88']);
  await expect.poll(() => stored(page, 'PHONE')).toBe('13900139000');
});
