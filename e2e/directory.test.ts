import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { openSavedSignIn, signedInAs } from './support/journeys';
import { standIn } from './support/standIn';

/**
 * The imports make this file a module, so "declare global" is needed to reach the browser's Window
 * type. The field is optional, and readers must allow for its absence.
 */
declare global {
  interface Window {
    __VARLO_DIALLED__?: string[];
  }
}

/**
 * Falls back to an empty list, so "nothing dialled" compares with [] whether or not the page has
 * created its own. A page load brings a new window, so numbers recorded before it are not carried
 * over by this property.
 */
const dialled = (page: Page) => page.evaluate(() => window.__VARLO_DIALLED__ ?? []);

/** The search opened by its address, the keyword typed and submitted. */
async function openSearch(page: Page) {
  await page.goto('/YellowSearch');
  const search = page.getByTestId('YellowSearch');
  // Returns once the screen stands, with the field still empty; searchFor does the typing.
  await expect(search).toBeVisible();
  return search;
}

async function searchFor(page: Page, keyword: string) {
  const field = page.getByTestId('YellowSearch').getByTestId('search-header-field');
  // fill replaces the whole content, so a second search in the same test does not append to the
  // first keyword.
  await field.fill(keyword);
  await field.press('Enter');
}

/** A nearby list opened by its address, past the start's prompt to switch to the located city. */
async function openLocated(page: Page, route: string) {
  // The route is used both as the address and as the test id of the screen, so the two must stay
  // equal.
  await page.goto(`/${route}`);
  // Needs a position granted by the caller's group, since the click waits for the dialog that the
  // position brings. Cancelling declines the switch of city.
  await page.getByTestId('confirm-dialog-cancel').click();
  // The dialog must be gone before the caller clicks in the list beneath it.
  await expect(page.getByTestId('confirm-dialog')).toHaveCount(0);
  return page.getByTestId(route);
}

const telOf = (page: Page, companyId: number) =>
  page.getByTestId(`yellow-item-${companyId}`).getByTestId('link-item-tel');

/** The directory's banners stand still, so that a tap lands on the slide it aims at. */
async function holdBanners(page: Page) {
  // An init script runs before the page's own scripts and again on each later load. It therefore
  // has to be added before goto, and it still holds when a test opens the directory a second time.
  await page.addInitScript(() => {
    window.__VARLO_BANNERS_STILL__ = true;
  });
}

/**
 * The search uses the same path, so in a test that used both screens its requests would be counted
 * here too.
 */
const directoryQueries = async (request: APIRequestContext) =>
  (await standIn.log(request))
    .filter((entry) => entry.path === 'yellowpage/index')
    .map((entry) => entry.query);

async function openDirectory(page: Page) {
  await holdBanners(page);
  await page.goto('/Yellow');
  const directory = page.getByTestId('Yellow');
  // The pinned entry comes with the first answer, so page 1 has been asked for and drawn when this
  // returns.
  await expect(directory.getByTestId('yellow-item-7101')).toBeVisible();
  return directory;
}

/**
 * Positions of the two tabs in the filter bar, as they appear in the test ids: 2 gives
 * filter-tab-2 and filter-tab-label-2.
 */
const AREA = 2;
const KIND = 1;

async function chooseArea(page: Page, province: string, city: string) {
  await page.getByTestId(`filter-tab-${AREA}`).click();
  // The exact match keeps a short name such as 全部 from also finding longer texts that contain it.
  await page.getByTestId('area-tabs').getByText(province, { exact: true }).click();
  await page.getByTestId(`area-city-${city}`).click();
}

