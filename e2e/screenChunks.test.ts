/*
 * Checks when the app fetches the code of a screen family, and how it recovers when that fetch
 * fails. The first test records matching script requests and compares the growing list after each
 * step. The second intercepts the same URLs, holds the request to see the loading view, aborts it
 * to see the failure view, then lets the retry through.
 */
import type { Page, Route } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { signedInAs } from './support/journeys';

// A family's screens come in a script named after its screens module, e.g. "tradeScreens-….js".
const FAMILY_CHUNK = /\/(\w+Screens)-[0-9a-f]+\.js$/;

/** The families whose code the page asks for, in the order it asks, from now on. */
function familyRequests(page: Page) {
  // Returned while still empty and filled by the listener later, so call this before the
  // navigation whose requests matter.
  const families: string[] = [];
  page.on('request', (request) => {
    const family = FAMILY_CHUNK.exec(new URL(request.url()).pathname)?.[1];
    if (request.resourceType() === 'script' && family) families.push(family);
  });
  return families;
}

test("a family's code comes with its first screen, and only once", async ({ page }) => {
  const families = familyRequests(page);
  await signedInAs(page, 'token-10001', 10001);
  await expect(page.getByTestId('Main')).toBeVisible();
  expect(families).toEqual([]);

  await page.getByTestId('tab-Center').click();
  await expect(page.getByTestId('Center')).toBeVisible();
  expect(families).toEqual(['accountScreens']);

  // "销售订单" opens a screen of the trade family, not built yet: its placeholder.
  const center = page.getByTestId('Center');
  await center.getByTestId('center-row-Seller').click();
  await expect(page.getByTestId('Seller').getByTestId('route-name')).toHaveText('Seller');
  expect(families).toEqual(['accountScreens', 'tradeScreens']);

  await page.getByTestId('Seller').getByTestId('back').click();
  await center.getByTestId('center-row-Seller').click();
  await expect(page.getByTestId('Seller')).toBeVisible();
  // The list comparison below doesn't retry, so a late second request needs time to show up.
  await page.waitForTimeout(300);
  expect(families).toEqual(['accountScreens', 'tradeScreens']);
});

test('a family\'s code that cannot be fetched is asked for again on "重新加载"', async ({
  page,
}) => {
  let hold: Route | undefined;
  // The route is neither continued nor answered here, which keeps the loading view up until the
  // abort.
  await page.route(FAMILY_CHUNK, (route) => {
    hold = route;
  });
  await page.goto('/');
  await page.getByTestId('tab-Center').click();
  await expect(page.getByTestId('screen-loading')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/screen-loading.png' });

  // Without this wait, `hold?.abort` could quietly do nothing.
  await expect.poll(() => hold !== undefined).toBe(true);
  await hold?.abort('internetdisconnected');
  const failed = page.getByTestId('screen-failed');
  await expect(failed).toContainText('网络不通');
  await page.screenshot({ path: 'e2e/screenshots/screen-failed.png' });

  // The handler must go before the retry, or it would hold that request too.
  await page.unroute(FAMILY_CHUNK);
  await failed.getByText('重新加载').click();
  await expect(page.getByTestId('Center')).toBeVisible();
  await expect(failed).toHaveCount(0);
});
