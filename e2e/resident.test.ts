/*
 * Walks a signed-in platform user through the resident mode and checks both the screens and the
 * requests behind them. Two tokens are in play: requests inside the shell carry the resident one,
 * while the platform one stays in storage and app state and must be back in use once the shell is
 * left. Tests note the log's length before an action and later look only at entries from that
 * index on, which separates its requests from earlier traffic. Entering the shell comes first in
 * each test, after the shared sign-in.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import type { LoggedRequest } from '../devserver/StandIn';
import { expect, test } from './support/fixtures';
import { appState, signedInAs, stored } from './support/journeys';
import { standIn } from './support/standIn';

/**
 * Planted by the shared sign-in and compared later against storage, app state and request headers.
 */
const PLATFORM = 'token-10001';

/**
 * Serves as a bookmark: take it before the action under test. With 12 entries logged it returns
 * 12, and slicing from 12 starts at the thirteenth. This relies on the log only growing in
 * between.
 */
const logLength = async (request: APIRequestContext) => (await standIn.log(request)).length;

// The app's requests always carry the header, empty when signed out; picture loads carry none.
const since = async (request: APIRequestContext, from: number): Promise<LoggedRequest[]> =>
  (await standIn.log(request)).slice(from).filter((entry) => entry.authorization !== null);

/**
 * Leaving out the start index searches the whole log. Requests without the header are already
 * dropped by the helper above, and the path must match exactly.
 */
const sentTo = async (request: APIRequestContext, path: string, from = 0) =>
  (await since(request, from)).filter((entry) => entry.path === path);

/** The token the resident sign-in handed out, as the shell's first request carried it. */
const residentToken = async (request: APIRequestContext) =>
  (await sentTo(request, 'member/index')).at(-1)?.authorization;

// The toast host comes after the screens, so a text the screen shows too is found last.
const toast = (page: Page, text: string) => page.getByText(text, { exact: true }).last();

/** A platform user on the home tab presses "上门回收" and lands in the resident shell. */
async function enterResidentMode(page: Page) {
  await page.getByTestId('menu-sd6').click();
  await expect(page.getByTestId('ClientMain')).toBeVisible();
  // Returning once the home tab is visible lets callers press a category or a tab straight away.
  await expect(page.getByTestId('ClientHome')).toBeVisible();
}

/** Every request after `from` went out with `token`, and there was at least one. */
async function expectAllWith(request: APIRequestContext, from: number, token: string) {
  // The wait keeps the check from running on an empty slice. The tokens are then read once, so
  // requests that go out after that read are not covered.
  await expect.poll(async () => (await since(request, from)).length).toBeGreaterThan(0);
  // The set folds repeats: three requests with one token leave one element, while a single stray
  // token makes two and fails the comparison.
  const tokens = new Set((await since(request, from)).map((entry) => entry.authorization));
  expect([...tokens]).toEqual([token]);
}

