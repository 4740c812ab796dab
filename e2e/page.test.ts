import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';

// The design width of the phones the pictures are drawn for, at a 3x screen.
test.use({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 3 });

const outlineOfFocused = (page: Page) =>
  page.evaluate(() => {
    const focused = document.activeElement;
    if (!focused || focused === document.body) return null;
    const style = getComputedStyle(focused);
    return { tag: focused.tagName, style: style.outlineStyle, colour: style.outlineColor };
  });

test('the page is Chinese and named after the open screen, never a route', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('lang', 'zh-CN');
  await expect(page).toHaveTitle('Varlo · 首页');
  await page.getByTestId('tab-Center').click();
  await expect(page).toHaveTitle('Varlo · 我的');
  // The sign-in has no title in its bar: the app's name alone.
  await page.getByTestId('center-guest-card').click();
  await expect(page.getByTestId('Login')).toBeVisible();
  await expect(page).toHaveTitle('Varlo');
});

test('a tapped field shows no focus rectangle; keyboard focus shows the app’s ring', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByTestId('tab-Center').click();
  await page.getByTestId('center-guest-card').click();
  await page.getByTestId('login-phone').click();
  expect(await outlineOfFocused(page)).toMatchObject({ tag: 'INPUT', style: 'none' });

  // Tab on until a control that is not a text field holds the focus.
  let focused = await outlineOfFocused(page);
  for (let i = 0; i < 10 && (focused === null || focused.tag === 'INPUT'); i++) {
    await page.keyboard.press('Tab');
    focused = await outlineOfFocused(page);
  }
  expect(focused).toMatchObject({ style: 'solid', colour: 'rgb(217, 154, 0)' });
});

test('at 375 points on a 3x screen the tabs and the publish menu draw their 3x pictures', async ({
  page,
}) => {
  const fetched: string[] = [];
  page.on('response', (response) => fetched.push(new URL(response.url()).pathname));
  await page.goto('/');
  await page.evaluate(() => localStorage.setItem('AUTHORIZATION', 'token-10001'));
  await page.reload();
  await expect(page.getByTestId('Main')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/page-tabs-375.png' });
  await page.getByTestId('tab-Center').click();
  await expect(page.getByTestId('center-user-card')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/page-center-375.png' });

  await page.getByTestId('tab-sao').click();
  await expect(page.getByTestId('publish-供货发布')).toBeVisible();
  await expect(page.getByTestId('publish-menu-close')).toBeVisible();
  // The items spring up to their place, 500 units above the bottom of the screen.
  const tops = () =>
    Promise.all(
      ['求购推荐', '供货发布', '设备销售'].map(async (title) =>
        Math.round((await page.getByTestId(`publish-${title}`).boundingBox())?.y ?? 0),
      ),
    );
  await expect.poll(tops).toEqual([562, 562, 562]);
  await page.screenshot({ path: 'e2e/screenshots/page-publish-menu-375.png' });

  for (const name of ['icon_home', 'icon_mine_on', 'icon_publish', 'issue_1', 'issue_close']) {
    // The export puts a content hash between the name and the scale.
    expect(fetched).toContainEqual(expect.stringMatching(`/${name}(\\.[0-9a-f]+)?@3x\\.png$`));
    expect(fetched).not.toContainEqual(expect.stringMatching(`/${name}(\\.[0-9a-f]+)?\\.png$`));
  }
});
