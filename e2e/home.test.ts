import type { APIRequestContext, Locator, Page } from '@playwright/test';

import type { LoggedRequest } from '../devserver/StandIn';
import { expect, test } from './support/fixtures';
import { appState, openSavedSignIn, signedInAs } from './support/journeys';
import { standIn } from './support/standIn';

/**
 * The order matters: the headers met while scrolling are compared with this list from top to
 * bottom.
 */
const SECTIONS = [
  '供货信息',
  '商家推荐',
  '设备销售',
  '百城千店',
  '附近回收员',
  '附近打包站',
  '报价行情',
];
const PANEL = ['sd1', 'sd2', 'sd3', 'sd4', 'sd5', 'sd6'];

/**
 * Filtering keeps the order of the log, so the last entry is the latest one logged for that path.
 */
const sentTo = async (request: APIRequestContext, path: string): Promise<LoggedRequest[]> =>
  (await standIn.log(request)).filter((entry) => entry.path === path);

/**
 * With nothing logged yet this gives an empty object, so a poll on one of its fields keeps trying
 * instead of throwing.
 */
const lastQuery = async (request: APIRequestContext, path: string) =>
  (await sentTo(request, path)).at(-1)?.query ?? {};

/** The banners stand still, so that a tap lands on the slide it aims at. */
async function holdBanners(page: Page) {
  // An init script runs before the page's own scripts on every navigation, so the flag is also set
  // after a reload.
  await page.addInitScript(() => {
    window.__VARLO_BANNERS_STILL__ = true;
  });
}

async function openHome(page: Page, token?: string) {
  await holdBanners(page);
  if (token) await openSavedSignIn(page, token);
  else await page.goto('/');
  await expect(page.getByTestId('Main')).toBeVisible();
}

/** Turns the wheel over the home list until `target` is on the screen: the list draws rows near the view only. */
async function scrollTo(page: Page, target: Locator) {
  const list = page.getByTestId('home-list');
  // Up to 40 turns of 300 pixels reach 12,000 pixels down. The wheel never turns upwards, so a row
  // above the view that is no longer drawn will not be found.
  for (let turn = 0; turn < 40 && !(await target.isVisible()); turn += 1) {
    const box = await list.boundingBox();
    // Wheel events go to whatever lies under the pointer, so it is first put at the centre of the
    // list.
    if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(60);
  }
  // `isVisible` is also true for a drawn row outside the viewport, so the loop may stop early and
  // this step brings the row into view.
  await target.scrollIntoViewIfNeeded();
  await expect(target).toBeVisible();
}

/** The section headers in the order they pass by while the list scrolls to its end. */
async function headersInOrder(page: Page): Promise<string[]> {
  const seen: string[] = [];
  const list = page.getByTestId('home-list');
  for (let turn = 0; turn < 40; turn += 1) {
    for (const text of await page.getByTestId('section-header').allInnerTexts()) {
      // A header can stay drawn over several turns; only its first appearance counts.
      if (!seen.includes(text)) seen.push(text);
    }
    if (seen.some((text) => text.startsWith('报价行情'))) break;
    const box = await list.boundingBox();
    if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(60);
  }
  // Line breaks and runs of spaces inside a header become one space, giving texts such as "供货信息 更多
  // >".
  return seen.map((text) => text.replace(/\s+/g, ' ').trim());
}

async function pickChengdu(page: Page) {
  await page.getByTestId('search-header-city').click();
  const picker = page.getByTestId('LocationSelection');
  // The search stays within the hot section, so the same city listed elsewhere in the picker
  // cannot make the locator ambiguous.
  await picker.getByTestId('city-section-hot').getByTestId('city-成都市').click();
  await picker.getByTestId('district-武侯区').click();
  await expect(page.getByTestId('Main')).toBeVisible();
  // The header shows the city without its last character: "成都市" is chosen and "成都" is displayed.
  await expect(page.getByTestId('search-header-city-label')).toHaveText('成都');
}

