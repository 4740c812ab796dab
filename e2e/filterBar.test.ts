/*
 * Drives the filter bar and its popup on a page of their own, which is built once before the tests
 * and opened afresh by each. The tests tap tabs and options by test id, then compare two outcomes:
 * the label the user sees and the parameters the page prints as JSON text. The label is awaited
 * before the bar's parameters are read, because that read does not retry.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { testPage } from './support/testPage';

const pageUnderTest = testPage('filterBar');

/**
 * These numbers complete the test ids, so the area tab is `filter-tab-2` and its label
 * `filter-tab-label-2`.
 */
const AREA = 2;
const KIND = 1;

async function openFilterPage(page: Page) {
  await pageUnderTest.open(page);
  await expect(page.getByTestId('filter-bar')).toBeVisible();
}

/**
 * Reads the text once and parses it; a null text counts as an empty object. Wait for the changed
 * label first, or the old parameters may be returned.
 */
const barParams = async (page: Page) =>
  JSON.parse((await page.getByTestId('bar-params').textContent()) ?? '{}') as object;

async function chooseArea(page: Page, province: string, city: string) {
  await page.getByTestId(`filter-tab-${AREA}`).click();
  await page.getByTestId('area-tabs').getByText(province, { exact: true }).click();
  await page.getByTestId(`area-city-${city}`).click();
}

test.describe('the filter bar and popup', () => {
  test.beforeAll(() => {
    // Called inside the hook, this extends the time allowed for the hook itself, giving the build
    // up to three minutes.
    test.setTimeout(180_000);
    pageUnderTest.build();
  });

  test('the area picker: "全省" first, a city in the chosen colour, "全部地区" giving "地区" back', async ({
    page,
  }) => {
    await openFilterPage(page);
    const label = page.getByTestId(`filter-tab-label-${AREA}`);
    await expect(page.getByTestId(`filter-tab-label-${KIND}`)).toHaveText('品类');
    await expect(page.getByTestId('filter-tab-4')).toHaveCount(0);

    await page.getByTestId(`filter-tab-${AREA}`).click();
    await page.getByTestId('area-tabs').getByText('福建省', { exact: true }).click();
    await expect(page.getByTestId('area-cities').getByRole('button').first()).toHaveText('全省');
    await page.screenshot({ path: 'e2e/screenshots/filter-area-open.png' });
    await page.getByTestId('area-city-厦门市').click();
    await expect(label).toHaveText('厦门市');
    await expect(label).toHaveCSS('color', 'rgb(255, 176, 0)');
    expect(await barParams(page)).toEqual({ province: '福建省', city: '厦门市', type: 0 });

    await chooseArea(page, '内蒙古自治区', '全省');
    // The label keeps four of the six characters and adds three dots, while the parameters carry
    // the full name. "全省" leaves `city` out altogether.
    await expect(label).toHaveText('内蒙古自...');
    expect(await barParams(page)).toEqual({ province: '内蒙古自治区', type: 0 });
    await page.screenshot({ path: 'e2e/screenshots/filter-area-long.png' });

    await chooseArea(page, '全部', '全部地区');
    await expect(label).toHaveText('地区');
    await expect(label).not.toHaveCSS('color', 'rgb(255, 176, 0)');
    expect(await barParams(page)).toEqual({ type: 0 });
  });

  test('the categories, and the dim area closing the dropdown', async ({ page }) => {
    await openFilterPage(page);
    await page.getByTestId(`filter-tab-${KIND}`).click();
    // The anchored pattern counts each element whose test id begins with `filter-option-`, so an
    // extra or lost category fails here.
    await expect(page.getByTestId(/^filter-option-/)).toHaveCount(7);
    await page.getByTestId('filter-option-3').click();
    await expect(page.getByTestId(`filter-tab-label-${KIND}`)).toHaveText('废塑料');
    expect(await barParams(page)).toEqual({ category_id: 3, type: 0 });

    await page.getByTestId(`filter-tab-${KIND}`).click();
    await expect(page.getByTestId('filter-option-3')).toContainText('废塑料');
    await page.screenshot({ path: 'e2e/screenshots/filter-category-open.png' });
    await page.getByTestId('filter-dropdown-dim').click();
    await expect(page.getByTestId('filter-dropdown')).toHaveCount(0);
  });

  test('the popup keeps one selection and closes on a choice', async ({ page }) => {
    await openFilterPage(page);
    await page.getByTestId('open-popup').click();
    const popup = page.getByTestId('filter-popup');
    await expect(popup.getByTestId('filter-option-1')).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/filter-popup.png' });
    await popup.getByTestId('filter-option-1').click();
    await expect(popup).toHaveCount(0);
    // This compares text, not an object, so the key order matters too: `category_id` comes before
    // `type`.
    await expect(page.getByTestId('popup-params')).toHaveText('{"category_id":1,"type":0}');

    await page.getByTestId('open-popup').click();
    // The reopened popup must still show the choice made before it closed: option 1 reads "废纸".
    await expect(popup.getByTestId(`filter-tab-label-${KIND}`)).toHaveText('废纸');
    await popup.getByTestId('filter-popup-rest').click();
    await expect(popup).toHaveCount(0);
  });
});
