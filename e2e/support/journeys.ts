import type { Page } from '@playwright/test';
import { expect } from '@playwright/test';

import { SMS_CODE } from '../../devserver/fixtures';

/** The parts of the store the journeys read through the debug build's `window.__VARLO__`. */
export type AppState = {
  account: Record<string, unknown>;
  location: { address?: Record<string, unknown> | null; used: string[] };
  common: Record<string, unknown>;
};

export const appState = (page: Page) =>
  page.evaluate(() => window.__VARLO__?.getState() as unknown) as Promise<AppState>;

/** What the app keeps in the page's storage under `key` (null when nothing is kept). */
export const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(name), key);

/** Signed out, with the tab bar in view: the "其他服务" prompt's "确认" opens the sign-in. */
export async function promptSignIn(page: Page) {
  await page.getByTestId('tab-Services').click();
  await page.getByTestId('alert').getByText('确认').click();
  await expect(page.getByTestId('Login')).toBeVisible();
}

/** From a fresh start to the sign-in screen, as a guest gets there. */
export async function openLogin(page: Page) {
  await page.goto('/');
  await promptSignIn(page);
}

/** On the sign-in screen: the code asked for and typed in, signed in with the server's greeting. */
export async function smsSignIn(page: Page, phone: string) {
  const login = page.getByTestId('Login');
  await expect(login).toBeVisible();
  await login.getByTestId('login-phone').fill(phone);
  await login.getByTestId('verify-button').click();
  await login.getByTestId('login-code').fill(SMS_CODE);
  await login.getByTestId('login-submit').click();
  await expect(page.getByText('登录成功')).toBeVisible();
}

/** The app started again with `token` as its saved sign-in, as after an earlier visit. */
export async function openSavedSignIn(page: Page, token: string) {
  // Stored on a page of the site that does not run the app: an app still starting would read the
  // token too and ask for the user record once more.
  await page.goto('/__standin/log');
  await page.evaluate((value) => localStorage.setItem('AUTHORIZATION', value), token);
  await page.goto('/');
}

/** A saved sign-in that the server still knows: the user record of `userId` is back. */
export async function signedInAs(page: Page, token: string, userId: number) {
  await openSavedSignIn(page, token);
  await expect.poll(async () => (await appState(page)).account.user_id).toBe(userId);
}
