import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { appState, openSavedSignIn, signedInAs } from './support/journeys';
import { standIn } from './support/standIn';

/**
 * Reads the three storage entries in one go. A missing saved copy becomes an empty string so that
 * text checks can run on it, while consent and token stay null when absent.
 */
const savedState = (page: Page) =>
  page.evaluate(() => ({
    consent: localStorage.getItem('USER_PRIVATE'),
    token: localStorage.getItem('AUTHORIZATION'),
    saved: localStorage.getItem('app:platform') ?? '',
  }));

test.describe('privacy consent', () => {
  // Turns off the fixture's script that stores the consent, so any value found under
  // `USER_PRIVATE` was written by the app.
  test.use({ consented: false });

  test('covers everything until "同意", which is remembered', async ({ page }) => {
    await page.goto('/');
    const layer = page.getByTestId('UserPrivate');
    await expect(layer).toBeVisible();
    await expect(layer.getByText('拒绝')).toBeVisible();
    await expect(layer.getByText('同意')).toBeVisible();
    // The policy text sits in an iframe, which locators on the page itself don't reach into.
    await expect(page.frameLocator('iframe').getByText('Varlo 隐私政策')).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/startup-privacy.png' });
    await layer.getByText('同意').click();
    await expect(layer).toHaveCount(0);
    await page.reload();
    await expect(page.getByText('首页')).toBeVisible();
    await expect(page.getByTestId('UserPrivate')).toHaveCount(0);
    expect((await savedState(page)).consent).toBe('true');
  });

  test('"拒绝" signs out everywhere and ends the app without sending more', async ({
    page,
    request,
  }) => {
    await openSavedSignIn(page, 'token-10001');
    // Refusing before the user record request went out would leave it open whether a request seen
    // later was a new one.
    await expect
      .poll(async () => (await standIn.log(request)).some((e) => e.path === 'user/info'))
      .toBe(true);
    await page.getByTestId('UserPrivate').getByText('拒绝').click();
    await expect(page.getByTestId('app-ended')).toContainText('您已退出 Varlo');
    await page.screenshot({ path: 'e2e/screenshots/startup-ended.png' });
    // Counted once the end screen is up; the same count 500 ms later shows that the app sent
    // nothing more in between.
    const after = (await standIn.log(request)).length;
    const state = await savedState(page);
    expect(state.consent).toBe('false');
    expect(state.token).toBe('');
    expect(state.saved).not.toContain('token-10001');
    await page.waitForTimeout(500);
    expect((await standIn.log(request)).length).toBe(after);
  });

  test('a user record that arrives after "拒绝" is neither kept nor saved', async ({
    page,
    request,
  }) => {
    // The delay leaves 1500 ms in which to press "拒绝" while the answer is still on its way.
    await standIn.fault(request, { path: 'user/info', delay: 1500 });
    // Started before the app opens and awaited only after the refusal, so that the response can't
    // slip by unnoticed.
    const lateRecord = page.waitForResponse((answer) => answer.url().includes('/user/info'));
    await openSavedSignIn(page, 'token-10001');
    await expect
      .poll(async () => (await standIn.log(request)).some((e) => e.path === 'user/info'))
      .toBe(true);
    await page.getByTestId('UserPrivate').getByText('拒绝').click();
    await expect(page.getByTestId('app-ended')).toBeVisible();
    // The response promise resolves once the headers are in; `finished` waits for the body too, so
    // the app has had the record delivered before the saved copy is examined.
    await (await lateRecord).finished();
    // Past the store's throttled write of the saved copy.
    await page.waitForTimeout(1000);

    const { saved } = await savedState(page);
    expect(saved).not.toContain('老王回收');
    expect(saved).not.toContain('13800138000');
    // The saved copy is JSON whose `account` value is itself a JSON string, as in
    // {"account":"{\"user_id\":null}"}, so it takes two parses to reach the fields.
    const account = JSON.parse(JSON.parse(saved).account) as Record<string, unknown>;
    expect(account).toMatchObject({ user_id: null, telephone: null });
    expect(account.nickname).toBeUndefined();
  });
});

