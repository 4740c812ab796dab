import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { appState, openLogin, promptSignIn, signedInAs, smsSignIn } from './support/journeys';
import { pullDown, wheelUp } from './support/pull';
import { standIn } from './support/standIn';

type Box = { x: number; y: number; width: number; height: number };

/**
 * Looked up inside its step because all steps use the same test id; a page-wide lookup matching
 * several would fail in Playwright's strict mode.
 */
const nextOf = (step: Locator) => step.getByTestId('preference-next');

/** The three steps on their presets, up to the city picker. */
async function throughPresets(page: Page) {
  for (const name of ['PreApp', 'RoleSelection', 'WorkTimeSelection']) {
    const step = page.getByTestId(name);
    await expect(step).toBeVisible();
    // A visible chip shows that the step has its options, so Next is not pressed on an empty step.
    await expect(step.getByTestId('option-2')).toBeVisible();
    await nextOf(step).click();
  }
  // With no city chosen, the third Next opens the picker instead of saving. An account that
  // already has a city would fail here.
  await expect(page.getByTestId('LocationSelection')).toBeVisible();
}

test.describe('preference flow', () => {
  test('an account without choices walks through categories, identity, years and city to "Main"', async ({
    page,
    request,
  }) => {
    await openLogin(page);
    await smsSignIn(page, '13900139000');

    const step1 = page.getByTestId('PreApp');
    await expect(step1).toBeVisible();
    await expect(step1).toContainText('选择您的品类偏好');
    await expect(step1).toContainText('定制专属废品信息，以后可随时修改');
    await expect(step1.getByTestId('option-3')).toHaveText('废塑料');
    // The record's categories are the preset; taking both out leaves nothing to go on with.
    await expect(step1.getByTestId('option-1')).toHaveAttribute('aria-selected', 'true');
    // Chips toggle, so these clicks remove the preset 1 and 2. The two further down then build the
    // '3,5' found in the saved form.
    await step1.getByTestId('option-1').click();
    await step1.getByTestId('option-2').click();
    await expect(nextOf(step1)).toHaveText('可单选或多选');
    // Losing the role is how the disabled state shows: the element stays in place but is no longer
    // offered as a button.
    await expect(nextOf(step1)).not.toHaveAttribute('role', 'button');
    await step1.getByTestId('option-3').click();
    await step1.getByTestId('option-5').click();
    await expect(nextOf(step1)).toHaveText('下一步');
    await page.screenshot({ path: 'e2e/screenshots/account-preference-categories.png' });
    await nextOf(step1).click();

    const step2 = page.getByTestId('RoleSelection');
    await expect(step2).toContainText('选择您的身份偏好');
    await expect(step2.getByTestId('option-2')).toHaveText('回收站');
    // Identity 0 is a preset too: the step can go on although no chip is lit.
    await expect(step2.getByTestId('option-2')).toHaveAttribute('aria-selected', 'false');
    await expect(nextOf(step2)).toHaveAttribute('role', 'button');
    await step2.getByTestId('option-8').click();
    await page.screenshot({ path: 'e2e/screenshots/account-preference-identity.png' });
    await nextOf(step2).click();

    const step3 = page.getByTestId('WorkTimeSelection');
    await expect(step3).toContainText('选择您的从业年限');
    await expect(step3.getByTestId('option-2')).toHaveAttribute('aria-selected', 'true');
    await step3.getByTestId('option-4').click();
    await expect(nextOf(step3)).toHaveText('选好了');
    await page.screenshot({ path: 'e2e/screenshots/account-preference-years.png' });
    // The first of two presses on this button: this one only leads to the picker, the one after
    // the district is chosen saves.
    await nextOf(step3).click();

    // No city chosen yet: the picker comes first, and nothing is saved.
    const picker = page.getByTestId('LocationSelection');
    await expect(picker).toBeVisible();
    // The log is read once the picker shows, when the press has taken effect, so a save sent too
    // early would already be listed.
    expect((await standIn.log(request)).map((entry) => entry.path)).not.toContain(
      'user/preference',
    );
    // Kept to the hot section because the same city can appear in other sections of the picker.
    await picker.getByTestId('city-section-hot').getByTestId('city-成都市').click();
    await picker.getByTestId('district-武侯区').click();
    // Choosing the district closes the picker and returns to the years step with its choice
    // intact, as the '4' in the saved form shows.
    await expect(step3).toBeVisible();
    await nextOf(step3).click();

    await expect(page.getByTestId('Main')).toBeVisible();
    await expect(step3).toBeHidden();
    const log = await standIn.log(request);
    const saved = log.find((entry) => entry.path === 'user/preference');
    expect(saved?.method).toBe('POST');
    // Form values are texts, so the identity is '8' here and the number 8 in the store. The form
    // says `province`, while the store's address spells its key `provice`.
    expect(saved?.form).toMatchObject({
      category: '3,5',
      identity: '8',
      worktime: '4',
      city: '成都市',
      province: '四川省',
      district: '武侯区',
    });
    const savedAt = log.indexOf(saved!);
    // Looks only from the save onwards: the `user/info` of the sign-in comes earlier and would
    // otherwise satisfy the check without a reload.
    expect(log.slice(savedAt).map((entry) => entry.path)).toContain('user/info');
    // Polled because the reloaded record reaches the store some time after its request is logged.
    await expect.poll(async () => (await appState(page)).account.identity).toBe(8);
  });

  test.describe('with the located city accepted at start-up', () => {
    // Position and permission belong to the browser context, so they are set for the whole group
    // before a page opens.
    test.use({
      geolocation: { latitude: 30.5723, longitude: 104.0665 },
      permissions: ['geolocation'],
    });

    test('saves with that city without opening the picker', async ({ page, request }) => {
      await page.goto('/');
      // Accepting the located city stores it as the chosen one, which is why the last step can
      // save without the picker.
      await page.getByTestId('confirm-dialog-sure').click();
      await promptSignIn(page);
      await smsSignIn(page, '13900139000');
      // Stops before the years step, because its Next already saves here and no picker follows.
      // `throughPresets` would wait for one in vain.
      for (const name of ['PreApp', 'RoleSelection']) {
        await expect(page.getByTestId(name).getByTestId('option-2')).toBeVisible();
        await nextOf(page.getByTestId(name)).click();
      }
      const step3 = page.getByTestId('WorkTimeSelection');
      await expect(step3.getByTestId('option-2')).toBeVisible();
      await nextOf(step3).click();

      await expect(page.getByTestId('Main')).toBeVisible();
      await expect(page.getByTestId('LocationSelection')).toHaveCount(0);
      const saved = (await standIn.log(request)).find((entry) => entry.path === 'user/preference');
      // All presets untouched: categories 1 and 2, identity 0, two as the years option. The
      // identity is sent as '0' rather than left out.
      expect(saved?.form).toMatchObject({
        category: '1,2',
        identity: '0',
        worktime: '2',
        city: '成都市',
        province: '四川省',
        district: '武侯区',
      });
    });
  });
});

