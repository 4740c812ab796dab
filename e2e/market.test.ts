import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { appState, signedInAs } from './support/journeys';
import { standIn } from './support/standIn';

/**
 * Starts with `&` because it follows `?id=4001` in the shared address.
 */
const TRACKING = '&utm_source=share&utm_medium=share&utm_campaign=share';

/** The quotation pages the app asked for, oldest first. */
async function quotationsAsked(request: APIRequestContext) {
  // The log holds other requests too, so it is narrowed to one path. A request without
  // `category_id` is given an empty text, so that an absent and an empty category compare as
  // equal.
  return (await standIn.log(request))
    .filter((entry) => entry.path === 'yellowpage/quotations')
    .map(({ query }) => ({ page: query.page, category_id: query.category_id ?? '' }));
}

const strip = (page: Page) => page.getByTestId('market-strip');
/**
 * Scoped to the `Market` screen, because other screens can stay mounted beneath it and their rows
 * would be counted as well.
 */
const rows = (page: Page) => page.getByTestId('Market').getByTestId('quotation-row');

/** Opens a screen by its address inside the running app, as a link from within it would. */
async function openInApp(page: Page, path: string) {
  // `pushState` changes the address without firing `popstate`, so the event is sent by hand for
  // the app's router to notice. `page.goto` would reload the page and lose the app's state, which
  // the reopening test depends on.
  await page.evaluate((to) => {
    history.pushState(null, '', to);
    dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/** Signed in as `userId`, with the user record back, on the quotation list by its address. */
async function openMarket(page: Page, token: string, userId: number) {
  await signedInAs(page, token, userId);
  await page.goto('/Market');
  // Waiting for the first row means the first page has arrived before a test taps a category or an
  // article.
  await expect(rows(page).first()).toBeVisible();
}

test.describe('报价行情', () => {
  test('an article opened on the home goes back to the list; its tabs stand once, also when it opens again', async ({
    page,
    request,
  }) => {
    await signedInAs(page, 'token-10001', 10001);
    // `pageName=Market` marks where the article was opened for, and the back button below has to
    // lead to that list although it was not visited before.
    await page.goto('/MarketPrice?id=4003&pageName=Market');
    await expect(
      page.frameLocator('iframe').getByText('再生资源回收行业年度报告发布').first(),
    ).toBeVisible();
    await page.getByTestId('back').click();

    await expect(page.getByTestId('Market')).toBeVisible();
    await expect(page).toHaveURL(/\/Market$/);
    const tabs = ['全部', '资讯', '废纸', '废钢铁', '废塑料'];
    // Given an array, `toHaveText` checks number, order and text together, so a tab that stood
    // twice would fail here.
    await expect(strip(page).getByRole('tab')).toHaveText(tabs);
    await expect(rows(page)).toHaveCount(10);
    await page.screenshot({ path: 'e2e/screenshots/market-list.png' });

    // Back to the home, then the list once more in the same run of the app.
    await page.getByTestId('back').click();
    await expect(page.getByTestId('Market')).toHaveCount(0);
    await openInApp(page, '/Market');
    await expect(rows(page).first()).toBeVisible();
    // The same check on the second opening catches tabs that were added again to a list kept from
    // the first one.
    await expect(strip(page).getByRole('tab')).toHaveText(tabs);
    // The shared category list is as the server sent it.
    const categories = (await appState(page)).common['yellowpage/category'];
    // The raw list has neither 全部 nor 资讯, which the strip shows in front. Finding them here would
    // mean the strip had written its own tabs into the shared state.
    expect(Array.isArray(categories) && categories.map((entry) => entry.goods_name)).toEqual([
      '废纸',
      '废钢铁',
      '废塑料',
      '废有色金属',
      '废旧家电',
      '废纺织品',
    ]);
    // Each opening asked for page 1 of every category; the home beneath asks for the same.
    const asked = await quotationsAsked(request);
    expect(asked.length).toBeGreaterThanOrEqual(2);
    // Queries are compared as JSON text so that the Set merges equal ones; as objects they would
    // stay separate entries. One remaining entry means no other page or category was asked for.
    expect(new Set(asked.map((query) => JSON.stringify(query)))).toEqual(
      new Set([JSON.stringify({ page: '1', category_id: '' })]),
    );
  });

  test('a category asks for its own quotations; "加载更多" goes on with the list', async ({
    page,
    request,
  }) => {
    await openMarket(page, 'token-10001', 10001);
    await strip(page).getByText('废纸').click();
    await expect(rows(page)).toHaveCount(7);
    // No row may lack the 废纸 prefix, which together with the count above proves that the 7 rows
    // belong to the category.
    await expect(rows(page).filter({ hasNotText: '废纸：' })).toHaveCount(0);
    await expect(page.getByTestId('Market').getByTestId('list-footer-allload')).toBeAttached();
    await page.screenshot({ path: 'e2e/screenshots/market-paper.png' });

    // By the requests expected below, 资讯 is asked for as category "0" and 全部 as the empty one.
    // Zero must therefore be sent as a category of its own and not be dropped as if none were
    // chosen.
    await strip(page).getByText('资讯').click();
    await expect(rows(page).first()).toContainText('资讯：');
    await strip(page).getByText('全部').click();
    await expect(rows(page)).toHaveCount(10);
    // The short news list reached its end a moment ago; the list takes one load a second.
    await page.waitForTimeout(1000);
    await page.getByTestId('Market').getByText('加载更多').click();
    // Page 2 is added to the kept data instead of replacing it: 10 entries and 10 more make 20.
    // Reading the store keeps the count independent of how many rows the list draws.
    await expect
      .poll(async () => {
        const kept = (await appState(page)).common['yellowpage/quotations'] as { data?: unknown[] };
        return kept.data?.length;
      })
      .toBe(20);

    // The home beneath asked for its own page 1 at start, before these.
    expect((await quotationsAsked(request)).slice(-5)).toEqual([
      { page: '1', category_id: '' },
      { page: '1', category_id: '1' },
      { page: '1', category_id: '0' },
      { page: '1', category_id: '' },
      { page: '2', category_id: '' },
    ]);
    // The kept state must name page 2 of the unfiltered list, so nothing from the 废纸 or 资讯 visits
    // is left in it.
    expect((await appState(page)).common['yellowpage/quotations']).toMatchObject({
      current_page: 2,
      category_id: '',
    });
  });

  test('a user who never was a member gets the VIP prompt instead of the article', async ({
    page,
  }) => {
    await openMarket(page, 'token-10002', 10002);
    await rows(page).first().click();
    await expect(page.getByTestId('tip')).toBeVisible();
    await expect(page.getByTestId('tip-msg')).toHaveText('开通会员，享专属特权');
    await page.screenshot({ path: 'e2e/screenshots/market-vip-prompt.png' });
    await page.getByTestId('tip-button').click();
    // The prompt leads to the VIP page and passes `Market` along as the page it came from.
    await expect(page).toHaveURL(/\/Vip\?pageName=Market$/);
  });

  test('a member opens an article and shares its card to a WeChat chat', async ({ page }) => {
    await openMarket(page, 'token-10001', 10001);
    await rows(page).first().click();
    await expect(page.getByTestId('MarketPrice')).toBeVisible();
    await expect(page).toHaveURL(/\/MarketPrice\?id=4001$/);
    // A frame locator is resolved anew at each use, so it can be made before the article has
    // loaded.
    const article = page.frameLocator('iframe');
    await expect(article.getByText('废纸：6月28日华东废黄板纸价格小幅上涨')).toBeVisible();
    // The loading mark must go once the article is in, otherwise it would stay over the text.
    await expect(page.getByTestId('market-price-loading')).toHaveCount(0);

    await page.getByTestId('header-icon').click();
    await expect(page.getByTestId('share-sheet')).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/market-share-sheet.png' });
    await page.getByTestId('share-sheet-friend').click();
    await expect(page.getByText('分享成功')).toBeVisible();

    // Taken from the running page, so the expected card address holds whatever host and port the
    // app is served from.
    const origin = new URL(page.url()).origin;
    // The page keeps the shares it was given on `window`. If that record were missing, the value
    // would be undefined and the comparison would fail.
    const shares = await page.evaluate(() => window.__VARLO_WECHAT__?.shares);
    // Exactly one share must be recorded, to the chat scene. The card is matched loosely, so
    // further fields such as a picture do not matter.
    expect(shares).toEqual([
      {
        scene: 'session',
        card: expect.objectContaining({
          type: 'news',
          title: '废纸：6月28日华东废黄板纸价格小幅上涨',
          webpageUrl: `${origin}/platform/v1/yellowpage/quotations/page?id=4001${TRACKING}`,
        }),
      },
    ]);
    await page.getByTestId('MarketPrice').getByTestId('back').click();
    await expect(page.getByTestId('Market')).toBeVisible();
  });

  test('"物流调配" on "我的" opens the logistics page, also for a guest', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('tab-Center').click();
    await page.getByTestId('center-row-Logistics').click();
    await expect(page.getByTestId('Logistics')).toBeVisible();
    await expect(
      page.frameLocator('iframe').getByText('平台为回收站、打包站和利废企业', { exact: false }),
    ).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/market-logistics.png' });
  });
});