test.describe('location before consent', () => {
  // With the permission granted and a position set, the browser would answer straight away, so it
  // is the missing consent alone that has to hold the app back.
  test.use({
    consented: false,
    geolocation: { latitude: 30.5723, longitude: 104.0665 },
    permissions: ['geolocation'],
  });

  test('nothing asks for or reads the position before "同意"; then the city prompt', async ({
    page,
    request,
  }) => {
    // Every way the page can reach the browser's location service is counted.
    const asked: string[] = [];
    // Lets the page call back into the test process, where `asked` lives. It has to be in place
    // before the page loads, since the wrappers below call it.
    await page.exposeFunction('recordGeolocation', (name: string) => asked.push(name));
    // Runs before the page's own scripts, so the app finds the recording wrappers in place from
    // its first line.
    await page.addInitScript(() => {
      const record = (name: string) =>
        (window as unknown as { recordGeolocation: (name: string) => void }).recordGeolocation(
          name,
        );
      const { geolocation, permissions } = navigator;
      for (const name of ['getCurrentPosition', 'watchPosition'] as const) {
        // The browser's methods fail when called without their object, so the original is bound
        // before it is wrapped.
        const original = geolocation[name].bind(geolocation) as (...args: unknown[]) => number;
        Object.defineProperty(geolocation, name, {
          value: (...args: unknown[]) => {
            record(name);
            return original(...args);
          },
        });
      }
      const query = permissions.query.bind(permissions);
      Object.defineProperty(permissions, 'query', {
        value: (descriptor: PermissionDescriptor) => {
          // Queries about other permissions pass through unrecorded, as they say nothing about the
          // position.
          if (descriptor.name === 'geolocation') record('permissions.query');
          return query(descriptor);
        },
      });
    });
    const regeoCount = async () =>
      (await standIn.log(request)).filter((entry) => entry.path === 'api/amap/regeo').length;

    await page.goto('/');
    const layer = page.getByTestId('UserPrivate');
    await expect(layer).toBeVisible();
    // Start-up has run its course behind the layer, the prompt's element included; then a fix
    // (2000 ms at most) and its address would have come, had anything asked.
    await expect
      .poll(async () => (await standIn.log(request)).some((e) => e.path === 'auth/update'))
      .toBe(true);
    await expect(page.getByTestId('tab-Main')).toBeAttached();
    // 2000 ms for the slowest fix leaves another 500 ms for the address request.
    await page.waitForTimeout(2500);
    expect(asked).toEqual([]);
    expect(await regeoCount()).toBe(0);
    await expect(page.getByTestId('confirm-dialog')).toHaveCount(0);

    await layer.getByText('同意').click();
    await expect(layer).toHaveCount(0);
    await expect(page.getByTestId('confirm-dialog')).toContainText('定位您在成都市');
    // Also proves the recording works: if the wrappers were never reached, the empty list before
    // consent would mean nothing.
    expect(asked.length).toBeGreaterThan(0);
    expect(await regeoCount()).toBe(1);
  });
});

test.describe('update check', () => {
  for (const which of ['same', 'older']) {
    test(`no dialog for a build that is ${which}`, async ({ page, request }) => {
      await standIn.switches(request, { update: which });
      await page.goto('/');
      await expect
        .poll(async () => (await standIn.log(request)).some((e) => e.path === 'auth/update'))
        .toBe(true);
      // The log shows that the request arrived, not that the app has dealt with the answer. A
      // check for zero dialogs passes at once, so it needs this pause to mean something.
      await page.waitForTimeout(300);
      await expect(page.getByTestId('alert')).toHaveCount(0);
    });
  }

  test('a newer build is offered and downloaded with rising progress', async ({
    page,
    request,
  }) => {
    await standIn.switches(request, { update: 'newer' });
    await page.goto('/');
    const alert = page.getByTestId('alert');
    await expect(alert).toContainText('发现新版本');
    await expect(alert).toContainText('新增设备销售频道');
    await expect(alert.getByText('暂不更新')).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/startup-update.png' });
    // Waiting starts before the click, as the download event could otherwise fire before anyone
    // listens.
    const download = page.waitForEvent('download');
    await alert.getByText('立即更新').click();
    const overlay = page.getByTestId('update-download');
    await expect(overlay).toContainText(/下载中，已完成\d+%/);
    const seen = new Set<string>();
    // Samples the overlay's text about every 40 ms until it is gone. The set keeps each distinct
    // text once, so 0%, 0%, 40%, 100% would count as three, the least that passes.
    while ((await overlay.count()) > 0) {
      // The overlay can vanish between the count and this read. The short timeout and the catch
      // let the loop end normally instead of failing the test.
      seen.add((await overlay.textContent({ timeout: 200 }).catch(() => '')) ?? '');
      await page.waitForTimeout(40);
    }
    await page.screenshot({ path: 'e2e/screenshots/startup-download.png' });
    expect(seen.size).toBeGreaterThan(2);
    expect((await download).suggestedFilename()).toMatch(/^plateform/);
    await expect(page.getByTestId('alert')).toHaveCount(0);
  });

  test('a forced update has no way past it', async ({ page, request }) => {
    await standIn.switches(request, { update: 'forced' });
    await page.goto('/');
    const alert = page.getByTestId('alert');
    await expect(alert).toContainText('发现新版本');
    await expect(alert.getByText('退出')).toBeVisible();
    await expect(alert.getByText('暂不更新')).toHaveCount(0);
    await alert.getByText('立即更新').click();
    await expect(page.getByTestId('update-download')).toBeVisible();
    // The overlay stays until the download is done, which may take longer than the default wait.
    await expect(page.getByTestId('update-download')).toHaveCount(0, { timeout: 10_000 });
    // Once the package is in, the dialog comes back.
    await expect(page.getByTestId('alert')).toContainText('发现新版本');
  });

  test('a broken update record is reported', async ({ page, request }) => {
    await standIn.switches(request, { update: 'broken' });
    await page.goto('/');
    await expect(page.getByText('版本检测文件有错误')).toBeVisible();
  });
});