/** The slide in view at the start: the carousel's first item. */
const slide = (page: Page, index: number) =>
  page.getByTestId(`__CAROUSEL_ITEM_${index}__`).getByTestId(`banner-slide-${index}`);

const alert = (page: Page) => page.getByTestId('alert');
const vipTip = (page: Page) => page.getByTestId('tip');

test.describe('the home of a guest without location access', () => {
  test('the first load: only "报价行情" while held, then both requests and every section', async ({
    page,
    request,
  }) => {
    // Both delays must be set before the home opens. They hold the answers for 2.5 seconds, and
    // the checks of the unfilled screen have to finish in that time.
    await standIn.fault(request, { path: 'auth/main', delay: 2500 });
    await standIn.fault(request, { path: 'yellowpage/quotations', delay: 2500 });
    await openHome(page);
    await expect(page.getByTestId('search-header-city-label')).toHaveText('城市');
    await expect(page.getByTestId('section-header')).toHaveCount(1);
    await expect(page.getByTestId('section-header')).toContainText('报价行情');
    await scrollTo(page, page.getByTestId('card-nodata'));
    await expect(page.getByTestId('card-nodata')).toContainText('暂无数据');
    await expect(page.getByTestId('banner-carousel')).toHaveCount(0);
    await page.screenshot({ path: 'e2e/screenshots/home-held.png' });

    await expect(slide(page, 0)).toBeVisible({ timeout: 10_000 });
    await page.screenshot({ path: 'e2e/screenshots/home-guest.png' });
    const board = await sentTo(request, 'auth/main');
    // Exactly one request is expected, so a second load at startup would fail here.
    expect(board).toHaveLength(1);
    expect(board[0].query).toMatchObject({ page: '1', page_size: '4', type: '0' });
    // Without location access nothing narrows the sections.
    for (const field of ['keyword', 'longitude', 'latitude', 'province', 'city', 'useLocation']) {
      expect(board[0].query).not.toHaveProperty(field);
    }
    const quotations = await sentTo(request, 'yellowpage/quotations');
    expect(quotations.map((entry) => entry.query)).toEqual([
      expect.objectContaining({ page: '1', page_size: '10', category_id: '' }),
    ]);

    const headers = await headersInOrder(page);
    expect(headers).toEqual(SECTIONS.map((title) => `${title} 更多 >`));
    await expect(page.getByTestId('card-nogps').first()).toContainText('定位失败,请重试~');
  });

  test('banners: a number is dialled; without one only a signed-in user opens "Adv2"', async ({
    page,
    request,
  }) => {
    await openHome(page);
    // One advert turns on two slides of its own (the looping carousel draws copies of them too).
    await expect(slide(page, 0)).toBeVisible();
    const slides = await page
      .locator('[data-testid^="banner-slide-"]')
      .evaluateAll((all) => [...new Set(all.map((one) => one.getAttribute('data-testid')))]);
    expect(slides.sort()).toEqual(['banner-slide-0', 'banner-slide-1']);
    await slide(page, 0).click();
    await expect(page.getByText('网页版无法直接拨号')).toBeVisible();
    expect(await page.evaluate(() => window.__VARLO_DIALLED__)).toEqual(['05925201314']);

    await standIn.switches(request, { homeAdvert: 'noTelephone' });
    await page.reload();
    await slide(page, 0).click();
    // A tap that does nothing gives no event to wait for. The pause lets a wrong navigation show
    // itself; otherwise the count of zero could pass too soon.
    await page.waitForTimeout(300);
    await expect(page.getByTestId('Main')).toBeVisible();
    await expect(page.getByTestId('Adv2')).toHaveCount(0);

    await openHome(page, 'token-10002');
    // What the tap does depends on the sign-in, so the test waits until the store holds this user.
    await expect.poll(async () => (await appState(page)).account.user_id).toBe(10002);
    await slide(page, 0).click();
    await expect(page.getByTestId('Adv2')).toBeVisible();
  });

  test('the six panel items and the scan glyph, each behind its gate', async ({ page }) => {
    await openHome(page);
    for (const item of PANEL.filter((img) => img !== 'sd5')) {
      await page.getByTestId(`menu-${item}`).click();
      await expect(alert(page)).toContainText('注册/登录后才能使用此功能');
      await alert(page).getByText('取消').click();
      await expect(page.getByTestId('Main')).toBeVisible();
    }
    // The directory is open to everybody.
    await page.getByTestId('menu-sd5').click();
    await expect(page.getByTestId('Yellow')).toBeVisible();
    await page.goBack();
    await page.getByTestId('search-header-scan').click();
    await alert(page).getByText('确认').click();
    await expect(page.getByTestId('Login')).toBeVisible();

    await signedInAs(page, 'token-10002', 10002);
    // `sd6` is left out because it opens another frame and is tested last, with no return to the
    // home.
    const opened: Record<string, string> = {
      sd1: 'Recommend',
      sd2: 'Recommend',
      sd3: 'Equipment',
      sd4: 'Adv2',
      sd5: 'Yellow',
    };
    for (const [item, route] of Object.entries(opened)) {
      await page.getByTestId(`menu-${item}`).click();
      await expect(page.getByTestId(route)).toBeVisible();
      await page.goBack();
      await expect(page.getByTestId('Main')).toBeVisible();
    }
    await page.getByTestId('search-header-scan').click();
    await expect(page.getByTestId('Loadometer')).toBeVisible();
    await page.goBack();
    // "上门回收" signs in to the resident mode over WeChat (simulated here) and opens its frame.
    await page.getByTestId('menu-sd6').click();
    await expect(page.getByTestId('ClientMain')).toBeVisible();
  });

  test('the store invitation names the chosen city; "申请加入" asks for a sign-in, a membership, then opens', async ({
    page,
    request,
  }) => {
    await standIn.switches(request, { homeStores: 'absent' });
    await openHome(page);
    await pickChengdu(page);
    const invitation = page.getByTestId('card-nostore');
    await scrollTo(page, invitation);
    await expect(invitation).toContainText('目前，成都市暂无门店入驻，点击申请加入');
    await page.screenshot({ path: 'e2e/screenshots/home-store-invitation.png' });
    await invitation.getByTestId('store-join').click();
    await expect(alert(page)).toContainText('注册/登录后才能使用此功能');
    await alert(page).getByText('取消').click();

    // The same tap is tried with two accounts: 10002 is signed in but gets the membership tip,
    // while 10001 goes straight through to the page.
    await openHome(page, 'token-10002');
    await scrollTo(page, invitation);
    await invitation.getByTestId('store-join').click();
    await expect(vipTip(page)).toContainText('开通会员，享专属特权');
    await page.screenshot({ path: 'e2e/screenshots/home-vip-tip.png' });
    await vipTip(page).getByTestId('tip-close').click();
    await expect(vipTip(page)).toHaveCount(0);

    await openHome(page, 'token-10001');
    await scrollTo(page, invitation);
    await invitation.getByTestId('store-join').click();
    await expect(page.getByTestId('StoresIntroduce')).toBeVisible();
  });

  test('a keyword goes with every reload, a change of city included, until it is cleared', async ({
    page,
    request,
  }) => {
    await openHome(page);
    // Waiting for the first load fixes the count for the steps below: 1 for opening, 2 for the
    // keyword, 3 for the city and 4 for clearing.
    await expect.poll(async () => (await sentTo(request, 'auth/main')).length).toBe(1);
    const field = page.getByTestId('search-header-field');
    await field.fill('打包机');
    await field.press('Enter');
    await expect.poll(async () => (await lastQuery(request, 'auth/main')).keyword).toBe('打包机');

    await pickChengdu(page);
    await expect.poll(async () => (await sentTo(request, 'auth/main')).length).toBe(3);
    expect(await lastQuery(request, 'auth/main')).toMatchObject({ keyword: '打包机' });
    await expect(field).toHaveValue('打包机');

    await page.getByTestId('search-header-clear').click();
    await expect.poll(async () => (await sentTo(request, 'auth/main')).length).toBe(4);
    expect(await lastQuery(request, 'auth/main')).not.toHaveProperty('keyword');
  });

  test('"加载更多" brings the next quotations until all 23 are there', async ({
    page,
    request,
  }) => {
    await openHome(page);
    const more = page.getByTestId('list-load-more');
    await scrollTo(page, more);
    await page.screenshot({ path: 'e2e/screenshots/home-quotations.png' });
    await more.click();
    await expect.poll(async () => (await sentTo(request, 'yellowpage/quotations')).length).toBe(2);
    await page.waitForTimeout(1100);
    await scrollTo(page, more);
    await more.click();
    await scrollTo(page, page.getByTestId('list-footer-allload'));
    await expect(more).toHaveCount(0);
    const pages = (await sentTo(request, 'yellowpage/quotations')).map((entry) => entry.query);
    // Each tap asks for the next page of ten. The 23 records arrive as 10, 10 and 3, after which
    // the button is gone.
    expect(pages).toEqual([
      expect.objectContaining({ page: '1', page_size: '10', category_id: '' }),
      expect.objectContaining({ page: '2', page_size: '10', category_id: '' }),
      expect.objectContaining({ page: '3', page_size: '10', category_id: '' }),
    ]);
    // The total is read from the store, since the list draws only the rows near the view and
    // counting them would fall short.
    const held = (await appState(page)).common['yellowpage/quotations'] as { data: unknown[] };
    expect(held.data).toHaveLength(23);
  });
});