test.describe('the resident mode', () => {
  test.beforeEach(async ({ page }) => {
    await signedInAs(page, PLATFORM, 10001);
    // The panel of the home tab is the mode's one entry.
    await expect(page.getByTestId('menu-sd6')).toBeVisible();
  });

  test('"上门回收" opens the shell on the resident token, the stored token untouched', async ({
    page,
    request,
  }) => {
    // Taken before entering, so the resident sign-in request falls inside the slice.
    const before = await logLength(request);
    await enterResidentMode(page);
    const [signIn] = await sentTo(request, 'member/login', before);
    // The value is not pinned, just its length.
    expect(signIn.form.fromUserName).toHaveLength(28);
    const resident = await residentToken(request);
    // If the shell's first request had not been logged yet, the token would be undefined and this
    // match would fail.
    expect(resident).toMatch(/^resident-30001-/);
    // The three requests may arrive in any order and among others, so the check polls and asks
    // only that they are present.
    await expect
      .poll(async () => (await since(request, before)).map((entry) => entry.path))
      .toEqual(expect.arrayContaining(['member/index', 'member/defaultaddress', 'category/index']));
    // The sign-in is left out because it is the call that hands out the resident token and so
    // cannot carry it yet.
    const shellRequests = (await since(request, before)).filter(
      (entry) => entry.path !== 'member/login',
    );
    expect(new Set(shellRequests.map((entry) => entry.authorization))).toEqual(new Set([resident]));
    expect(await stored(page, 'USERFROM')).toBe('FROMWX');
    // Storage and the in-memory state are checked separately, since either copy could be
    // overwritten without the other.
    expect(await stored(page, 'AUTHORIZATION')).toBe(PLATFORM);
    expect((await appState(page)).account.token).toBe(PLATFORM);

    const categories = page.getByTestId('client-categories');
    await expect(categories.getByRole('button')).toHaveCount(5);
    await expect(page.getByTestId('client-banners').getByTestId('banner-slide-0')).toBeVisible();
    // The grid wraps two cells to a row.
    const first = await page.getByTestId('client-category-0').boundingBox();
    // With two cells to a row, index 2 opens the second row, so its top must lie below that of
    // index 0. The extra pixel absorbs rounding in the layout.
    const third = await page.getByTestId('client-category-2').boundingBox();
    expect(third?.y).toBeGreaterThan((first?.y ?? 0) + 1);
    await page.screenshot({ path: 'e2e/screenshots/resident-home.png' });

    await page.getByTestId('client-category-1').click();
    await expect(page.getByTestId('ClientOrderInfo')).toBeVisible();
    await expect(page.getByTestId('ClientOrderInfo').getByText('下单信息')).toBeVisible();
    // Index 1 is the second tile; its name has to travel from the grid to the order form.
    await expect(page.getByTestId('order-category')).toHaveText('塑料瓶');
  });

  // Generates one test per tab. The name serves both as the suffix of the tab button's id and as
  // the id of the screen it shows.
  for (const tab of ['ClientHome', 'ClientOrderManager', 'ClientCenter']) {
    test(`"返回首页" from ${tab}: the platform token on every request after`, async ({
      page,
      request,
    }) => {
      await enterResidentMode(page);
      await page.getByTestId(`client-tab-${tab}`).click();
      await page.getByTestId(tab).getByText('返回首页').click();
      await expect(page.getByTestId('ClientMain')).toHaveCount(0);
      // Marked after the shell is gone, so requests it sent while open, with the resident token,
      // stay out of the slice.
      const before = await logLength(request);
      // This tab is opened because it sends requests; the check that follows needs at least one.
      await page.getByTestId('tab-Center').click();
      await expectAllWith(request, before, PLATFORM);

      await page.getByTestId('tab-Main').click();
      await enterResidentMode(page);
      // Matters most in the pass that used the orders tab: re-entering must build a fresh shell,
      // not bring back the tab screen visited before.
      await expect(page.getByTestId('ClientOrderManager')).toHaveCount(0);
    });
  }

  test('browser back out of the shell puts the platform token back too', async ({
    page,
    request,
  }) => {
    await enterResidentMode(page);
    await page.getByTestId('client-tab-ClientOrderManager').click();
    // A single step back from the second tab must leave the shell, so switching tabs may not add a
    // history entry of its own.
    await page.goBack();
    await expect(page.getByTestId('ClientMain')).toHaveCount(0);
    await expect(page.getByTestId('menu-sd6')).toBeVisible();
    const before = await logLength(request);
    await page.getByTestId('tab-Center').click();
    await expectAllWith(request, before, PLATFORM);
  });

  test('the order tabs: a page 1 per tab shown, the cards, cancelling, "再来一单"', async ({
    page,
    request,
  }) => {
    await enterResidentMode(page);
    const before = await logLength(request);
    await page.getByTestId('client-tab-ClientOrderManager').click();
    // The number in a list's id is the status it requests: 10 for the first tab, 60 for the
    // fourth.
    const waiting = page.getByTestId('client-orders-10');
    await expect(waiting.getByTestId('order-P2026000001')).toBeVisible();
    // Every third waiting order already has a recycler.
    await expect(waiting.getByTestId('order-P2026000001')).not.toContainText('已分派回收员');
    await expect(waiting.getByTestId('order-P2026000002')).toContainText('已分派回收员');
    await expect(
      waiting.getByTestId('order-P2026000002').getByTestId('order-recycler-pill'),
    ).toContainText('老王回收');
    await page.screenshot({ path: 'e2e/screenshots/resident-orders.png' });

    // The first tab is already open, so the loop covers the other three; index 0 becomes tab 1,
    // and so on up to tab 3.
    for (const [index, title] of ['待回收', '已完成', '已失效'].entries()) {
      await page.getByTestId(`client-order-tab-${index + 1}`).click();
      await expect(page.getByTestId(`client-order-tab-${index + 1}`)).toContainText(title);
    }
    await page.getByTestId('client-order-tab-0').click();
    // Five comes from opening the screen, showing three more tabs and returning to the first. The
    // return has to fetch again instead of reusing the earlier page.
    await expect.poll(async () => (await sentTo(request, 'member/order', before)).length).toBe(5);
    const pages = (await sentTo(request, 'member/order', before)).map((entry) => entry.query);
    expect(pages.map((query) => query.status)).toEqual(['10', '40', '50', '60', '10']);
    // Query values are logged as text, hence the quoted numbers.
    expect(pages.every((query) => query.page === '1' && query.page_size === '10')).toBe(true);

    // "取消" in the sheet sends nothing.
    const card = waiting.getByTestId('order-P2026000001');
    await card.getByText('取消订单').click();
    // Nothing is checked here directly. The later list of cancel requests holds one entry, which
    // it could not if dismissing the sheet had sent one too.
    await page.getByTestId('action-sheet-cancel').click();
    // "重新下单" cancels, the list reloads and the card is gone from it.
    await card.getByText('取消订单').click();
    await page.getByTestId('action-sheet').getByText('重新下单').click();
    await expect(toast(page, '取消成功！')).toBeVisible();
    // The locator is looked up anew on each use, so it follows the reloaded list.
    await expect(waiting.getByTestId('order-P2026000001')).toHaveCount(0);
    const cancels = await sentTo(request, 'member/cancelorder', before);
    expect(cancels.map((entry) => entry.form)).toEqual([
      expect.objectContaining({ order_no: 'P2026000001', cancel_reason: '重新下单' }),
    ]);

    await page.getByTestId('client-order-tab-3').click();
    const lapsed = page.getByTestId('client-orders-60');
    // The cancelled order turns up under the lapsed tab with the reason picked in the sheet, which
    // ties the sent cancel_reason to what the user reads.
    await expect(lapsed.getByTestId('order-P2026000001')).toContainText('失效原因：重新下单');
    await lapsed.getByTestId('order-P2026000001').getByText('再来一单').click();
    // Ordering again leads to the home tab to pick a category, not straight to a filled-in order
    // form.
    await expect(page.getByTestId('ClientHome')).toBeVisible();
    await expect(page.getByTestId('ClientOrderManager')).toHaveCount(0);
  });

  test('ordering without an address: the address added, the checks, the note, one order', async ({
    page,
    request,
  }) => {
    await enterResidentMode(page);
    await page.getByTestId('client-category-0').click();
    const form = page.getByTestId('ClientOrderInfo');
    await expect(form.getByTestId('order-address')).toContainText('新增收货地址');
    // Neither address nor amount range is set at this point, and the address message comes first.
    // The range message appears later, once an address is chosen.
    await form.getByTestId('order-submit').click();
    await expect(toast(page, '请选添加地址')).toBeVisible();

    // The default-address answer is held (empty), so the list opens in pick mode.
    await form.getByTestId('order-address').click();
    const list = page.getByTestId('ClientAddress');
    await expect(list.getByText('目前暂无地址')).toBeVisible();
    await list.getByTestId('address-add').click();
    const edit = page.getByTestId('ClientAddressEdit');
    await expect(edit.getByText('选择回收地址')).toBeVisible();
    const save = edit.getByTestId('address-save');
    // The form reports one problem at a time, in the order contact, phone, detailed address. Each
    // fill below clears one check and exposes the next.
    await save.click();
    await expect(toast(page, '请输入联系人')).toBeVisible();
    await edit.getByTestId('address-link-man').fill('王芳');
    // Ten digits, one short of a mobile number.
    await edit.getByTestId('address-tel').fill('1351234567');
    await save.click();
    await expect(toast(page, '请检查输入联系人电话')).toBeVisible();
    await edit.getByTestId('address-tel').fill('13512345678');
    // The field groups the digits 3-4-4 for display, while the request checked below carries them
    // without spaces.
    await expect(edit.getByTestId('address-tel')).toHaveValue('135 1234 5678');
    await save.click();
    await expect(toast(page, '请输入详细地址')).toBeVisible();
    await edit.getByTestId('address-detail').fill('莲前西路2号');
    const before = await logLength(request);
    await save.click();
    await expect(toast(page, '添加成功')).toBeVisible();
    const [added] = await sentTo(request, 'member/address/add', before);
    // No region was picked in this test, so the area comes from the form's own preset. Its parts
    // are joined by spaces here and run together when the order form shows the address.
    expect(added.form).toMatchObject({
      tel: '13512345678',
      link_man: '王芳',
      area: '福建省 厦门市 思明区',
      address: '莲前西路2号',
    });
    expect(Object.keys(added.form)).not.toEqual(
      expect.arrayContaining(['house_number', 'longitude', 'latitude']),
    );
    // Adding an address refreshes the list and the default address, because the new entry may
    // become the default. The edit test expects the list alone.
    await expect
      .poll(async () => (await since(request, before)).map((entry) => entry.path))
      .toEqual(expect.arrayContaining(['member/address', 'member/defaultaddress']));

    await expect(list.getByText('默认地址')).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/resident-addresses.png' });
    // In pick mode, pressing a row chooses that address and returns to the order form.
    await list.getByText('王芳 13512345678').click();
    // Playwright collapses runs of whitespace in text comparisons, so the double space is not
    // itself verified.
    await expect(form.getByTestId('order-address')).toContainText('王芳  13512345678');
    await expect(form.getByTestId('order-address')).toContainText('福建省厦门市思明区莲前西路2号');

    await form.getByTestId('order-submit').click();
    await expect(toast(page, '请选择货量范围')).toBeVisible();
    await form.getByTestId('order-range').click();
    await page.getByTestId('action-sheet').getByText('50公斤以上').click();
    await expect(form.getByTestId('order-enterprise')).toHaveText('我是企业，我要下企业单');
    // The fee belongs to the receive option selected at first; choosing option 2 removes it from
    // the button, and the order is later sent with receive_type 2.
    await expect(form.getByTestId('order-submit')).toHaveText('需上门服务费3元，立即下单');
    await form.getByTestId('order-receive-2').click();
    await expect(form.getByTestId('order-submit')).toHaveText('立即下单');

    await form.getByTestId('order-note').click();
    const note = page.getByTestId('ClientNote');
    await note.getByTestId('note-tip-需爬楼梯').click();
    await note.getByTestId('note-tip-无电梯').click();
    // Tips are appended in the order pressed, with a comma between them, and the same string must
    // reach the form and the request.
    await expect(note.getByTestId('note-input')).toHaveValue('需爬楼梯,无电梯');
    await note.getByTestId('note-sure').click();
    await expect(form.getByTestId('order-note')).toContainText('需爬楼梯,无电梯');
    await page.screenshot({ path: 'e2e/screenshots/resident-order-form.png' });

    // Two taps while the first order is out: one order.
    await standIn.fault(request, { path: 'member/order/save', delay: 800 });
    // The mark follows the fault setup and precedes both taps, so the slice holds whatever they
    // send.
    const placing = await logLength(request);
    await form.getByTestId('order-submit').click();
    // A plain click waits for an enabled button. The tap therefore tests the guard only if it
    // lands within the 800 ms in which the first order is pending.
    await form.getByTestId('order-submit').click();
    const dialog = page.getByTestId('confirm-dialog');
    await expect(dialog).toContainText('提醒');
    await expect(dialog).toContainText('提交成功');
    // Read after the success dialog, when the delayed answer has arrived. Two taps must have left
    // one entry.
    const orders = await sentTo(request, 'member/order/save', placing);
    expect(orders).toHaveLength(1);
    // The values trace back to the steps above: tile 0 gives cate_id 1, the range over 50 kg gives
    // volume_id 3, and the note is the two joined tips.
    expect(orders[0].form).toMatchObject({
      order_type: '0',
      cate_id: '1',
      source: '1',
      receive_type: '2',
      volume_id: '3',
      note: '需爬楼梯,无电梯',
    });
    // The id is assigned when the address is added, so only its shape can be checked.
    expect(orders[0].form.address_id).toMatch(/^\d+$/);
    await dialog.getByText('确认').click();
    await expect(page.getByTestId('ClientHome')).toBeVisible();

    await page.getByTestId('client-category-0').click();
    // The placeholder is back, so a note must not leak from a placed order into the next one.
    await expect(form.getByTestId('order-note')).toContainText('给回收员捎句话');
  });

  test('an address deleted behind its confirmation', async ({ page, request }) => {
    await enterResidentMode(page);
    await page.getByTestId('client-category-2').click();
    await page.getByTestId('order-address').click();
    const list = page.getByTestId('ClientAddress');
    await list.getByTestId('address-add').click();
    const edit = page.getByTestId('ClientAddressEdit');
    await edit.getByTestId('address-link-man').fill('李雷');
    await edit.getByTestId('address-tel').fill('13612345678');
    await edit.getByTestId('address-detail').fill('环岛南路8号');
    await edit.getByTestId('address-house-number').fill('1201');
    await edit.getByTestId('address-save').click();
    await expect(list.getByText('李雷 13612345678')).toBeVisible();

    await list.getByText('删除').click();
    // Locators are resolved on each use, so this one serves both the cancelled dialog and the one
    // opened again afterwards.
    const confirm = page.getByTestId('address-delete-confirm');
    await expect(confirm).toContainText('删除地址');
    await expect(confirm).toContainText('是否删除这条地址');
    await confirm.getByText('取消').click();
    // No start index is given, so this and the final count cover the whole log: zero after
    // cancelling, one after confirming.
    expect(await sentTo(request, 'member/address/delete')).toHaveLength(0);
    await list.getByText('删除').click();
    await confirm.getByText('确认').click();
    await expect(list.getByText('目前暂无地址')).toBeVisible();
    expect(await sentTo(request, 'member/address/delete')).toHaveLength(1);
  });

  test('an expired resident token ends the resident side only', async ({ page, request }) => {
    await enterResidentMode(page);
    // Set after entering, so the shell opens normally and the refusal meets the first request of
    // the orders tab.
    await standIn.fault(request, { path: 'member/order', code: 106, msg: '请先登录' });
    await page.getByTestId('client-tab-ClientOrderManager').click();
    await expect(toast(page, '登录过期，请重新登录')).toBeVisible();
    await expect(page.getByTestId('ClientMain')).toHaveCount(0);
    await expect(page.getByTestId('menu-sd6')).toBeVisible();
    // The platform session must survive, so the user lands on the platform home tab and no login
    // screen appears.
    await expect(page.getByTestId('Login')).toHaveCount(0);
    expect(await stored(page, 'AUTHORIZATION')).toBe(PLATFORM);
    expect((await appState(page)).account.token).toBe(PLATFORM);
    // Marked after the shell has closed, which keeps the refused resident request out of the token
    // check.
    const before = await logLength(request);
    await page.getByTestId('tab-Center').click();
    await expectAllWith(request, before, PLATFORM);
  });

  test.describe('with the phone located in Chengdu', () => {
    test('"选择位置" fills the address form; an edit keeps the position', async ({
      page,
      request,
    }) => {
      await enterResidentMode(page);
      await page.getByTestId('client-category-3').click();
      await page.getByTestId('order-address').click();
      await page.getByTestId('ClientAddress').getByTestId('address-add').click();
      const edit = page.getByTestId('ClientAddressEdit');
      // Located only from here on: a position at start would bring the city prompt first.
      await page.context().setGeolocation({ longitude: 104.0665, latitude: 30.5723 });
      // Permission comes after the position is set, so the first allowed reading already finds the
      // coordinates.
      await page.context().grantPermissions(['geolocation']);
      await edit.getByTestId('address-press-row').click();
      const map = page.getByTestId('RecycleMap');
      await expect(map.getByText('选择位置')).toBeVisible();
      // The map turns the position into an address and offers it in an editable field.
      await expect(map.getByTestId('map-address')).toHaveValue('四川省成都市武侯区天府大道');
      await page.screenshot({ path: 'e2e/screenshots/resident-map-pick.png' });
      // Changes the text but not the point: the saved form must hold the new wording together with
      // the original coordinates.
      await map.getByTestId('map-address').fill('四川省成都市武侯区天府大道100号');
      await map.getByTestId('map-sure').click();

      await expect(edit.getByTestId('address-detail')).toHaveValue(
        '四川省成都市武侯区天府大道100号',
      );
      // Confirming the map fills two fields, the detail line with the whole text and the region
      // row with its administrative part. The region is what gives the area value sent below.
      await expect(edit.getByTestId('region-row')).toContainText('成都市');
      await edit.getByTestId('address-link-man').fill('张伟');
      await edit.getByTestId('address-tel').fill('13712345678');
      const before = await logLength(request);
      await edit.getByTestId('address-save').click();
      await expect(toast(page, '添加成功')).toBeVisible();
      const [added] = await sentTo(request, 'member/address/add', before);
      expect(added.form).toMatchObject({
        area: '四川省 成都市 武侯区',
        address: '四川省成都市武侯区天府大道100号',
        longitude: '104.0665',
        latitude: '30.5723',
      });

      // An edit keeps the position, sends the id and reloads the list only.
      const list = page.getByTestId('ClientAddress');
      await list.getByText('编辑').click();
      await expect(edit.getByText('编辑地址')).toBeVisible();
      // Nothing else is touched, so the coordinates in the edit request have to come from the
      // address being edited, not from a new visit to the map.
      await edit.getByTestId('address-house-number').fill('2单元301');
      const editing = await logLength(request);
      await edit.getByTestId('address-save').click();
      await expect(toast(page, '修改成功')).toBeVisible();
      const [edited] = await sentTo(request, 'member/address/edit', editing);
      expect(edited.form).toMatchObject({
        id: expect.stringMatching(/^\d+$/),
        house_number: '2单元301',
        longitude: '104.0665',
        latitude: '30.5723',
      });
      // A pattern is used because the row holds more text around this part; it also pins the house
      // number after the address, one space apart.
      await expect(list.getByText(/天府大道100号 2单元301/)).toBeVisible();
      // Read once the row shows the new house number, so the list's reload is already logged. The
      // absence check covers requests up to this moment.
      const reloads = (await since(request, editing)).map((entry) => entry.path);
      expect(reloads).toContain('member/address');
      expect(reloads).not.toContain('member/defaultaddress');
    });
  });
});