test.describe('city picker', () => {
  test.use({
    geolocation: { latitude: 30.5931, longitude: 114.3054 },
    permissions: ['geolocation'],
  });

  test('finds cities by search and by letter, lists hot, recent and located ones, and stores the choice', async ({
    page,
  }) => {
    await page.goto('/');
    // Declined: Wuhan stays the located city only.
    await expect(page.getByTestId('confirm-dialog')).toContainText('定位您在武汉市');
    // Must come before the dispatches: accepting would make 武汉市 the chosen city and put it among
    // the visited ones.
    await page.getByTestId('confirm-dialog-cancel').click();
    // Two cities chosen on an earlier visit; the choice itself was cleared since.
    await page.evaluate(() => {
      const store = window.__VARLO__;
      store?.dispatch({
        type: 'ADDRESS_SET',
        address: { city: '西安市', provice: '陕西省', district: '雁塔区' },
      });
      store?.dispatch({
        type: 'ADDRESS_SET',
        address: { city: '北京市', provice: '北京市', district: '东城区' },
      });
      // Clears the choice but not the visited list, so the picker still opens at the third step
      // and has two recent cities to show.
      store?.dispatch({ type: 'ADDRESS_SET', address: null });
    });
    await promptSignIn(page);
    await smsSignIn(page, '13900139000');
    await throughPresets(page);

    const picker = page.getByTestId('LocationSelection');
    await expect(picker).toContainText('当前地区-');
    await expect(picker.getByTestId('city-current')).toHaveText('当前');
    const located = picker.getByTestId('city-section-located');
    await expect(located).toContainText('已定位城市');
    // An array makes this check the number and order of the buttons too, so a second located city
    // would fail it.
    await expect(located.getByRole('button')).toHaveText(['武汉市']);
    const recent = picker.getByTestId('city-section-recent');
    await expect(recent).toContainText('最近访问城市');
    // Latest first, the reverse of the order in which they were dispatched and are kept in the
    // store.
    await expect(recent.getByRole('button')).toHaveText(['北京市', '西安市']);
    const hot = picker.getByTestId('city-section-hot');
    await expect(hot).toContainText('热门城市');
    await expect(hot.getByRole('button')).toHaveCount(9);
    await page.screenshot({ path: 'e2e/screenshots/account-city-picker.png' });

    const search = picker.getByTestId('city-search');
    await expect(search).toHaveAttribute('placeholder', '城市/行政区/拼音');
    // The initials of the pinyin "cheng du", so this covers the search by abbreviation, not by the
    // characters.
    await search.fill('cd');
    await expect(
      picker.getByTestId('city-section-search').getByTestId('city-成都市'),
    ).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/account-city-search.png' });
    await search.fill('');
    await expect(picker.getByTestId('city-section-search')).toHaveCount(0);

    // Only the rows near the screen are drawn: 厦门市 waits for its letter.
    const fullList = picker.getByTestId('city-full-list');
    // A row that is not drawn has no box and yields NaN. No comparison with NaN holds, so the poll
    // below keeps trying instead of passing by accident.
    const topOf = async (locator: Locator) => (await locator.boundingBox())?.y ?? NaN;
    const rowHeight = (await picker.getByTestId('city-letter-A').boundingBox())?.height ?? 1;
    const listHeight = (await fullList.boundingBox())?.height ?? 0;
    await expect(picker.getByTestId('city-row-厦门市')).toHaveCount(0);
    const drawn = await picker.locator('[data-testid^="city-row-"]').count();
    // Allows three list heights of rows: a 600-pixel list with 40-pixel rows may hold 45. Drawing
    // the full list at once would go past that.
    expect(drawn).toBeLessThanOrEqual((3 * listHeight) / rowHeight);
    // Jumps down, back up and down again, so both directions are covered. It has to end on X,
    // which leaves 厦门市 drawn for the click after the loop.
    for (const letter of ['X', 'A', 'X']) {
      await picker.getByTestId(`letter-${letter}`).click();
      // The letter's row comes to the top of the list.
      const row = picker.getByTestId(`city-letter-${letter}`);
      // Polled because the list may still be scrolling. Under one pixel leaves room for fractional
      // positions.
      await expect
        .poll(async () => Math.abs((await topOf(row)) - (await topOf(fullList))))
        .toBeLessThan(1);
    }
    await picker.getByTestId('city-row-厦门市').click();
    await expect(picker.getByTestId('city-current')).toHaveText('当前 厦门市-全市');
    // The computed colour is compared, which browsers report in rgb form whatever notation the
    // style uses.
    await expect(picker.getByTestId('city-row-厦门市').getByText('厦门市')).toHaveCSS(
      'color',
      'rgb(255, 68, 68)',
    );
    await expect(picker.getByTestId('district-overlay')).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/account-city-districts.png' });
    await picker.getByTestId('district-思明区').click();

    await expect(page.getByTestId('WorkTimeSelection')).toBeVisible();
    const { location } = await appState(page);
    expect(location.address).toMatchObject({
      city: '厦门市',
      provice: '福建省',
      district: '思明区',
    });
    // Oldest first, with the new choice added at the end. 武汉市 is absent because a declined
    // location does not count as visited.
    expect(location.used).toEqual(['西安市', '北京市', '厦门市']);
  });
});