test('a debug link opens the article of a quotation row with its typed parameters, the home beneath', async ({
  page,
  request,
}) => {
  await page.goto('/MarketPrice?id=4001&pageName=Market&page=2');
  await expect(page.getByTestId('MarketPrice')).toBeVisible();
  // The article asks for the record the link names; `page` is no parameter of the route.
  await expect
    .poll(async () =>
      (await sentTo(request, 'yellowpage/quotations/detail')).map(({ query }) => query),
    )
    .toEqual([expect.objectContaining({ id: '4001' })]);
  // The link was the first address opened in this test, so going back reaches the home only if the
  // app placed it beneath the article.
  await page.goBack();
  await expect(page.getByTestId('Main')).toBeVisible();
  await expect(page.getByTestId('search-header')).toBeVisible();
});

test.describe('the home with location access', () => {
  // These settings apply to this group alone; the browser reports the fixed position without
  // asking the user.
  test.use({
    geolocation: { latitude: 30.5723, longitude: 104.0665 },
    permissions: ['geolocation'],
  });

  test('"确认" on the city prompt chooses the located city and reloads the home with it', async ({
    page,
    request,
  }) => {
    await openHome(page);
    const prompt = page.getByTestId('confirm-dialog');
    await expect(prompt).toContainText('定位您在成都市');
    // The count is taken just before confirming, so the check asks for exactly one more load,
    // however many came earlier.
    const before = (await sentTo(request, 'auth/main')).length;
    await prompt.getByTestId('confirm-dialog-sure').click();
    await expect.poll(async () => (await sentTo(request, 'auth/main')).length).toBe(before + 1);
    // Query values are logged as text, so the coordinates are compared as strings although the
    // browser was given numbers.
    expect(await lastQuery(request, 'auth/main')).toMatchObject({
      province: '四川省',
      city: '成都市',
      longitude: '104.0665',
      latitude: '30.5723',
    });
    await expect(page.getByTestId('search-header-city-label')).toHaveText('成都');
    // With a position the nearby sections list their rows.
    await scrollTo(page, page.getByTestId('card-6').first());
    await page.screenshot({ path: 'e2e/screenshots/home-located.png' });
  });
});
