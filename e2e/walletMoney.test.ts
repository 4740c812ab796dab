import type { Page } from '@playwright/test';

import { PAY_PASSWORD } from '../devserver/routes/wallet';
import { expect, test } from './support/fixtures';
import { appState } from './support/journeys';
import { standIn } from './support/standIn';

const MAIN = { token: 'token-10070', userId: 10070 };
const STAFF = { token: 'token-10071', userId: 10071 };
const NEWCOMER = { token: 'token-10072', userId: 10072 };

/** A saved sign-in of `who`, opening the wallet screen at `route` by its address. */
async function openAs(page: Page, who: { token: string; userId: number }, route: string) {
  // Storage belongs to an origin, so a page of the same server is opened first; the log page
  // offers one without starting the app. The token is then in place when the next `goto` loads the
  // app at `route`.
  await page.goto('/__standin/log');
  await page.evaluate((value) => localStorage.setItem('AUTHORIZATION', value), who.token);
  await page.goto(`/${route}`);
  // Waits for the app to know the account, so that the screen is not examined before the sign-in
  // has taken effect.
  await expect.poll(async () => (await appState(page)).account.user_id).toBe(who.userId);
  const screen = page.getByTestId(route);
  await expect(screen).toBeVisible();
  return screen;
}

/**
 * Matches the path exactly and gives the entries as the log orders them. It reads the log once,
 * without waiting, so callers first await something on screen that shows the request has been
 * made, or poll.
 */
const sent = async (page: Page, path: string) =>
  (await standIn.log(page.request)).filter((entry) => entry.path === path);

/**
 * Taps one key per character, in order. No confirming tap follows in the journeys: the sixth digit
 * is what submits, so anything the answer depends on must be set up before this call.
 */
async function typeOnKeypad(page: Page, digits: string) {
  for (const digit of digits) await page.getByTestId(`toast-password-key-${digit}`).click();
}

