/*
 * Checks that the app starts with its Chinese text and that a city dispatched to the store comes
 * back after a reload. The second test must see the city in storage before reloading, or the page
 * could go before the write is done.
 */
import { expect, test } from './support/fixtures';
import { appState, stored } from './support/journeys';

test('the app loads with Chinese text', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('首页')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/foundation-home.png' });
});

test('a city chosen through the store survives a reload', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('首页')).toBeVisible();
  await page.evaluate(() => {
    window.__VARLO__?.dispatch({
      type: 'ADDRESS_SET',
      address: { city: '成都市', provice: '四川省' },
    });
  });
  // The saved copy is written in the background: wait until it holds the city.
  await expect.poll(async () => (await stored(page, 'app:platform')) ?? '').toContain('成都市');
  await page.reload();
  await expect(page.getByText('首页')).toBeVisible();
  const { location } = await appState(page);
  expect(location.address?.city).toBe('成都市');
  // The chosen city must be restored in the used list too, exactly once.
  expect(location.used).toEqual(['成都市']);
});
