import { expect, test } from '@playwright/test';

import { standIn } from './support/standIn';

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

test('the app loads with Chinese text', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Varlo 废品回收交易平台')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/foundation-home.png' });
});

test('a city chosen through the store survives a reload', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('current-city')).toHaveText('尚未选择城市');
  await page.evaluate(() => {
    window.__VARLO__?.dispatch({
      type: 'ADDRESS_SET',
      address: { city: '成都市', provice: '四川省' },
    });
  });
  await expect(page.getByTestId('current-city')).toHaveText('当前城市：成都市');
  // The saved copy is written in the background: wait until it holds the city.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('app:platform') ?? ''))
    .toContain('成都市');
  await page.reload();
  await expect(page.getByTestId('current-city')).toHaveText('当前城市：成都市');
});