test.describe('the wallet', () => {
  test('"余额" as a main account and as its staff account', async ({ page }) => {
    const balance = await openAs(page, MAIN, 'Balance');
    await expect(balance.getByTestId('balance-money')).toHaveText('23,456.78');
    await expect(balance.getByTestId('red-packet-balance')).toHaveText('可支付红包(元): 88.8');
    await expect(balance.getByText('转出记录')).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/wallet-balance-main.png' });

    const staff = await openAs(page, STAFF, 'Balance');
    // The staff account shows the same amount as the main account, but neither transfer label, not
    // even as part of "转出记录".
    await expect(staff.getByTestId('balance-money')).toHaveText('23,456.78');
    await expect(staff.getByText('转入')).toHaveCount(0);
    await expect(staff.getByText('转出')).toHaveCount(0);
    await page.screenshot({ path: 'e2e/screenshots/wallet-balance-staff.png' });
  });

  test('"转出" unverified asks for the real-name verification', async ({ page }) => {
    const balance = await openAs(page, NEWCOMER, 'Balance');
    await balance.getByText('转出', { exact: true }).click();
    const alert = page.getByTestId('alert');
    await expect(alert).toContainText('请先实名认证');
    await alert.getByText('确认').click();
    await expect(page.getByTestId('Personal')).toBeVisible();
  });

  test('"转入": copying, the amount toasts, the notice, and back on "余额"', async ({
    page,
    context,
  }) => {
    // Reading the clipboard back from the page needs these permissions.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const balance = await openAs(page, MAIN, 'Balance');
    await balance.getByText('转入', { exact: true }).click();
    const recharge = page.getByTestId('Recharge');
    await expect(
      recharge.getByText('您可采用银行柜台、手机银行等转入到如下对公账号'),
    ).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/wallet-recharge.png' });

    await recharge.getByTestId('recharge-copy-account').click();
    await expect(page.getByText('复制成功')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      '4402 2390 0910 0012 345',
    );

    const money = recharge.getByTestId('recharge-money');
    // "100." fails as a number format; "0.00" passes the format and is refused for being zero.
    for (const [typed, toast] of [
      ['100.', '请输入正确的数字格式，不能为负数、字母'],
      ['0.00', '转入金额不能为0'],
    ]) {
      await money.fill(typed);
      await recharge.getByText('立即通知财务审核').click();
      await expect(page.getByText(toast)).toBeVisible();
    }
    // Neither refused amount may have reached the server.
    expect(await sent(page, 'finance/recharge')).toHaveLength(0);

    await money.fill('100.5');
    await recharge.getByText('立即通知财务审核').click();
    const notice = page.getByTestId('notice-dialog');
    await expect(notice).toContainText('请耐心等待5-30分钟，到账后会有短信通知您，请注意查收');
    await page.screenshot({ path: 'e2e/screenshots/wallet-recharge-notice.png' });
    // The top-up carries its amount in the query, whereas the withdrawal further down sends it in
    // the form. One entry also shows that the refused amounts were not sent later.
    expect((await sent(page, 'finance/recharge')).map(({ query }) => query.money)).toEqual([
      '100.5',
    ]);
    await notice.getByText('确认').click();
    await expect(page.getByTestId('Balance')).toBeVisible();
  });

  test('"转出": the amount toasts, the keypad, a wrong password, the submitted view', async ({
    page,
  }) => {
    const balance = await openAs(page, MAIN, 'Balance');
    await balance.getByText('转出', { exact: true }).click();
    const withdraw = page.getByTestId('Withdraw');
    await expect(withdraw.getByTestId('withdraw-card')).toHaveText('招商银行 (9012)');
    await expect(withdraw.getByText('有3,456.28元不可转出到银行卡')).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/wallet-withdraw.png' });

    await withdraw.getByText('查看原因').click();
    await page.getByTestId('notice-dialog').getByText('知道了').click();

    const money = withdraw.getByTestId('withdraw-money');
    // Each amount breaks a different rule. The transferable sum is 23,456.78 − 3,456.28 =
    // 20,000.50, so 20000.51 is one cent too much. 199900 is exactly 19.99万 and is already
    // refused; it exceeds the balance too, yet the toast expected is the one about the limit.
    for (const [typed, toast] of [
      ['100.', '请输入正确的数字格式，不能为负数、字母'],
      ['0.5', '转出金额不能小于1'],
      ['199900', '金额不能超过19.99万元，请拆分多笔转出'],
      ['20000.51', '转出金额不能大于我的余额'],
    ]) {
      await money.fill(typed);
      await withdraw.getByText('2个小时内到账，确认转出').click();
      await expect(page.getByText(toast).first()).toBeVisible();
    }

    await money.fill('1200.5');
    await withdraw.getByText('2个小时内到账，确认转出').click();
    await expect(page.getByTestId('toast-password')).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/wallet-keypad.png' });
    // A wrong password leaves the keypad open and ready for a fresh entry, so the right one is
    // typed next without pressing the withdrawal button again.
    await typeOnKeypad(page, '000000');
    await expect(page.getByText('支付密码错误')).toBeVisible();
    await typeOnKeypad(page, PAY_PASSWORD);
    await expect(withdraw.getByText('提交成功，银行后台处理中')).toBeVisible();
    await expect(withdraw.getByTestId('withdraw-done-card')).toHaveText('6225 8801 2345 6789 012');
    await expect(withdraw.getByTestId('withdraw-done-money')).toHaveText('¥ 1200.5');
    await page.screenshot({ path: 'e2e/screenshots/wallet-withdraw-done.png' });
    // Two entries: the attempt with the wrong password and the accepted one. The four refused
    // amounts left no trace.
    expect((await sent(page, 'finance/withdraw')).map(({ form }) => form.money)).toEqual([
      '1200.5',
      '1200.5',
    ]);
    await withdraw.getByText('完成').click();
    // 23,456.78 − 1,200.50 = 22,256.28, so the balance screen must show the amount after the
    // withdrawal rather than the one it first loaded.
    await expect(page.getByTestId('Balance').getByTestId('balance-money')).toHaveText('22,256.28');
  });

  test('"转出": 109 and 111 open their prompts beside the toast', async ({ page }) => {
    const withdraw = await openAs(page, MAIN, 'Withdraw');
    await withdraw.getByTestId('withdraw-money').fill('100');
    await withdraw.getByText('2个小时内到账，确认转出').click();

    // Set before the digits are typed, because the last of them sends the request that the fault
    // answers.
    await standIn.fault(page.request, {
      path: 'finance/withdraw',
      code: 109,
      msg: '您还没有设置支付密码',
    });
    await typeOnKeypad(page, '000000');
    const dialog = page.getByTestId('confirm-dialog');
    await expect(dialog).toContainText('您还没有设置支付密码，请先设置');
    // The dialog's text starts with the same words, so only an exact match singles out the toast.
    await expect(page.getByText('您还没有设置支付密码', { exact: true })).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/wallet-withdraw-109.png' });
    await dialog.getByText('取消').click();

    // The third wrong password in a row locks it.
    for (let attempt = 1; attempt <= 3; attempt += 1) {
      await typeOnKeypad(page, '000000');
      // The request answered with 109 is already in the log, hence the extra one: the first
      // attempt waits for 2 entries, the third for 4. Waiting also keeps the next digits from
      // being typed before the previous attempt has been sent.
      await expect
        .poll(async () => (await sent(page, 'finance/withdraw')).length)
        .toBe(attempt + 1);
    }
    await expect(dialog).toContainText('支付密码已被锁定，3个小时后自动解锁');
    await expect(page.getByText('支付密码已被锁定', { exact: true })).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/wallet-withdraw-111.png' });
    await dialog.getByTestId('confirm-dialog-sure').click();
    await expect(page.getByTestId('PayPassword')).toContainText('支付密码设置');
  });

  test('a double tap while the answer is held sends one withdrawal', async ({ page }) => {
    // Switched before the app loads. In this journey the withdrawal goes out without the keypad,
    // and the form checked at the end has no password field.
    await standIn.switches(page.request, { walletPaypwd: '0' });
    const withdraw = await openAs(page, MAIN, 'Withdraw');
    await withdraw.getByText('全部转出').click();
    // The whole transferable sum, 23,456.78 − 3,456.28, filled in with two decimals.
    await expect(withdraw.getByTestId('withdraw-money')).toHaveValue('20000.50');
    // Holding the answer for 1.5 seconds lets the second click of the double tap land while the
    // first request is still pending.
    await standIn.fault(page.request, { path: 'finance/withdraw', delay: 1500 });
    await withdraw.getByText('2个小时内到账，确认转出').dblclick();
    await expect(withdraw.getByText('提交成功，银行后台处理中')).toBeVisible();
    const withdrawals = await sent(page, 'finance/withdraw');
    // The whole form is compared, and a second withdrawal would add a second element.
    expect(withdrawals.map(({ form }) => form)).toEqual([
      { money: '20000.50', app_version: '0', version: '2' },
    ]);
  });

  test('"转出记录" to its end row', async ({ page }) => {
    const cash = await openAs(page, MAIN, 'Cash');
    const rows = cash.getByTestId('cash-row');
    await expect(rows.first()).toContainText('¥ 1,234.56');
    await expect(rows.nth(1)).toContainText('¥ 0.00');
    await page.screenshot({ path: 'e2e/screenshots/wallet-cash.png' });
    // Down to the end with the wheel, as a user would; each end asks for the next page.
    const list = cash.getByTestId('cash-list');
    const box = await list.boundingBox();
    // Wheel events go to whatever lies under the pointer, so it is placed over the list, 10 pixels
    // in and halfway down. A missing box counts as zeros.
    await page.mouse.move((box?.x ?? 0) + 10, (box?.y ?? 0) + (box?.height ?? 0) / 2);
    // Ends once all 23 rows are drawn, or after 30 turns, about 18 seconds of pauses, so a list
    // that stops loading fails the count below instead of looping on.
    for (let turn = 0; turn < 30 && (await rows.count()) < 23; turn += 1) {
      // A short move up first makes the move down reach the end anew, even when the list already
      // rests there.
      await page.mouse.wheel(0, -200);
      await page.mouse.wheel(0, 4000);
      await page.waitForTimeout(600);
    }
    await expect(rows).toHaveCount(23);
    await expect(cash.getByTestId('list-footer-allload')).toBeAttached();
    const pages = (await sent(page, 'account/withdrawlist')).map(({ form }) => form.page);
    // Each page was asked for once and in order, with no request beyond the third.
    expect(pages).toEqual(['1', '2', '3']);
  });

  test('"忘记密码?" on the keypad, each toast, a new password', async ({ page }) => {
    const withdraw = await openAs(page, MAIN, 'Withdraw');
    await withdraw.getByTestId('withdraw-money').fill('100');
    await withdraw.getByText('2个小时内到账，确认转出').click();
    await page.getByText('忘记密码?').click();
    const form = page.getByTestId('PayPassword');
    await expect(form).toContainText('重置支付密码');
    await expect(form.getByTestId('paypwd-phone')).toHaveValue('158 0001 0070');

    await form.getByTestId('verify-button').click();
    await expect(form.getByTestId('verify-button')).toContainText('60s');
    // Fills all three fields every time, so no case inherits a value from the one before.
    const fill = async (password: string, repassword: string, code: string) => {
      await form.getByTestId('paypwd-password').fill(password);
      await form.getByTestId('paypwd-repassword').fill(repassword);
      await form.getByTestId('paypwd-code').fill(code);
      await form.getByText('确认', { exact: true }).click();
    };
    // Cases are built so that the expected toast has a single cause: "12345a" repeats correctly
    // but holds a letter, 135790 and 135791 differ in the last digit, and the code "1" accompanies
    // a valid pair.
    for (const [password, repassword, code, toast] of [
      ['12345a', '12345a', '123456', '密码只能为数字'],
      ['135790', '135791', '123456', '请检查密码，两个密码不一致'],
      ['1357902', '1357902', '123456', '密码长度不少于6位'],
      ['135790', '135790', '1', '请校对验证码'],
    ]) {
      await fill(password, repassword, code);
      await expect(page.getByText(toast)).toBeVisible();
    }
    await page.screenshot({ path: 'e2e/screenshots/wallet-paypassword.png' });
    // The refusals happen in the form; nothing has been sent so far.
    expect(await sent(page, 'user/paypwd')).toHaveLength(0);
    await fill('135790', '135790', '123456');
    await expect(page.getByTestId('Withdraw')).toBeVisible();
    expect(
      (await sent(page, 'user/paypwd')).map(({ form: sentForm }) => sentForm.password),
    ).toEqual(['135790']);
  });

  test('"账单": month headers, the filter refusals and the fields sent', async ({ page }) => {
    const bill = await openAs(page, MAIN, 'RecycleBalance');
    // An array makes `toHaveText` check number and order as well: exactly two headers, the later
    // month first.
    await expect(bill.getByTestId('bill-month')).toHaveText(['2026-12', '2026-11']);
    await expect(bill.getByText('+12.50')).toBeVisible();
    await expect(bill.getByText('待卖家确认').first()).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/wallet-bill.png' });

    await bill.getByText('筛选').first().click();
    const panel = page.getByTestId('bill-filter');
    await panel.getByTestId('bill-money-start').fill('500');
    await panel.getByTestId('bill-money-end').fill('100');
    await panel.getByText('完成').click();
    await expect(page.getByText('最小金额不能大于最大金额')).toBeVisible();

    // The start date is set one day after the end date; the complaint is expected inside the
    // panel.
    await panel.getByTestId('bill-date-start').click();
    await page.getByTestId('date-input').fill('2026-12-02');
    await page.getByTestId('date-picker-confirm').click();
    await panel.getByTestId('bill-date-end').click();
    await page.getByTestId('date-input').fill('2026-12-01');
    await page.getByTestId('date-picker-confirm').click();
    await expect(panel.getByText('开始日期比截止日期晚，请重新选择')).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/wallet-bill-filter.png' });
    await panel.getByText('完成').click();
    // The panel must stay open. The amounts from before, 500 to 100, are still filled in as well,
    // so either refusal keeps it there.
    await expect(panel).toBeVisible();

    // Clears the earlier amounts and dates. The upper amount is not filled in again, and the form
    // checked at the end has no field for it.
    await panel.getByText('重置').click();
    await panel.getByTestId('bill-type-2').click();
    await panel.getByTestId('bill-money-start').fill('100');
    await panel.getByTestId('search-tool').fill('购买');
    await panel.getByTestId('search-tool').press('Enter');
    await panel.getByTestId('bill-date-start').click();
    await page.getByTestId('date-input').fill('2026-11-01');
    await page.getByTestId('date-picker-confirm').click();
    await panel.getByTestId('bill-date-end').click();
    await page.getByTestId('date-input').fill('2026-12-31');
    await page.getByTestId('date-picker-confirm').click();
    await panel.getByText('完成').click();
    await expect(panel).toBeHidden();
    // Waiting for the two filtered rows makes sure the filtered request is in the log before it is
    // read.
    await expect(bill.getByTestId('bill-row')).toHaveCount(2);
    // Opening the screen loaded the list too, so only the last entry belongs to the filter.
    const last = (await sent(page, 'account/list')).at(-1);
    expect(last?.form).toEqual({
      page: '1',
      page_size: '10',
      flag: '2',
      money_start: '100',
      key: '购买',
      starttime: '2026-11-01',
      endtime: '2026-12-31',
      version: '2',
    });
  });
});
