import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { appState, signedInAs, stored } from './support/journeys';
import { standIn } from './support/standIn';

/**
 * Makes the recorder's field known to TypeScript in this module; it stays optional because only
 * pages prepared by `recordOpened` have it.
 */
declare global {
  interface Window {
    /** What the app handed to the browser to open, recorded instead of opening it. */
    __OPENED__?: string[];
  }
}

/** Records every address the app opens in a window of its own. */
async function recordOpened(page: Page) {
  // An init script runs before the page's own scripts on every load, so the app finds the replaced
  // `window.open` from its first line. Each load also starts the record afresh.
  await page.addInitScript(() => {
    window.__OPENED__ = [];
    window.open = (url?: string | URL) => {
      window.__OPENED__?.push(String(url));
      return null;
    };
  });
}

/**
 * The fallback gives an empty list when no recorder was installed, so the callers can compare
 * arrays.
 */
const opened = (page: Page) => page.evaluate(() => window.__OPENED__ ?? []);

test.describe('message centre', () => {
  test('the three lists with their badges, mark-read, paging and both details', async ({
    page,
    request,
  }) => {
    await recordOpened(page);
    await signedInAs(page, 'token-10001', 10001);
    await page.getByTestId('tab-Center').click();
    const bell = page.getByTestId('Center').getByTestId('message-bell');
    // The bell shows the sum of the kinds: 2 announcements and 1 notification make 3.
    await expect(bell.getByTestId('message-bell-count')).toHaveText('3');
    await bell.click();

    const messages = page.getByTestId('Message');
    await expect(messages.getByTestId('message-badge-0')).toHaveText('2');
    await expect(messages.getByTestId('message-badge-1')).toHaveText('1');
    // A kind with nothing unread draws no badge at all rather than a zero.
    await expect(messages.getByTestId('message-badge-2')).toHaveCount(0);
    await page.screenshot({ path: 'e2e/screenshots/messages-centre.png' });

    // Announcements: marked read at once, counted again a moment later.
    await messages.getByTestId('message-kind-0').click();
    const announcements = page.getByTestId('SystemNotice');
    await expect(announcements.getByText('系统公告', { exact: true })).toBeVisible();
    await expect(announcements.getByText('系统升级公告')).toBeVisible();
    const log = await standIn.log(request);
    // If no mark-read request was logged, `read` is undefined and the next check fails.
    const read = log.find((entry) => entry.path === '/message/setread');
    expect(read?.form.msg_type).toBe('0');
    // The recount comes after a delay, so the log is polled until the second request for the
    // unread count is there.
    await expect
      .poll(async () => (await standIn.log(request)).filter((e) => e.path === '/message/unread'))
      .toHaveLength(2);
    // Index 1 is that second request, the recount; index 0 came before the list was opened.
    const reread = (await standIn.log(request)).filter((e) => e.path === '/message/unread')[1];
    // The recount must lie at least 100 after the mark-read by the log's own times. Asked for too
    // early, it could still return the old count.
    expect(reread.time - (read?.time ?? 0)).toBeGreaterThanOrEqual(100);
    await page.screenshot({ path: 'e2e/screenshots/messages-announcements.png' });

    // Fifteen announcements: page 2 holds the last five, then the list is complete.
    await announcements.getByText('加载更多').click();
    // The list draws the rows near what is shown: scrolled down, the last one comes in.
    const last = announcements.getByText('平台维护公告（第1期）');
    // The wheel acts on what is under the pointer, so the pointer is put over the list first.
    await page.mouse.move(200, 400);
    // One turn may not reach the end while rows are still being drawn, so scrolling and checking
    // are repeated together until the last row shows.
    await expect(async () => {
      await page.mouse.wheel(0, 2000);
      await expect(last).toBeVisible({ timeout: 500 });
    }).toPass();
    await expect(announcements.getByText('加载更多')).toHaveCount(0);
    await expect(announcements.getByTestId('list-footer-allload')).toBeAttached();
    // Form values are logged as texts, hence "1" and "2". The exact list also shows that no page
    // was asked for twice.
    const pages = (await standIn.log(request))
      .filter((entry) => entry.path === '/message/list')
      .map((entry) => [entry.form.msg_type, entry.form.page]);
    expect(pages).toEqual([
      ['0', '1'],
      ['0', '2'],
    ]);

    // The detail: its body in a sandboxed frame, as high as its text.
    await announcements.getByText('系统升级公告').click();
    const detail = page.getByTestId('NotificationDetails');
    await expect(detail.getByText('公告详情')).toBeVisible();
    await expect(page.getByTestId('spinner')).toHaveCount(0);
    const body = detail.frameLocator('iframe');
    await expect(body.getByText('第12条', { exact: false })).toBeVisible();
    const box = await detail.getByTestId('message-body').boundingBox();
    // A frame does not grow with its content by itself, so a height above 300 shows that the app
    // has fitted it to the text.
    expect(box?.height).toBeGreaterThan(300);
    // A frame filled through `srcdoc` reports this address, which tells it apart from the app's
    // main frame.
    const frame = page.frames().find((candidate) => candidate.url() === 'about:srcdoc');
    // Runs inside the message's frame. A sandboxed frame without the page's origin throws on
    // reading `localStorage`, which the catch turns into "no storage". Were the storage within
    // reach, the result would be the stored value or null, and the check below would fail.
    const reach = await frame?.evaluate(() => {
      try {
        return localStorage.getItem('AUTHORIZATION');
      } catch {
        return 'no storage';
      }
    });
    expect(reach).toBe('no storage');
    await page.screenshot({ path: 'e2e/screenshots/messages-announcement-detail.png' });
    // A link leaves through the app, never inside the frame.
    await body.getByText('查看升级说明').click();
    await expect.poll(() => opened(page)).toEqual(['https://www.varlo.cn/notice/201']);
    // The text still standing in the frame shows that the tap did not navigate the frame away.
    await expect(body.getByText('第12条', { exact: false })).toBeVisible();

    // Back on the centre the announcements' badge is gone; the bell follows.
    await detail.getByTestId('back').click();
    await announcements.getByTestId('back').click();
    // Two steps back, from the detail and from the list, lead to the centre still mounted beneath,
    // so its badge has to be refreshed there and not by a reload.
    await expect(messages.getByTestId('message-badge-0')).toHaveCount(0);
    await expect(messages.getByTestId('message-badge-1')).toHaveText('1');

    // Notifications and their detail.
    await messages.getByTestId('message-kind-1').click();
    // The same screen serves announcements and notifications; its heading tells which kind is
    // open.
    const notifications = page.getByTestId('SystemNotice');
    await expect(notifications.getByText('系统通知', { exact: true })).toBeVisible();
    await notifications.getByText('回收价格调整通知').click();
    const notice = page.getByTestId('NoticeDetails');
    await expect(notice.getByText('通知详情')).toBeVisible();
    await expect(notice.frameLocator('iframe').getByText('50元/吨')).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/messages-notice-detail.png' });
    await notice.getByTestId('back').click();
    // A notification without a body: its title and time only.
    await notifications.getByText('会员即将到期').click();
    await expect(notice.getByText('会员即将到期')).toBeVisible();
    // With no body there must be no frame either, not an empty one.
    await expect(notice.locator('iframe')).toHaveCount(0);
    await notice.getByTestId('back').click();
    await notifications.getByTestId('back').click();
    await expect(messages.getByTestId('message-badge-1')).toHaveCount(0);

    // Service reminders: the cards, a long operating account cut short.
    await messages.getByTestId('message-kind-2').click();
    const reminders = page.getByTestId('ServerRemind');
    await expect(reminders.getByText('订单支付成功')).toBeVisible();
    await expect(reminders.getByText('¥ 1280.50')).toBeVisible();
    await expect(reminders.getByText('城东再生资源回收分拣...')).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/messages-reminders.png' });
    await reminders.getByTestId('back').click();
    await messages.getByTestId('back').click();
    // Both counted kinds are read by now, 2 + 1 down to 0, so the bell loses its number as well.
    await expect(bell.getByTestId('message-bell-count')).toHaveCount(0);
  });

  test('an empty kind shows the empty view', async ({ page, request }) => {
    // Set before signing in, so the switch is in place when the list is asked for.
    await standIn.switches(request, { messages: 'empty' });
    await signedInAs(page, 'token-10001', 10001);
    await page.goto('/SystemNotice?tag=0');
    const list = page.getByTestId('SystemNotice');
    await expect(list.getByText('该类目下没有符合条件的信息')).toBeVisible();
    await expect(list.getByTestId('page-picture')).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/messages-empty.png' });
  });
});