test.describe('"我的"', () => {
  test('a guest is offered the sign-in everywhere', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('tab-Center').click();
    const center = page.getByTestId('Center');
    await expect(center.getByTestId('center-guest-card')).toContainText('注册/登录');
    await expect(center.getByTestId('message-bell-count')).toHaveCount(0);
    await page.screenshot({ path: 'e2e/screenshots/account-center-guest.png' });

    // A locator is resolved anew at each use, so this one serves every dialog the test opens.
    const alert = page.getByTestId('alert');
    await center.getByTestId('center-row-Vip').click();
    await expect(alert).toContainText('注册/登录后才能使用此功能');
    await alert.getByText('取消').click();
    await expect(alert).toHaveCount(0);
    // Cancelling leaves the guest on this page; confirming, tried next from the header button,
    // leads to the sign-in.
    await expect(center).toBeVisible();

    await center.getByTestId('header-right').click();
    await alert.getByText('确认').click();
    await expect(page.getByTestId('Login')).toBeVisible();
    await page.getByTestId('Login').getByTestId('back').click();

    // The card itself opens the sign-in at once.
    await center.getByTestId('center-guest-card').click();
    await expect(page.getByTestId('Login')).toBeVisible();
    // Tells the card apart from the rows, which ask in a dialog before they open the sign-in.
    await expect(alert).toHaveCount(0);
  });

  test('a certified member sees the card and the badges, and the rows open', async ({ page }) => {
    await signedInAs(page, 'token-10001', 10001);
    await page.getByTestId('tab-Center').click();
    const center = page.getByTestId('Center');
    const card = center.getByTestId('center-user-card');
    await expect(card.getByTestId('center-nickname')).toHaveText('老王回收');
    await expect(card.getByTestId('center-account-kind')).toHaveText('管理员账号');
    await expect(card.getByTestId('center-telephone')).toHaveText('13800138000');
    await expect(card.getByTestId('center-member-badge')).toBeVisible();
    await expect(card).toContainText('个人信息');
    await page.screenshot({ path: 'e2e/screenshots/account-center-member.png' });

    await center.getByTestId('center-row-RecommendHome').click();
    const home = page.getByTestId('RecommendHome');
    // The screen prints its route parameters as JSON, so the quotes and the unquoted number also
    // prove that the id is passed as a number.
    await expect(home.getByTestId('route-params')).toContainText('"user_id": 10001');
    await expect(home.getByTestId('route-params')).toContainText('"title": "个人主页"');
    await home.getByTestId('back').click();

    await center.getByTestId('center-row-Seller').click();
    await expect(page.getByTestId('Seller')).toBeVisible();
    await page.getByTestId('Seller').getByTestId('back').click();

    // Comes last because it leaves the page for the settings, and nothing here goes back.
    await card.click();
    await expect(page.getByTestId('Setting')).toBeVisible();
  });

  test('a staff account shows "员工账号" without the member badge', async ({ page }) => {
    await signedInAs(page, 'token-10003', 10003);
    await page.getByTestId('tab-Center').click();
    const card = page.getByTestId('Center').getByTestId('center-user-card');
    await expect(card.getByTestId('center-account-kind')).toHaveText('员工账号');
    await expect(card.getByTestId('center-member-badge')).toHaveCount(0);
  });

  test.describe('on a 320-point-wide phone', () => {
    test.use({ viewport: { width: 320, height: 640 } });

    test('a long staff name is cut on one line before its badge, which keeps off the pill', async ({
      page,
    }) => {
      await signedInAs(page, 'token-10005', 10005);
      await page.getByTestId('tab-Center').click();
      const center = page.getByTestId('Center');
      const card = center.getByTestId('center-user-card');
      await expect(card.getByTestId('center-account-kind')).toHaveText('员工账号');
      await page.screenshot({ path: 'e2e/screenshots/account-center-long-name-320.png' });

      // Turns the null of an element without a box into an error naming its id, and gives the
      // comparisons below a plain `Box`.
      const boxOf = async (id: string): Promise<Box> => {
        const box = await center.getByTestId(id).boundingBox();
        if (!box) throw new Error(`${id} is not laid out`);
        return box;
      };
      // `Promise.all` keeps the order of the ids, so names and ids must be changed together; a
      // swap would compare the wrong boxes without any type error.
      const [band, whole, ring, name, badge, pill] = await Promise.all(
        [
          'center-band',
          'center-user-card',
          'center-avatar-ring',
          'center-nickname',
          'center-account-badge',
          'center-info-pill',
        ].map(boxOf),
      );
      const right = (box: Box) => box.x + box.width;
      const bottom = (box: Box) => box.y + box.height;
      // Clear of every edge: a pill flush with the card's rounded edge looks pushed out of it.
      const isInside = (inner: Box) =>
        inner.x > whole.x &&
        right(inner) < right(whole) &&
        inner.y > whole.y &&
        bottom(inner) < bottom(whole);

      expect(isInside(ring)).toBe(true);
      expect(isInside(pill)).toBe(true);
      // The name may touch the badge, but the badge must leave a gap before the pill, hence the
      // strict comparison there.
      expect(right(name)).toBeLessThanOrEqual(badge.x);
      expect(right(badge)).toBeLessThan(pill.x);
      // The band is 360 units of the screen's 750 high, behind the title bar and the card's top.
      expect(band).toMatchObject({ x: 0, y: 0, width: 320 });
      // 360 * 320 / 750 is 153.6; zero digits of precision accept a difference below 0.5, which
      // covers rounding to whole pixels.
      expect(band.height).toBeCloseTo((360 * 320) / 750, 0);
      // The band reaches below the card's top edge, so the card overlaps it rather than starting
      // underneath.
      expect(bottom(band)).toBeGreaterThan(whole.y);
      // One line, shortened: the text runs past its box, which is one line high.
      const nickname = center.getByTestId('center-nickname');
      const { isCut, fontSize } = await nickname.evaluate((element) => ({
        isCut: element.scrollWidth > element.clientWidth,
        fontSize: parseFloat(getComputedStyle(element).fontSize),
      }));
      expect(isCut).toBe(true);
      // Measured against the font size because the line height is not fixed here: at 16 pixels the
      // box must stay under 32, which two lines would normally exceed.
      expect(name.height).toBeLessThan(2 * fontSize);
    });
  });

  test('an uncertified user is refused the sales orders and offered the certification', async ({
    page,
  }) => {
    await signedInAs(page, 'token-10002', 10002);
    await page.getByTestId('tab-Center').click();
    const center = page.getByTestId('Center');
    await expect(center.getByTestId('center-nickname')).toHaveText('小李');

    await center.getByTestId('center-row-Seller').click();
    const alert = page.getByTestId('alert');
    await expect(alert).toContainText('认证后才能使用此功能');
    await page.screenshot({ path: 'e2e/screenshots/account-center-uncertified.png' });
    await alert.getByText('确认').click();
    await expect(page.getByTestId('JoinList')).toBeVisible();
    // The certification replaces the sales orders: confirming must not open both screens.
    await expect(page.getByTestId('Seller')).toHaveCount(0);
    await page.getByTestId('JoinList').getByTestId('back').click();

    // The same uncertified user gets in here, so the refusal belongs to the sales row and not to
    // the whole page.
    await center.getByTestId('center-row-Vip').click();
    await expect(page.getByTestId('Vip').getByTestId('route-params')).toContainText(
      '"pageName": "Center"',
    );
  });

  test('a pull at the top reloads the record, by touch and by the wheel', async ({
    page,
    request,
  }) => {
    // Counts the requests in the log at each call, so the checks below compare running totals: 2,
    // then 3, then 4.
    const reloads = async () =>
      (await standIn.log(request)).filter((entry) => entry.path === 'user/info').length;
    await signedInAs(page, 'token-10001', 10001);
    await page.getByTestId('tab-Center').click();
    const center = page.getByTestId('Center');
    const rows = center.getByTestId('list-refresh');
    const indicator = center.getByTestId('list-refresh-indicator');
    // Start-up and the tab's first showing each ask once.
    await expect.poll(reloads).toBe(2);
    await expect(page.getByText('点击刷新')).toHaveCount(0);

    // Not far enough: the indicator follows the finger and goes back without a reload.
    await pullDown(page, rows, 80, () => expect(indicator).toBeVisible());
    await expect(indicator).toHaveCount(0);
    // A count that should stay the same cannot be polled, as it would pass at once. The pause
    // gives a mistaken reload time to reach the log.
    await page.waitForTimeout(300);
    expect(await reloads()).toBe(2);

    await pullDown(page, rows, 220, async () => {
      await expect(indicator).toBeVisible();
      await page.screenshot({ path: 'e2e/screenshots/account-center-pull.png' });
    });
    await expect.poll(reloads).toBe(3);
    // The indicator must be gone before the wheel is turned, so the next gesture starts from a
    // list at rest.
    await expect(indicator).toHaveCount(0);

    // The wheel has to cause exactly one more reload, although a long turn can arrive as many
    // events.
    await wheelUp(page, rows, 900);
    await expect.poll(reloads).toBe(4);
    await expect(indicator).toHaveCount(0);
  });

  test('the bell counts what the stand-in answers, and clears at sign-out', async ({
    page,
    request,
  }) => {
    // Set before the sign-in that asks for the counts. They add up to 3 + 0 + 97 = 100, just past
    // what the badge writes out.
    await standIn.switches(request, { unread: '3,0,97' });
    await signedInAs(page, 'token-10001', 10001);
    await page.getByTestId('tab-Center').click();
    const center = page.getByTestId('Center');
    await expect(center.getByTestId('message-bell-count')).toHaveText('99+');
    await page.screenshot({ path: 'e2e/screenshots/account-center-bell.png' });

    // The session expires at the next reload of the record: the app signs out.
    await standIn.fault(request, { path: 'user/info', code: 106, msg: '登录过期，请重新登录' });
    // The pull asks for `user/info` again, which meets the fault set above; code 106 is what sends
    // the app to the sign-in.
    await pullDown(page, center.getByTestId('list-refresh'), 200);
    await expect(page.getByTestId('Login')).toBeVisible();
    // The store keeps this answer under the request path, leading slash included. It must be gone,
    // or the next user would start with the old counts.
    expect((await appState(page)).common['/message/unread']).toBeUndefined();
    await page.getByTestId('Login').getByTestId('back').click();
    await expect(center.getByTestId('center-guest-card')).toBeVisible();
    await expect(center.getByTestId('message-bell-count')).toHaveCount(0);

    // The next user gets their own counts.
    await standIn.switches(request, { unread: '1,0,0' });
    // The new switch is set before this sign-in, so a '1' on the bell can only come from a fresh
    // request and not from a kept count.
    await center.getByTestId('center-guest-card').click();
    await smsSignIn(page, '13700137000');
    await expect(center.getByTestId('message-bell-count')).toHaveText('1');
    const asked = (await standIn.log(request)).filter((entry) => entry.path === '/message/unread');
    // The path starts with a slash of its own, so the address holds two in a row. Exactly two
    // entries means one request for each sign-in and none for the guest in between.
    expect(asked.map((entry) => entry.url.includes('//message/unread'))).toEqual([true, true]);
    // The second request carries the new user's token, so the counts are not asked for with the
    // expired session. Only the start is compared, as the rest of the token varies.
    expect(asked[1].authorization).toMatch(/^token-10003-/);
  });
});
