import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { openSavedSignIn, signedInAs } from './support/journeys';
import { standIn } from './support/standIn';

declare global {
  interface Window {
    __VARLO_DIALLED__?: string[];
  }
}

const dialled = (page: Page) => page.evaluate(() => window.__VARLO_DIALLED__ ?? []);

/** The search opened by its address, the keyword typed and submitted. */
async function openSearch(page: Page) {
  await page.goto('/YellowSearch');
  const search = page.getByTestId('YellowSearch');
  await expect(search).toBeVisible();
  return search;
}

async function searchFor(page: Page, keyword: string) {
  const field = page.getByTestId('YellowSearch').getByTestId('search-header-field');
  await field.fill(keyword);
  await field.press('Enter');
}

/** A nearby list opened by its address, past the start's prompt to switch to the located city. */
async function openLocated(page: Page, route: string) {
  await page.goto(`/${route}`);
  await page.getByTestId('confirm-dialog-cancel').click();
  await expect(page.getByTestId('confirm-dialog')).toHaveCount(0);
  return page.getByTestId(route);
}

const telOf = (page: Page, companyId: number) =>
  page.getByTestId(`yellow-item-${companyId}`).getByTestId('link-item-tel');

test.describe('the directory search', () => {
  test('asks nothing on opening, finds by keyword, and the clear glyph empties it', async ({
    page,
    request,
  }) => {
    const search = await openSearch(page);
    await expect(search).toContainText('请输入关键词进行搜索');
    await expect(search.getByTestId('search-header-city-label')).toHaveText('城市');
    await page.screenshot({ path: 'e2e/screenshots/directory-search-start.png' });
    const requests = async () =>
      (await standIn.log(request)).filter((entry) => entry.path === 'yellowpage/index');
    expect(await requests()).toEqual([]);

    await searchFor(page, '纸');
    const pinned = search.getByTestId('yellow-item-7101');
    await expect(pinned.getByTestId('yellow-item-hot')).toBeVisible();
    await expect(pinned.getByTestId('yellow-item-top')).toBeVisible();
    await expect(search.getByTestId('yellow-item-7001')).toContainText('厦门绿源再生资源有限公司');
    await expect(search.getByTestId('search-header-field')).toHaveAttribute(
      'placeholder',
      '现有12条商机',
    );
    const [sent] = await requests();
    expect(sent.query).toMatchObject({ keyword: '纸', page: '1', page_size: '10' });
    expect(sent.query.type).toBeUndefined();
    await page.screenshot({ path: 'e2e/screenshots/directory-search-results.png' });

    await search.getByTestId('search-header-clear').click();
    await expect(search.getByTestId('yellow-item-7101')).toHaveCount(0);
    await expect(search).toContainText('报歉，未搜索到符合条件的信息');

    await searchFor(page, '无此公司');
    await expect.poll(async () => (await requests()).length).toBe(2);
    await expect(search).toContainText('报歉，未搜索到符合条件的信息');
    await page.screenshot({ path: 'e2e/screenshots/directory-search-none.png' });

    // "取消" goes back, and the results are emptied for the next search.
    await searchFor(page, '纸');
    await expect(search.getByTestId('yellow-item-7101')).toBeVisible();
    await search.getByTestId('search-header-button').click();
    await expect(page.getByTestId('YellowSearch')).toHaveCount(0);
    const kept = await page.evaluate(
      () => (window.__VARLO__?.getState() as { sd: Record<string, unknown> }).sd,
    );
    expect(kept.YELLOWPAGE_INDEX_SEARCH).toMatchObject({ data: [], record_count: 0 });
  });

  test('a guest is offered the sign-in by the phone icon', async ({ page }) => {
    await openSearch(page);
    await searchFor(page, '鑫达');
    await telOf(page, 7002).click();
    const alert = page.getByTestId('alert');
    await expect(alert).toContainText('登录后才能查看联系方式');
    await alert.getByText('确认').click();
    await expect(page.getByTestId('Login')).toBeVisible();
    expect(await dialled(page)).toEqual([]);
  });

  test('a hidden number is sold for 1.00: "支付" opens the payment', async ({ page }) => {
    await signedInAs(page, 'token-10002', 10002);
    await openSearch(page);
    await searchFor(page, '绿源');
    await telOf(page, 7001).click();
    const alert = page.getByTestId('alert');
    await expect(alert).toContainText('拨打电话需要支付¥ 1.00');
    await page.screenshot({ path: 'e2e/screenshots/directory-paid-lookup.png' });
    await alert.getByText('支付', { exact: true }).click();
    await expect(page.getByTestId('PayOne')).toContainText('支付订单');
    expect(await dialled(page)).toEqual([]);
  });

  test('of two numbers the first is dialled', async ({ page }) => {
    await openSavedSignIn(page, 'token-10002');
    await openSearch(page);
    await searchFor(page, '鑫达');
    await telOf(page, 7002).click();
    await expect.poll(() => dialled(page)).toEqual(['05926661234']);
    await expect(page.getByText('网页版无法直接拨号，请用手机拨打')).toBeVisible();
  });
});

