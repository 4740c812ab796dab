/*
 * Follows the balance screen for three kinds of account, each reached by signing in and then
 * opening a recharge notification rather than by tapping through menus. The main account visits
 * the screens behind its buttons, the unverified one is diverted to the real-name form, and the
 * staff account gets no transfer buttons at all.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { signedInAs } from './support/journeys';

/** The user opens a "recharge" notification, which leads to the balance. */
async function openRechargeNotice(page: Page) {
  // If the page has not installed the hook, the optional call does nothing and the visibility
  // check below fails.
  await page.evaluate(() => window.__VARLO_PUSH__?.open('{"type":"recharge"}'));
  const balance = page.getByTestId('Balance');
  await expect(balance).toBeVisible();
  return balance;
}

test.describe('balance', () => {
  test('a verified main account sees its balances and reaches top-up, withdrawal and records', async ({
    page,
  }) => {
    await signedInAs(page, 'token-10001', 10001);
    const balance = await openRechargeNotice(page);
    await expect(page).toHaveTitle('Varlo · 余额');
    await expect(balance.getByTestId('balance-money')).toHaveText('1,280.50');
    await expect(balance.getByTestId('red-packet-balance')).toHaveText('可支付红包(元): 36.8');
    await page.screenshot({ path: 'e2e/screenshots/wallet-balance.png' });

    // `exact` is needed because the label "转出记录" contains "转出" too.
    await balance.getByText('转出', { exact: true }).click();
    await page.getByTestId('Withdraw').getByTestId('back').click();
    await balance.getByText('转入', { exact: true }).click();
    await page.getByTestId('Recharge').getByTestId('back').click();
    await balance.getByText('转出记录').click();
    await expect(page.getByTestId('Cash')).toBeVisible();
  });

  test('an account without real-name verification is sent to the real-name form', async ({
    page,
  }) => {
    await signedInAs(page, 'token-10002', 10002);
    const balance = await openRechargeNotice(page);
    await balance.getByText('转出', { exact: true }).click();
    const alert = page.getByTestId('alert');
    await expect(alert).toContainText('请先实名认证');
    await alert.getByText('确认').click();
    await expect(page.getByTestId('Personal')).toBeVisible();
  });

  test('a staff account sees the balances only', async ({ page }) => {
    await signedInAs(page, 'token-10003', 10003);
    const balance = await openRechargeNotice(page);
    await expect(balance.getByTestId('balance-money')).toHaveText('1,280.50');
    // Without `exact` this matches substrings, so it rules out "转出记录" as well. The balance is
    // awaited first, otherwise a screen not yet drawn would pass.
    await expect(balance.getByText('转出')).toHaveCount(0);
    await expect(balance.getByText('转入')).toHaveCount(0);
  });
});