test.describe('the business directory', () => {
  test('opens from the home\'s "行业名录" for a guest: carousel, pinned entries, an advert, every page', async ({
    page,
    request,
  }) => {
    await holdBanners(page);
    await page.goto('/');
    await page.getByTestId('menu-sd5').click();
    const directory = page.getByTestId('Yellow');
    await expect(directory.getByText('行业名录')).toBeVisible();
    const pinned = directory.getByTestId('yellow-item-7101');
    await expect(pinned.getByTestId('yellow-item-hot')).toBeVisible();
    await expect(pinned.getByTestId('yellow-item-top')).toBeVisible();
    const carousel = directory.getByTestId('banner-carousel');
    await expect(carousel).toBeVisible();
    const carouselBox = await carousel.boundingBox();
    const pinnedBox = await pinned.boundingBox();
    // boundingBox gives null for an element that is not visible; the && chain then yields null,
    // which fails against true. A carousel at y 100 with height 120 ends at 220, so a pinned entry
    // at 220 or lower passes.
    expect(carouselBox && pinnedBox && carouselBox.y + carouselBox.height <= pinnedBox.y).toBe(
      true,
    );
    // The filter bar leaves the carousel's top uncovered.
    const barBox = await directory.getByTestId('filter-bar').boundingBox();
    expect(barBox && carouselBox && barBox.y + barBox.height <= carouselBox.y).toBe(true);
    await page.screenshot({ path: 'e2e/screenshots/directory-start.png' });
    // The array is compared whole, so a second page asked for too early would fail here. Further
    // fields within the one query are tolerated.
    expect(await directoryQueries(request)).toEqual([
      expect.objectContaining({ page: '1', page_size: '10', type: '0' }),
    ]);

    const advert = directory.getByTestId('advert-item');
    await advert.scrollIntoViewIfNeeded();
    await expect(advert).toBeInViewport();
    await page.screenshot({ path: 'e2e/screenshots/directory-advert-row.png' });
    // Down to the end with the wheel, as a user would; each end asks for the next page.
    const end = directory.getByTestId('list-footer-allload');
    const box = await directory.getByTestId('yellow-list').boundingBox();
    // Wheel events go to whatever lies under the pointer, so it is moved into the list first. A
    // list at y 150 with height 600 puts it at y 450.
    await page.mouse.move((box?.x ?? 0) + 10, (box?.y ?? 0) + (box?.height ?? 0) / 2);
    const last = directory.getByTestId('yellow-item-7023');
    // Each count becomes 1 when its element exists, so a sum of 2 means that both the footer and
    // the last entry are there. The limit of 30 turns ends the loop if they never appear.
    for (let turn = 0; turn < 30 && (await end.count()) + (await last.count()) < 2; turn += 1) {
      // The short turn upwards gives the long one below some way to go, even when the list already
      // stands at its bottom.
      await page.mouse.wheel(0, -200);
      await page.mouse.wheel(0, 6000);
      // Leaves time for the next page to arrive and lengthen the list before the next turn.
      await page.waitForTimeout(600);
    }
    await expect(end).toBeAttached();
    // Each page was asked for once and in order, and the repeated scrolling at the end asked for
    // no fourth.
    expect((await directoryQueries(request)).map((query) => query.page)).toEqual(['1', '2', '3']);
    await expect(last).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/directory-end.png' });
    // Paged on, the carousel keeps page 1's two paid banners.
    const kept = await page.evaluate(
      () => (window.__VARLO__?.getState() as { sd: Record<string, { banner_ad: unknown[] }> }).sd,
    );
    // The stored answers are keyed by request path. Pages 2 and 3 must not have replaced or
    // extended the banners of the first answer.
    expect(kept['yellowpage/index'].banner_ad).toHaveLength(2);
  });

  test('the area and category filters ask again and label their tabs', async ({
    page,
    request,
  }) => {
    // The goods categories come with a signed-in user's record.
    await signedInAs(page, 'token-10002', 10002);
    const directory = await openDirectory(page);
    const areaLabel = directory.getByTestId(`filter-tab-label-${AREA}`);
    const kindLabel = directory.getByTestId(`filter-tab-label-${KIND}`);
    await expect(areaLabel).toHaveText('地区');
    await expect(kindLabel).toHaveText('品类');

    // The steps of chooseArea are written out here so that the open panel can be checked and
    // captured between them.
    await directory.getByTestId(`filter-tab-${AREA}`).click();
    await directory.getByTestId('area-tabs').getByText('福建省', { exact: true }).click();
    await expect(directory.getByTestId('area-cities').getByRole('button').first()).toHaveText(
      '全省',
    );
    await page.screenshot({ path: 'e2e/screenshots/directory-area-open.png' });
    await directory.getByTestId('area-city-厦门市').click();
    await expect(areaLabel).toHaveText('厦门市');
    await expect(areaLabel).toHaveCSS('color', 'rgb(255, 176, 0)');
    // The label may change before the request is logged, so the log is polled until its latest
    // query carries the filter.
    await expect
      .poll(async () => (await directoryQueries(request)).at(-1))
      .toMatchObject({
        page: '1',
        province: '福建省',
        city: '厦门市',
        type: '0',
      });
    await expect(directory.getByTestId('yellow-item-7001')).toBeVisible();
    // The entry shown just before proves that a list is drawn, so the absence of 7102 is not that
    // of an empty screen.
    await expect(directory.getByTestId('yellow-item-7102')).toHaveCount(0);

    await chooseArea(page, '全部', '全部地区');
    await expect(areaLabel).toHaveText('地区');
    // The three queries are the opening, the one for 厦门市 and this one without an area. Waiting for
    // the third makes sure that at(-1) below does not still read the second.
    await expect.poll(async () => (await directoryQueries(request)).length).toBe(3);
    const unfiltered = (await directoryQueries(request)).at(-1);
    // Without an area both fields are left out of the query, not sent empty.
    expect(unfiltered?.province).toBeUndefined();
    expect(unfiltered?.city).toBeUndefined();

    await directory.getByTestId(`filter-tab-${KIND}`).click();
    await directory.getByTestId('filter-option-4').click();
    // The tab shortens the category's name to four characters and three dots.
    await expect(kindLabel).toHaveText('废有色金...');
    await expect
      .poll(async () => (await directoryQueries(request)).at(-1))
      .toMatchObject({
        category_id: '4',
        type: '0',
      });
    await page.screenshot({ path: 'e2e/screenshots/directory-filtered.png' });
  });

  test('a banner without a phone: nothing for a guest, the advert price page once signed in', async ({
    page,
  }) => {
    const directory = await openDirectory(page);
    const withoutPhone = directory.getByTestId('__CAROUSEL_ITEM_1__').getByTestId('banner-slide-1');
    // The event is sent straight to the slide, without the checks for visibility and position that
    // a real click would wait for.
    await withoutPhone.dispatchEvent('click');
    // Nothing is expected to happen, so there is no event to wait for. The pause gives an unwanted
    // change of screen time to show itself.
    await page.waitForTimeout(300);
    await expect(page.getByTestId('Yellow')).toBeVisible();
    expect(await dialled(page)).toEqual([]);

    await openSavedSignIn(page, 'token-10002');
    // The init script added by openDirectory runs for this load too, so the banners stand still
    // again.
    await page.goto('/Yellow');
    await page
      .getByTestId('Yellow')
      .getByTestId('__CAROUSEL_ITEM_1__')
      .getByTestId('banner-slide-1')
      .dispatchEvent('click');
    const agreement = page.getByTestId('Agreement');
    await expect(agreement).toContainText('申请广告');
    await expect(agreement).toContainText('立即申请');
    expect(await dialled(page)).toEqual([]);
  });

  test('a dropdown is closed when the search field takes the focus', async ({ page }) => {
    const directory = await openDirectory(page);
    await directory.getByTestId(`filter-tab-${KIND}`).click();
    await expect(directory.getByTestId('filter-dropdown')).toBeVisible();
    // The search opens over the directory with the dropdown still open, and the directory's state
    // stays, as there is no reload before the checks below.
    await directory.getByTestId('header-icon').click();
    const search = page.getByTestId('YellowSearch');
    await search.getByTestId('search-header-field').focus();
    // In the search header this button leads back, so the directory is on top again when the
    // dropdown is looked for.
    await search.getByTestId('search-header-button').click();
    await expect(page.getByTestId('YellowSearch')).toHaveCount(0);
    await expect(directory.getByTestId('filter-dropdown')).toHaveCount(0);
    await expect(directory.getByTestId('yellow-item-7101')).toBeVisible();
  });
});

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
    // The placeholder of the field reports the total found.
    await expect(search.getByTestId('search-header-field')).toHaveAttribute(
      'placeholder',
      '现有12条商机',
    );
    const [sent] = await requests();
    expect(sent.query).toMatchObject({ keyword: '纸', page: '1', page_size: '10' });
    // The directory sends type 0 with its queries, while the search sends no type at all.
    expect(sent.query.type).toBeUndefined();
    await page.screenshot({ path: 'e2e/screenshots/directory-search-results.png' });

    await search.getByTestId('search-header-clear').click();
    // Clearing empties the results without a new request: the count of 2 expected below is the
    // first search plus the one for 无此公司.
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
    // The search keeps its results under a key of its own, apart from the directory's
    // yellowpage/index, so emptying one leaves the other alone.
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
    // The alert's sentence contains 支付 as well, so only an exact match singles out the button.
    await alert.getByText('支付', { exact: true }).click();
    await expect(page.getByTestId('PayOne')).toContainText('支付订单');
    // Opening the payment must not dial yet.
    expect(await dialled(page)).toEqual([]);
  });

  test('of two numbers the first is dialled', async ({ page }) => {
    await openSavedSignIn(page, 'token-10002');
    await openSearch(page);
    await searchFor(page, '鑫达');
    await telOf(page, 7002).click();
    // The list is compared whole, so dialling the second number as well would fail. The number is
    // passed on as bare digits.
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
    // Given an array, toHaveText asks for exactly these three texts in this order, nearest first.
    // The shortest distance stands without a unit, the others in kilometres with one decimal.
    await expect(list.getByTestId('nearby-distance')).toHaveText(['850', '1.2km', '2.5km']);
    await page.screenshot({ path: 'e2e/screenshots/nearby-recyclers.png' });
    const sent = (await standIn.log(request)).find((entry) => entry.path === 'nearby/user/list');
    // The region follows the position and not the city in use: the switch was declined, yet 成都市 is
    // sent.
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
    // The prompt must be gone before the rows are tapped again.
    await expect(page.getByTestId('tip')).toHaveCount(0);
    // The third recycler has no number at all, which brings a message and neither a prompt nor a
    // call.
    await list.getByTestId('nearby-recycler-dial').nth(2).click();
    await expect(page.getByText('暂无联系方式!')).toBeVisible();
    await list.getByTestId('nearby-recycler-dial').nth(1).click();
    // The second recycler's number is not masked and may be dialled without a membership. As it is
    // the sole entry, the two taps before it dialled nothing.
    await expect.poll(() => dialled(page)).toEqual(['05927778888']);
  });

  test('a member dials the masked number without seeing it', async ({ page }) => {
    await signedInAs(page, 'token-10001', 10001);
    const list = await openLocated(page, 'NearbyRecovery');
    await list.getByTestId('nearby-recycler-dial').first().click();
    // The call receives the full number, although the row shows it masked.
    await expect.poll(() => dialled(page)).toEqual(['13800000001']);
    await expect(page.getByText('网页版无法直接拨号，请用手机拨打')).toBeVisible();
    // The pattern would find the number inside any longer text as well, so it must not appear in
    // the message either.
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
    // A reload starts the app anew but keeps the browser's storage, where a position from the
    // first start can survive.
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
    // The first start may have asked too, so the latest request is the one that belongs to the
    // reload.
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
    // A request that should not be made cannot be waited for, so the test allows it half a second
    // to turn up.
    await page.waitForTimeout(500);
    const paths = async () => (await standIn.log(request)).map((entry) => entry.path);
    expect(await paths()).not.toContain('nearby/user/list');
    await page.screenshot({ path: 'e2e/screenshots/nearby-recyclers-empty.png' });

    await page.goto('/NearbyBox');
    const stations = page.getByTestId('NearbyBox');
    await expect(stations).toContainText('没有符合条件的信息');
    const sent = (await standIn.log(request)).find((entry) => entry.path === 'nearby/factory/list');
    expect(sent?.form.mode).toBe('1');
    // Without a position the field is missing from the form rather than empty, while mode is sent
    // as before.
    expect(sent?.form.longitude).toBeUndefined();
  });
});