test.describe('nearby recyclers with a position', () => {
  test.use({
    geolocation: { latitude: 30.5723, longitude: 104.0665 },
    permissions: ['geolocation'],
  });

  test('locates, asks around the position and dials by the membership rule', async ({
    page,
    request,
  }) => {
    await signedInAs(page, 'token-10002', 10002);
    const list = await openLocated(page, 'NearbyRecovery');
    await expect(list.getByTestId('nearby-recycler')).toHaveCount(3);
    await expect(list.getByTestId('nearby-distance')).toHaveText(['850', '1.2km', '2.5km']);
    await page.screenshot({ path: 'e2e/screenshots/nearby-recyclers.png' });
    const sent = (await standIn.log(request)).find((entry) => entry.path === 'nearby/user/list');
    expect(sent?.form).toMatchObject({
      aaa: '1',
      longitude: '104.0665',
      latitude: '30.5723',
      province: '四川省',
      city: '成都市',
    });

    // 10002 was never a member: the masked number brings the membership prompt.
    await list.getByTestId('nearby-recycler-dial').first().click();
    await expect(page.getByTestId('tip')).toContainText('开通会员，享专属特权');
    await page.screenshot({ path: 'e2e/screenshots/nearby-vip-tip.png' });
    await page.getByTestId('tip-close').click();
    await expect(page.getByTestId('tip')).toHaveCount(0);
    await list.getByTestId('nearby-recycler-dial').nth(2).click();
    await expect(page.getByText('暂无联系方式!')).toBeVisible();
    await list.getByTestId('nearby-recycler-dial').nth(1).click();
    await expect.poll(() => dialled(page)).toEqual(['05927778888']);
  });

  test('a member dials the masked number without seeing it', async ({ page }) => {
    await signedInAs(page, 'token-10001', 10001);
    const list = await openLocated(page, 'NearbyRecovery');
    await list.getByTestId('nearby-recycler-dial').first().click();
    await expect.poll(() => dialled(page)).toEqual(['13800000001']);
    await expect(page.getByText('网页版无法直接拨号，请用手机拨打')).toBeVisible();
    await expect(page.getByText(/13800000001/)).toHaveCount(0);
  });
});

test.describe('nearby stations with a position', () => {
  test.use({
    geolocation: { latitude: 30.5723, longitude: 104.0665 },
    permissions: ['geolocation'],
  });

  test('ask at once around the position the app holds', async ({ page, request }) => {
    // The first start locates the phone; the next opening finds that position kept.
    await openLocated(page, 'NearbyBox');
    await page.reload();
    // Declined, the switch is offered again at this start.
    await page.getByTestId('confirm-dialog-cancel').click();
    const stations = page.getByTestId('NearbyBox');
    await expect(stations.getByTestId('nearby-station')).toHaveCount(2);
    await expect(stations.getByTestId('nearby-distance')).toHaveText(['850', '1.2km']);
    await expect(stations).toContainText('厦门市思明区莲前东路1088号');
    await page.screenshot({ path: 'e2e/screenshots/nearby-stations.png' });
    const sent = (await standIn.log(request)).filter(
      (entry) => entry.path === 'nearby/factory/list',
    );
    expect(sent.at(-1)?.form).toMatchObject({ mode: '1', longitude: '104.0665', city: '成都市' });
    // A guest dials a plain number without any membership test.
    await stations.getByTestId('nearby-station-dial').first().click();
    await expect.poll(() => dialled(page)).toEqual(['05925105555']);
  });
});

test.describe('nearby lists without a position', () => {
  test('the recyclers ask nothing, the stations ask at once without location fields', async ({
    page,
    request,
  }) => {
    await page.goto('/NearbyRecovery');
    const recyclers = page.getByTestId('NearbyRecovery');
    await expect(recyclers).toContainText('没有符合条件的信息');
    await page.waitForTimeout(500);
    const paths = async () => (await standIn.log(request)).map((entry) => entry.path);
    expect(await paths()).not.toContain('nearby/user/list');
    await page.screenshot({ path: 'e2e/screenshots/nearby-recyclers-empty.png' });

    await page.goto('/NearbyBox');
    const stations = page.getByTestId('NearbyBox');
    await expect(stations).toContainText('没有符合条件的信息');
    const sent = (await standIn.log(request)).find((entry) => entry.path === 'nearby/factory/list');
    expect(sent?.form.mode).toBe('1');
    expect(sent?.form.longitude).toBeUndefined();
  });
});
