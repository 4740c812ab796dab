/*
 * Browser tests for opening screens straight from an address. They follow query texts into typed
 * route params, the tab frame kept beneath an opened screen, the consent layer over it, and the
 * browser's back button. A screen's address is loaded with `page.goto`, then the page is read
 * through test ids. Each test loads its own address first, while steps within a test build on the
 * history left by the ones before.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { promptSignIn } from './support/journeys';

/**
 * URLSearchParams percent-encodes the Chinese title and carries `isRegister` as text, so turning
 * "true" or "false" into a flag is left to the app.
 */
const agreementLink = (isRegister: string) =>
  `/Agreement?${new URLSearchParams({ title: '服务协议', url: 'about:blank', isRegister })}`;

/** The one screen on top, and the tab frame beneath it still there. */
async function expectOnTop(page: Page, testId: string) {
  await expect(page.getByTestId(testId)).toBeVisible();
  // Attached rather than visible: the opened screen may cover the tab frame, which still has to be
  // in the DOM for a back step to land on.
  await expect(page.getByTestId('tab-Main')).toBeAttached();
}

test.describe('a debug build opens a screen by its address', () => {
  test('texts and flags arrive as the types the screen takes, "Main" beneath', async ({ page }) => {
    // "false" must arrive as false: as a text it would show the registration's consent bar.
    await page.goto(agreementLink('false'));
    await expectOnTop(page, 'Agreement');
    await expect(page.getByTestId('Agreement')).toContainText('服务协议');
    await expect(page.getByTestId('agreement-agree')).toHaveCount(0);

    await page.goto(agreementLink('true'));
    await expect(page.getByTestId('agreement-agree')).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/links-agreement.png' });

    // Two addresses were loaded, yet one step back must leave no Agreement at all, neither the
    // "true" one nor the earlier "false" one.
    await page.goBack();
    await expect(page.getByTestId('Agreement')).toHaveCount(0);
    await expect(page.getByTestId('tab-Main')).toBeVisible();
    // A further step back must stay on the tabs with the address at `/`, not return to the first
    // Agreement address.
    await page.goBack();
    await expect(page.getByTestId('tab-Main')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/');
  });

  test('a parameter of the wrong shape, or one the route does not take, is dropped', async ({
    page,
  }) => {
    await page.goto('/EquipmentEdit?type=1&isEdit=true&title=%E7%BC%96%E8%BE%91&token=x');
    await expectOnTop(page, 'EquipmentEdit');
    // The screen prints its params as JSON, so types can be compared: `type=1` must come out as
    // the number 1 and `isEdit=true` as a boolean, while `token` must be missing.
    const shown = await page.getByTestId('EquipmentEdit').getByTestId('route-params').textContent();
    expect(JSON.parse(shown ?? '')).toEqual({ type: 1, isEdit: true, title: '编辑' });

    await page.goto('/RecommendEdit?type=2');
    await expectOnTop(page, 'RecommendEdit');
    const none = page.getByTestId('RecommendEdit').getByTestId('route-params');
    expect(JSON.parse((await none.textContent()) ?? '')).toEqual({});
  });

  test('an unknown address opens the start', async ({ page }) => {
    await page.goto('/Nowhere?title=x');
    await expect(page.getByTestId('tab-Main')).toBeVisible();
    // The query has to go along with the unknown path: `/Nowhere?title=x` ends in a bare slash.
    await expect(page).toHaveURL(/\/$/);
  });
});

test.describe('before the privacy consent', () => {
  test.use({ consented: false });

  test('an opened screen waits under the consent like the start does', async ({ page }) => {
    await page.goto(agreementLink('false'));
    const layer = page.getByTestId('UserPrivate');
    await expect(layer).toBeVisible();
    await layer.getByText('同意').click();
    await expect(layer).toHaveCount(0);
    // Accepting must uncover the screen asked for by the address, not send the user to the start.
    await expectOnTop(page, 'Agreement');
  });
});

test('the browser back follows the app back twice, then stays in the app', async ({ page }) => {
  await page.goto('/');
  await promptSignIn(page);
  await expect(page).toHaveURL(/\/Login$/);
  await page.getByTestId('Login').getByTestId('header-icon').click();
  await page.getByTestId('action-sheet').getByText('找回密码', { exact: true }).click();
  await expect(page.getByTestId('ForgetPassword')).toBeVisible();

  await page.goBack();
  await expect(page.getByTestId('ForgetPassword')).toHaveCount(0);
  await expect(page.getByTestId('Login')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('Login')).toHaveCount(0);
  await expect(page.getByTestId('tab-Main')).toBeVisible();

  await page.goBack();
  await expect(page.getByTestId('tab-Main')).toBeVisible();
  // A tab that still answers shows the app is running after the third step back. The guest alert
  // appears because sign-in was left without being completed.
  await page.getByTestId('tab-Services').click();
  await expect(page.getByTestId('alert')).toContainText('注册/登录后才能使用此功能');
});
