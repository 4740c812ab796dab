import { expect, test } from './support/fixtures';
import { openSavedSignIn, stored } from './support/journeys';
import { standIn } from './support/standIn';

test('the five tabs stand in order with their labels', async ({ page }) => {
  await page.goto('/');
  const tabs = ['Main', 'PacckageFactoryMain', 'sao', 'Services', 'Center'];
  const boxes = await Promise.all(
    tabs.map((name) => page.getByTestId(`tab-${name}`).boundingBox()),
  );
  const lefts = boxes.map((box) => box?.x ?? -1);
  // Sorting works in place, so a copy is sorted; otherwise both sides would be the same array and
  // could not differ. The comparator makes it numeric: as text, 156 would come before 78.
  expect([...lefts].sort((a, b) => a - b)).toEqual(lefts);
  await expect(page.getByTestId('tab-Main')).toHaveText('首页');
  await expect(page.getByTestId('tab-PacckageFactoryMain')).toHaveText('打包站');
  await expect(page.getByTestId('tab-sao')).toHaveText('');
  await expect(page.getByTestId('tab-Services')).toHaveText('其他服务');
  await expect(page.getByTestId('tab-Center')).toHaveText('我的');
  await page.getByTestId('tab-Center').click();
  await expect(page.getByTestId('Center')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/shell-tabs.png' });
});

for (const tab of ['Services', 'sao']) {
  test(`signed out, the ${tab} tab asks for a sign-in first`, async ({ page }) => {
    await page.goto('/');
    await page.getByTestId(`tab-${tab}`).click();
    const alert = page.getByTestId('alert');
    await expect(alert).toContainText('注册/登录后才能使用此功能');
    await page.screenshot({ path: `e2e/screenshots/shell-login-prompt-${tab}.png` });
    await alert.getByText('取消').click();
    await expect(alert).toHaveCount(0);
    await expect(page.getByTestId('Main')).toBeVisible();

    await page.getByTestId(`tab-${tab}`).click();
    await page.getByTestId('alert').getByText('确认').click();
    await expect(page.getByTestId('Login')).toBeVisible();
  });
}

test('a saved sign-in is sent with the user record request, then the categories once', async ({
  page,
  request,
}) => {
  // Storage belongs to a site, so a page of the app has to be open before the token can be set.
  // The reset then separates this signed-out load from the reload under test.
  await page.goto('/');
  await page.evaluate(() => localStorage.setItem('AUTHORIZATION', 'token-10001'));
  await standIn.reset(request);
  await page.reload();
  await expect
    .poll(async () => (await standIn.log(request)).map((entry) => entry.path))
    .toContain('yellowpage/category');
  const log = await standIn.log(request);
  const userInfo = log.find((entry) => entry.path === 'user/info');
  expect(userInfo?.authorization).toBe('token-10001');
  const paths = log.map((entry) => entry.path);
  // `indexOf` gives -1 for a missing path, which would pass as "earlier"; the authorization check
  // above has already shown that `user/info` is there.
  expect(paths.indexOf('user/info')).toBeLessThan(paths.indexOf('yellowpage/category'));
  expect(paths.filter((path) => path === 'yellowpage/category')).toHaveLength(1);
});

test('an expired saved sign-in lands on "Login"', async ({ page }) => {
  await openSavedSignIn(page, 'token-expired');
  await expect(page.getByTestId('Login')).toBeVisible();
  await expect(page.getByText('登录过期，请重新登录')).toBeVisible();
  expect(await stored(page, 'AUTHORIZATION')).toBe('');
});