test.describe('city-switch prompt', () => {
  test.use({
    geolocation: { latitude: 30.5723, longitude: 104.0665 },
    permissions: ['geolocation'],
  });

  test('asks to switch to the located city and remembers the answer', async ({ page }) => {
    await page.goto('/');
    const dialog = page.getByTestId('confirm-dialog');
    await expect(dialog).toContainText('定位您在成都市');
    await expect(dialog).toContainText('是否切换至该城市进行探索？');
    await page.screenshot({ path: 'e2e/screenshots/startup-city.png' });
    await page.getByTestId('confirm-dialog-sure').click();
    await expect(dialog).toHaveCount(0);
    // Read once, without polling: the address has to be in the store by the time the dialog is
    // gone. The key is spelled `provice` there.
    expect((await appState(page)).location.address).toMatchObject({
      city: '成都市',
      provice: '四川省',
    });
    // The store is saved with a delay, so the reload has to wait until the city is in the saved
    // copy, or the answer could be lost.
    await expect.poll(() => savedState(page).then((s) => s.saved)).toContain('成都市');
    await page.reload();
    await expect(page.getByText('首页')).toBeVisible();
    // Gives the prompt time to come back if the answer had been forgotten; the zero count alone
    // would pass immediately.
    await page.waitForTimeout(1500);
    await expect(page.getByTestId('confirm-dialog')).toHaveCount(0);
  });
});

test.describe('publish menu', () => {
  test('a member reaches the forms, with the equipment list fetched ahead', async ({
    page,
    request,
  }) => {
    await signedInAs(page, 'token-10001', 10001);
    await expect
      .poll(async () => (await standIn.log(request)).some((e) => e.path === 'user/info'))
      .toBe(true);
    await page.getByTestId('tab-sao').click();
    const menu = page.getByTestId('PublishMenu');
    await expect(menu.getByText('求购推荐')).toBeVisible();
    await expect(menu.getByText('供货发布')).toBeVisible();
    await expect(menu.getByText('设备销售')).toBeVisible();
    // The log is read a single time below, so this pause also gives the prefetch time to arrive.
    await page.waitForTimeout(600);
    await page.screenshot({ path: 'e2e/screenshots/startup-publish-menu.png' });
    const prefetch = (await standIn.log(request)).find((e) => e.path === 'yellowpage/v2/recommend');
    expect(prefetch?.query).toMatchObject({ type: '1', latitude: '', longitude: '' });
    await menu.getByText('求购推荐').click();
    const publish = page.getByTestId('Publish');
    // An exact match keeps longer texts that merely contain these words from being found as well.
    await expect(publish.getByText('求购推荐', { exact: true })).toBeVisible();

    await publish.getByTestId('back').click();
    await page.getByTestId('tab-sao').click();
    await page.getByTestId('PublishMenu').getByText('设备销售').click();
    await expect(page.getByTestId('EquipmentEdit')).toBeVisible();
  });

  test('a user without membership is sent to "Vip" for demand and equipment posts', async ({
    page,
  }) => {
    await signedInAs(page, 'token-10002', 10002);
    await page.getByTestId('tab-sao').click();
    await page.getByTestId('PublishMenu').getByText('求购推荐').click();
    const vip = page.getByTestId('Vip');
    // The screen that was asked for travels along as a route parameter, so "Vip" knows where the
    // user was heading.
    await expect(vip.getByTestId('route-params')).toContainText('"pageName": "Publish"');
    await vip.getByTestId('back').click();
    await page.getByTestId('tab-sao').click();
    // The same user gets straight to the form here: supply posts don't require membership.
    await page.getByTestId('PublishMenu').getByText('供货发布').click();
    // The supply kind is set: the form shows it in its type row.
    await expect(page.getByTestId('Publish').getByTestId('publish-kind')).toContainText('供货');
  });

  test('a tap beside the items closes the menu', async ({ page }) => {
    await signedInAs(page, 'token-10002', 10002);
    await page.getByTestId('tab-sao').click();
    await expect(page.getByTestId('PublishMenu')).toBeVisible();
    await page.getByTestId('publish-menu-close').click();
    await expect(page.getByTestId('PublishMenu')).toHaveCount(0);
    // The tab opened the menu over the main screen, so closing it brings that screen back into
    // use.
    await expect(page.getByTestId('Main')).toBeVisible();
  });
});
