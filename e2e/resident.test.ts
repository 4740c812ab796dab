import type { APIRequestContext, Page } from '@playwright/test';

import type { LoggedRequest } from '../devserver/StandIn';
import { expect, test } from './support/fixtures';
import { appState, signedInAs, stored } from './support/journeys';
import { standIn } from './support/standIn';

const PLATFORM = 'token-10001';

const since = async (request: APIRequestContext, from: number): Promise<LoggedRequest[]> =>
  (await standIn.log(request)).slice(from);

const logLength = async (request: APIRequestContext) => (await standIn.log(request)).length;

/** A platform user on the home tab presses "上门回收" and lands in the resident shell. */
async function enterResidentMode(page: Page) {
  await page.getByTestId('icon-panel').getByText('上门回收').click();
  await expect(page.getByTestId('ClientMain')).toBeVisible();
  await expect(page.getByTestId('ClientHome')).toBeVisible();
}

const residentToken = async (request: APIRequestContext) =>
  (await standIn.log(request)).filter((entry) => entry.path === 'member/index').at(-1)
    ?.authorization;

test.describe('the resident mode', () => {
  test.beforeEach(async ({ page }) => {
    await signedInAs(page, PLATFORM, 10001);
  });

  test('"上门回收" opens the shell on the resident token, the stored token untouched', async ({
    page,
    request,
  }) => {
    const before = await logLength(request);
    await enterResidentMode(page);
    const log = await since(request, before);
    const signIn = log.find((entry) => entry.path === 'member/login');
    expect(signIn?.form.fromUserName).toHaveLength(28);
    const resident = await residentToken(request);
    expect(resident).toMatch(/^resident-30001-/);
    await expect
      .poll(async () => (await since(request, before)).map((entry) => entry.path))
      .toEqual(expect.arrayContaining(['member/defaultaddress', 'category/index']));
    const shellRequests = (await since(request, before)).filter(
      (entry) => entry.path !== 'member/login',
    );
    expect(shellRequests.every((entry) => entry.authorization === resident)).toBe(true);
    expect(await stored(page, 'USERFROM')).toBe('FROMWX');
    expect(await stored(page, 'AUTHORIZATION')).toBe(PLATFORM);
    expect((await appState(page)).account.token).toBe(PLATFORM);

    // Five categories, two to a row; the second opens the order form with its name.
    const cells = page
      .getByTestId('client-categories')
      .locator('[data-testid^="client-category-"][role="button"]');
    await expect(cells).toHaveCount(5);
    await expect(page.getByTestId('client-banner-banner1')).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/resident-home.png' });
    await page.getByTestId('client-category-1').click();
    await expect(page.getByTestId('ClientOrderInfo')).toBeVisible();
    await expect(page.getByText('下单信息')).toBeVisible();
    await expect(page.getByTestId('order-category')).toHaveText('塑料瓶');
  });

  for (const tab of ['ClientHome', 'ClientOrderManager', 'ClientCenter']) {
    test(`"返回首页" from ${tab} puts the platform token back`, async ({ page, request }) => {
      await enterResidentMode(page);
      await page.getByTestId(`client-tab-${tab}`).click();
      await page.getByTestId(tab).getByText('返回首页').click();
      await expect(page.getByTestId('ClientMain')).toHaveCount(0);
      await expect(page.getByTestId('icon-panel')).toBeVisible();
      const before = await logLength(request);
      await page.getByTestId('tab-Center').click();
      await expect.poll(async () => (await since(request, before)).length).toBeGreaterThan(0);
      expect(
        (await since(request, before)).every((entry) => entry.authorization === PLATFORM),
      ).toBe(true);
      // The shell opens on "我要下单" again.
      await page.getByTestId('tab-Main').click();
      await enterResidentMode(page);
      await expect(page.getByTestId('client-tab-ClientHome')).toHaveAttribute(
        'aria-selected',
        'true',
      );
    });
  }

  test('browser back out of the shell puts the platform token back too', async ({
    page,
    request,
  }) => {
    await enterResidentMode(page);
    await page.getByTestId('client-tab-ClientOrderManager').click();
    await page.goBack();
    await expect(page.getByTestId('ClientMain')).toHaveCount(0);
    await expect(page.getByTestId('icon-panel')).toBeVisible();
    const before = await logLength(request);
    await page.getByTestId('tab-Center').click();
    await expect.poll(async () => (await since(request, before)).length).toBeGreaterThan(0);
    expect((await since(request, before)).every((entry) => entry.authorization === PLATFORM)).toBe(
      true,
    );
  });
});