test.describe('feedback and the test screen', () => {
  test('a feedback is sent, thanked for and the page closes', async ({ page, request }) => {
    await signedInAs(page, 'token-10001', 10001);
    await page.goto('/Suggest');
    const suggest = page.getByTestId('Suggest');
    await expect(suggest.getByPlaceholder('欢迎您提供宝贵的意见和建议')).toBeFocused();
    await page.screenshot({ path: 'e2e/screenshots/feedback.png' });
    await suggest.getByTestId('suggest-content').fill('希望增加废铜的每日报价');
    await suggest.getByTestId('suggest-submit').click();
    await expect(page.getByText('提交成功')).toBeVisible();
    // `toBeHidden` also passes once the element has left the DOM, so it covers a page that closes
    // completely.
    await expect(suggest).toBeHidden();
    const sent = (await standIn.log(request)).filter((entry) => entry.path === 'feedback/index');
    expect(sent.map((entry) => [entry.method, entry.form.content])).toEqual([
      ['POST', '希望增加废铜的每日报价'],
    ]);
  });

  test('the tap code opens "测试界面", which downloads the newest build and switches server', async ({
    page,
    request,
  }) => {
    await recordOpened(page);
    // Whatever goes to another server than the stand-in is caught here.
    const elsewhere: string[] = [];
    // Requests to another host under the API path are answered here with an empty success, so they
    // are recorded without reaching a real server. Other requests pass through untouched.
    await page.route(
      (url) => url.hostname !== '127.0.0.1' && url.pathname.startsWith('/platform/v1/'),
      async (route) => {
        elsewhere.push(route.request().url());
        await route.fulfill({ json: { code: 0, msg: '成功', data: null } });
      },
    );
    await signedInAs(page, 'token-10001', 10001);
    await page.goto('/Suggest');
    const suggest = page.getByTestId('Suggest');
    // The code is five corner taps, alternating from the right, followed by a submit with no text.
    // The submit still shows its usual complaint, and the test screen opens as well.
    for (const corner of ['right', 'left', 'right', 'left', 'right']) {
      await suggest.getByTestId(`suggest-corner-${corner}`).click();
    }
    await suggest.getByTestId('suggest-submit').click();
    await expect(page.getByText('请填写意见后再提交')).toBeVisible();

    const debug = page.getByTestId('Debug');
    await expect(debug.getByText('测试界面')).toBeVisible();
    await expect(debug.getByText('当前版本：V3.1.0.4000')).toBeVisible();
    await expect(debug.getByText('最新版本：varlo4100')).toBeVisible();
    await expect(debug.getByText('是否测试：true')).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/feedback-debug.png' });
    await debug.getByText('下载最新版本').click();
    const origin = new URL(page.url()).origin;
    // The file name is the newest version's name with `.apk` added, served from the app's own
    // origin.
    await expect.poll(() => opened(page)).toEqual([`${origin}/downloads/varlo4100.apk`]);
    expect((await standIn.log(request)).some((entry) => entry.path === 'feedback/index')).toBe(
      false,
    );

    // Signed out first, then the other server for every later request.
    await debug.getByText('连接正式服务器').click();
    const login = page.getByTestId('Login');
    await expect(login).toBeVisible();
    await expect(debug).toHaveCount(0);
    expect(await stored(page, 'AUTHORIZATION')).toBe('');
    // Signing out has to clear both places: the stored token checked above and the account in the
    // running store.
    expect((await appState(page)).account.user_id).toBeNull();
    // Remembers how long the log is now, so that the check at the end looks at requests made after
    // the switch and ignores earlier ones.
    const before = (await standIn.log(request)).length;
    await login.getByTestId('login-phone').fill('13800138000');
    await login.getByTestId('verify-button').click();
    await expect
      .poll(() => elsewhere.find((url) => url.includes('/sms/login')))
      .toMatch(/^https:\/\//);
    expect((await standIn.log(request)).slice(before).map((entry) => entry.path)).not.toContain(
      'sms/login',
    );
  });
});
