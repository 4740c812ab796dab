/*
 * Measures how many rows of a long list stand in the DOM, at rest and while it is scrolled to its
 * middle. The page under test is built once before the test, then opened, and its rows are counted
 * by the prefix of their test ids. The limits come from the list's measured height, so they follow
 * the viewport.
 */
import type { Page } from '@playwright/test';

import { LIST_TEST_ID, ROW_COUNT, ROW_HEIGHT } from './pages/listWindow/listWindowRows';
import { expect, test } from './support/fixtures';
import { testPage } from './support/testPage';

const pageUnderTest = testPage('listWindow');

async function openListPage(page: Page) {
  await pageUnderTest.open(page);
  await expect(page.getByTestId('row-0')).toBeVisible();
}

/**
 * The prefix selector counts rows present in the DOM whether or not they are in view, which is
 * what the window limits.
 */
const rowsHeld = (page: Page) => page.locator('[data-testid^="row-"]').count();

/** The most rows the page held in the DOM, read every 100 ms for 1.5 s. */
async function mostRowsHeld(page: Page): Promise<number> {
  let most = 0;
  for (let read = 0; read < 15; read += 1) {
    most = Math.max(most, await rowsHeld(page));
    await page.waitForTimeout(100);
  }
  return most;
}

test.describe('list windows', () => {
  test.beforeAll(() => {
    // Called inside the hook, this extends the hook's own time limit, since the build runs there.
    test.setTimeout(180_000);
    pageUnderTest.build();
  });

  test('a 1,000-row list holds no more than three screens of rows, at rest and in its middle', async ({
    page,
  }) => {
    await openListPage(page);
    const list = page.getByTestId(LIST_TEST_ID);
    const height = await list.evaluate((node) => node.clientHeight);
    // Rows per screen may be a fraction. As an example, a list 820 high with rows of 50 gives
    // 16.4: at least 16 rows must stand, and at most 49.
    const rowsPerScreen = height / ROW_HEIGHT;

    const atRest = await mostRowsHeld(page);
    // At least the screen is filled; no more than three screens stand.
    expect(atRest).toBeGreaterThanOrEqual(Math.floor(rowsPerScreen));
    expect(atRest).toBeLessThanOrEqual(3 * rowsPerScreen);

    // Down a screen at a time with the wheel, as a user would, counting on the way.
    const middle = page.getByTestId(`row-${ROW_COUNT / 2}`);
    const box = await list.boundingBox();
    // Wheel events go to whatever lies under the pointer, so it must rest over the list before the
    // loop turns the wheel.
    await page.mouse.move((box?.x ?? 0) + 10, (box?.y ?? 0) + height / 2);
    let onTheWay = 0;
    // Stops once the middle row exists in the DOM, or after 100 turns. If the row was not reached,
    // the scroll below waits for it and fails.
    for (let turn = 0; turn < 100 && (await middle.count()) === 0; turn += 1) {
      await page.mouse.wheel(0, height);
      await page.waitForTimeout(50);
      onTheWay = Math.max(onTheWay, await rowsHeld(page));
    }
    // The row can be drawn ahead of the visible part, so its presence alone does not mean it is on
    // screen.
    await middle.scrollIntoViewIfNeeded();
    await expect(middle).toBeInViewport();
    expect(onTheWay).toBeLessThanOrEqual(3 * rowsPerScreen);
    const scrolled = await mostRowsHeld(page);
    expect(scrolled).toBeGreaterThanOrEqual(Math.floor(rowsPerScreen));
    expect(scrolled).toBeLessThanOrEqual(3 * rowsPerScreen);
    await page.screenshot({ path: 'e2e/screenshots/list-window-middle.png' });
  });
});
