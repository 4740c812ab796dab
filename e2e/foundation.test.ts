import { expect, test } from './support/fixtures';

test('the app loads with Chinese text', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('首页')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/foundation-home.png' });
});

test('a city chosen through the store survives a reload', async ({ page }) => {
  const chosenCity = () =>
    page.evaluate(() => {
      const state = window.__VARLO__?.getState() as
        { location: { address?: { city?: string } | null; used: string[] } } | undefined;
      return { city: state?.location.address?.city, used: state?.location.used };
    });
  await page.goto('/');
  await expect(page.getByText('首页')).toBeVisible();
  await page.evaluate(() => {
    window.__VARLO__?.dispatch({
      type: 'ADDRESS_SET',
      address: { city: '成都市', provice: '四川省' },
    });
  });
  // The saved copy is written in the background: wait until it holds the city.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('app:platform') ?? ''))
    .toContain('成都市');
  await page.reload();
  await expect(page.getByText('首页')).toBeVisible();
  expect(await chosenCity()).toEqual({ city: '成都市', used: ['成都市'] });
});
