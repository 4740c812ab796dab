import type { Locator, Page } from '@playwright/test';

import { Settings } from '../src/core/config/Settings';
import { PAY_PASSWORD } from '../devserver/routes/wallet';
import { expect, test } from './support/fixtures';
import { appState } from './support/journeys';
import { standIn } from './support/standIn';

declare global {
  interface Window {
    /**
     * Optional, so a poll that runs before anything was dialled falls back to an empty list.
     */
    __VARLO_DIALLED__?: string[];
  }
}

/**
 * The accounts differ in how they pay: MAIN types a payment password, STAFF gets no keypad,
 * NEWCOMER has no payment password yet. Each `userId` must be the one the server reports for its
 * token, since `openAs` waits for it.
 */
const MAIN = { token: 'token-10070', userId: 10070 };
const STAFF = { token: 'token-10071', userId: 10071 };
const NEWCOMER = { token: 'token-10072', userId: 10072 };
const MEMBER = { token: 'token-10001', userId: 10001 };

/**
 * The round 1000.00 makes the slider sums easy to follow and puts the first refused amount at
 * 1000.01.
 */
const TRADE_ORDER = { order_id: 5001, spare_money: '1000.00', batch_no: '' };
const STAFF_ORDER = { order_id: 5003, spare_money: '50', batch_no: 'B2026' };
/**
 * It has no `spare_money`, so the tests type an amount; `charge_money` appears on the screen as
 * the 5元 reward.
 */
const PICKUP_ORDER = {
  order_no: 'R202612260001',
  created: '2026-12-26 09:30',
  charge_money: '5',
  avatar: '',
  nickname: '王女士',
};

type Who = { token: string; userId: number };

/** A saved sign-in of `who`, then the screen at `address` above "Main". */
async function openAs(page: Page, who: Who, address: string) {
  // Local storage belongs to an origin, so a page of that origin must be open before the token can
  // be written. The next `goto` then starts the app with the token in place.
  await page.goto('/__standin/log');
  await page.evaluate((value) => localStorage.setItem('AUTHORIZATION', value), who.token);
  await page.goto(`/${address}`);
  // The token becomes an account asynchronously; going on earlier could act before the right user
  // is known.
  await expect.poll(async () => (await appState(page)).account.user_id).toBe(who.userId);
  // The part before the query is also the screen's test id: `PayCommon?money=500&rel_type=14`
  // gives `PayCommon`.
  const route = address.split('?')[0];
  const screen = page.getByTestId(route);
  await expect(screen).toBeVisible();
  return screen;
}

/**
 * With `payfrom` 1 the payment goes to `order/payment`, with 2 to `user/payorder`. The JSON is
 * encoded because its quotes and non-ASCII text would not survive as a plain query value.
 */
const orderAddress = (payfrom: number, data: object) =>
  `Pay?payfrom=${payfrom}&data=${encodeURIComponent(JSON.stringify(data))}`;

/**
 * Paths are compared exactly as logged, so `/yellowpage/pay` needs its leading slash and
 * `order/payment` must not have one.
 */
const sent = async (page: Page, path: string) =>
  (await standIn.log(page.request)).filter((entry) => entry.path === path).map(({ form }) => form);

/** What the app sent, without the request road's own `version`. */
const fields = async (page: Page, path: string) =>
  (await sent(page, path)).map(({ version: _version, ...rest }) => rest);

/**
 * Like `fields`, but for requests whose values travel in the query; `version` and `__domain` are
 * dropped so that exact comparisons see the call's own values.
 */
const sentQueries = async (page: Page, path: string) =>
  (await standIn.log(page.request))
    .filter((entry) => entry.path === path)
    .map(({ query: { version: _v, __domain: _d, ...rest } }) => rest);

/**
 * There is no confirming key: the sixth digit submits the entry, so callers must set any fault
 * before calling this.
 */
async function typeOnKeypad(page: Page, digits: string) {
  for (const digit of digits) await page.getByTestId(`toast-password-key-${digit}`).click();
}

// An earlier toast of the same text may still be fading out.
const toast = (page: Page, text: string) =>
  expect(page.getByText(text, { exact: true }).last()).toBeVisible();

async function confirm(screen: Locator) {
  await screen.getByTestId('pay-confirm').click();
}

test.describe('the order payment', () => {
  test('a trade order from the balance with the red packet, back with the reload', async ({
    page,
  }) => {
    const pay = await openAs(page, MAIN, orderAddress(1, TRADE_ORDER));
    await expect(pay.getByTestId('pay-spare')).toHaveText('¥1000.00');
    await expect(pay.getByTestId('pay-percent')).toHaveText('100%');
    await expect(pay.getByTestId('pay-amount-input')).toHaveAttribute('placeholder', '1,000.00');
    await expect(pay.getByText('微信支付')).toHaveCount(0);

    // The slider by the keyboard: two steps down.
    await pay.getByTestId('pay-slider').focus();
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    // A step is 5%: 100% goes to 95%, then 90%, and 90% of 1000.00 is the 900.00 in the
    // placeholder.
    await expect(pay.getByTestId('pay-percent')).toHaveText('90%');
    await expect(pay.getByTestId('pay-amount-input')).toHaveAttribute('placeholder', '900.00');

    await pay.getByTestId('pay-item-99').click();
    // 900.00 less the red packet's 88.8 leaves 811.20 for the second way to pay.
    await expect(pay.getByTestId('pay-red-line')).toHaveText(
      '红包可抵扣88.8元，通过以下方式还应支付811.20元',
    );
    await expect(pay.getByText('线下支付')).toHaveCount(0);
    // Item 3 is the balance; it can be combined with the red packet, unlike "线下支付", which has just
    // left the list.
    await pay.getByTestId('pay-item-3').click();
    await page.screenshot({ path: 'e2e/screenshots/pay-trade-order.png' });
    await confirm(pay);
    await expect(page.getByTestId('toast-password')).toBeVisible();
    await typeOnKeypad(page, PAY_PASSWORD);
    await toast(page, '支付成功');
    await expect(page.getByTestId('Pay')).toHaveCount(0);
    // `pay_fee` is the whole 900, not 811.20; the red packet travels as the flag `red_envelope`.
    // Nothing was typed, so the slider's amount was used.
    expect(await fields(page, 'order/payment')).toEqual([
      { ids: '5001', pay_fee: '900', pay_mode: '3', pay_pwd: PAY_PASSWORD, red_envelope: '1' },
    ]);
    // The list is reloaded after the payment screen closes, hence the poll.
    await expect.poll(() => fields(page, 'order/list')).toEqual([{ flag: '0' }]);
  });

  test('each wrong entry gets its toast and nothing is sent', async ({ page }) => {
    const pay = await openAs(page, MAIN, orderAddress(1, TRADE_ORDER));
    // The empty field stands for the full amount, so the missing way to pay is the one thing wrong
    // here.
    await confirm(pay);
    await toast(page, '请选择你的支付方式');
    await pay.getByTestId('pay-item-3').click();
    const input = pay.getByTestId('pay-amount-input');
    // Three decimals are refused as not a number, 0 sits on the lower bound, and 1000.01 is one
    // cent above the 1000.00 still owed.
    for (const [typed, text] of [
      ['abc', '请输入数值'],
      ['1.005', '请输入数值'],
      ['0', '金额不能等于或者小于0'],
      ['1000.01', '输入的金额大于待支付金额'],
    ]) {
      await input.fill(typed);
      await confirm(pay);
      await toast(page, text);
    }
    // An emptied field hands the amount back to the slider, so 0% must be refused just like a
    // typed 0.
    await input.fill('');
    await pay.getByTestId('pay-slider').focus();
    await page.keyboard.press('Home');
    await expect(pay.getByTestId('pay-percent')).toHaveText('0%');
    await confirm(pay);
    await toast(page, '金额不能等于或者小于0');

    // On a trade order the red packet over "线下支付" leaves nothing chosen.
    await pay.getByTestId('pay-item-4').click();
    await pay.getByTestId('pay-item-99').click();
    // Back to 100%, so that the amount is valid again and the toast can come only from the missing
    // choice.
    await page.keyboard.press('End');
    await confirm(pay);
    await toast(page, '请选择你的支付方式');

    const pickup = await openAs(page, MAIN, orderAddress(2, PICKUP_ORDER));
    await pickup.getByTestId('pay-item-3').click();
    await pickup.getByTestId('pay-amount-input').fill('-1');
    await confirm(pickup);
    await toast(page, '金额不能等于或者小于0');
    await expect(page.getByTestId('toast-password')).toHaveCount(0);
    expect(await sent(page, 'order/payment')).toEqual([]);
    expect(await sent(page, 'user/payorder')).toEqual([]);
  });

  test('the staff marker from a staff account only; no password set asks for one', async ({
    page,
  }) => {
    const staff = await openAs(page, STAFF, orderAddress(1, STAFF_ORDER));
    await staff.getByTestId('pay-item-3').click();
    await confirm(staff);
    await toast(page, '支付成功');
    // The marker takes the place of a typed password, and the untouched amount goes out as the
    // full 50.
    expect(await fields(page, 'order/payment')).toEqual([
      {
        ids: '5003',
        pay_fee: '50',
        pay_mode: '3',
        pay_pwd: Settings.STAFF_PAY_MARKER,
        red_envelope: '0',
      },
    ]);

    const main = await openAs(page, MAIN, orderAddress(1, TRADE_ORDER));
    await main.getByTestId('pay-item-4').click();
    await confirm(main);
    await expect(page.getByTestId('toast-password')).toBeVisible();
    await typeOnKeypad(page, PAY_PASSWORD);
    await toast(page, '支付成功');
    // The first entry is the staff payment above, still in the log.
    const sentByMain = (await sent(page, 'order/payment')).slice(1);
    expect(sentByMain.map((form) => form.pay_pwd)).toEqual([PAY_PASSWORD]);

    const newcomer = await openAs(page, NEWCOMER, orderAddress(1, TRADE_ORDER));
    await newcomer.getByTestId('pay-item-3').click();
    await confirm(newcomer);
    await expect(page.getByTestId('confirm-dialog')).toContainText(
      '您还没有设置支付密码，请先设置',
    );
    // One payment by STAFF and one by MAIN; the newcomer was stopped before sending.
    expect(await sent(page, 'order/payment')).toHaveLength(2);
  });

  test('refusals 112, 111 and 109: the toast, the prompts, the keypad ready again', async ({
    page,
  }) => {
    const pay = await openAs(page, MAIN, orderAddress(1, TRADE_ORDER));
    await pay.getByTestId('pay-item-3').click();
    await confirm(pay);
    // A refused entry leaves the keypad open and empty, so the next six digits follow without
    // another press of the confirm button.
    await typeOnKeypad(page, '111111');
    await toast(page, '支付密码错误');
    await expect(page.getByTestId('confirm-dialog')).toHaveCount(0);
    await typeOnKeypad(page, '222222');
    await toast(page, '支付密码错误');
    await typeOnKeypad(page, '333333');
    // The third wrong entry locks the password, and a dialog replaces the toast. Cancelling it
    // leaves the keypad in use for the entry below.
    await expect(page.getByTestId('confirm-dialog')).toContainText('支付密码已被锁定');
    await page.getByTestId('confirm-dialog').getByText('取消').click();

    // MAIN does have a payment password, so this refusal has to be staged.
    await standIn.fault(page.request, {
      path: 'order/payment',
      code: 109,
      msg: '您还没有设置支付密码',
    });
    await typeOnKeypad(page, PAY_PASSWORD);
    await expect(page.getByTestId('confirm-dialog')).toContainText(
      '您还没有设置支付密码，请先设置',
    );
    await page.getByTestId('confirm-dialog').getByText('设置密码').click();
    await expect(page.getByTestId('PayPassword')).toBeVisible();
    // Three wrong entries and the staged refusal.
    expect(await sent(page, 'order/payment')).toHaveLength(4);
  });

  test('on a held answer, two entries and a double tap each send one payment', async ({ page }) => {
    const pay = await openAs(page, MAIN, orderAddress(1, TRADE_ORDER));
    await pay.getByTestId('pay-item-3').click();
    await confirm(pay);
    // Without a `code` the answer is still a success, only 1.5 seconds late, which leaves time for
    // the second entry to arrive while the first is pending.
    await standIn.fault(page.request, { path: 'order/payment', delay: 1500 });
    await typeOnKeypad(page, PAY_PASSWORD);
    await typeOnKeypad(page, PAY_PASSWORD);
    await toast(page, '支付成功');
    expect(await sent(page, 'order/payment')).toHaveLength(1);

    const staff = await openAs(page, STAFF, orderAddress(1, { ...STAFF_ORDER, spare_money: '50' }));
    await staff.getByTestId('pay-amount-input').fill('10');
    await staff.getByTestId('pay-item-3').click();
    await standIn.fault(page.request, { path: 'order/payment', delay: 1500 });
    // No keypad stands between this button and the request for staff, so the double tap tests the
    // button's own guard.
    await staff.getByTestId('pay-confirm').dblclick();
    await toast(page, '支付成功');
    expect(await sent(page, 'order/payment')).toHaveLength(2);
  });

  test('a pick-up order by WeChat, and with WeChat missing', async ({ page }) => {
    let pay = await openAs(page, MAIN, orderAddress(2, PICKUP_ORDER));
    await expect(pay.getByText('获得红包奖励5元')).toBeVisible();
    await pay.getByTestId('pay-amount-input').fill('50');
    await pay.getByTestId('pay-item-0').click();
    await standIn.fault(page.request, { path: '__wechat/pay', code: -5, msg: '未安装微信' });
    await confirm(pay);
    // The app shows its own wording here, not the `msg` of the fault.
    await toast(page, '请先安装微信!');
    await expect(page.getByTestId('Pay')).toBeVisible();

    await page.screenshot({ path: 'e2e/screenshots/pay-pickup-order.png' });
    await standIn.reset(page.request);
    pay = await openAs(page, MAIN, orderAddress(2, PICKUP_ORDER));
    await pay.getByTestId('pay-amount-input').fill('50');
    await pay.getByTestId('pay-item-0').click();
    // While WeChat is still paying, a second tap sends nothing.
    await standIn.fault(page.request, { path: '__wechat/pay', delay: 1500 });
    await pay.getByTestId('pay-confirm').dblclick();
    await toast(page, '支付成功');
    expect(await fields(page, 'user/payorder')).toEqual([
      { order_no: 'R202612260001', money: '50', payment_type: '0', red_envelope: '0' },
    ]);
    expect(await sent(page, '__wechat/pay')).toHaveLength(1);
    await expect
      .poll(() => sentQueries(page, 'user/order'))
      .toEqual([{ status: '40', page: '1', page_size: '10' }]);
  });
});

test.describe('the service payments', () => {
  test('"PayCommon": the membership by WeChat, the deposit from the balance', async ({ page }) => {
    const vip = await openAs(page, MAIN, 'PayCommon?money=300&rel_type=7&rel_id=0&pageName=Main');
    await expect(vip.getByTestId('pay-amount')).toHaveText('¥300');
    // WeChat is chosen from the start, which is why the test confirms without picking an item.
    await expect(vip.getByTestId('pay-item-5')).toHaveAttribute('aria-checked', 'true');
    await page.screenshot({ path: 'e2e/screenshots/pay-common.png' });
    await confirm(vip);
    await expect(page.getByTestId('PayCommon')).toHaveCount(0);
    // `pageName` from the address goes out as `source`, and a `rel_id` of 0 is sent, not dropped
    // as empty.
    expect(await fields(page, '/yellowpage/pay')).toEqual([
      { rel_type: '7', rel_id: '0', payment_type: '0', money: '300', source: 'Main' },
    ]);
    // The membership is read from the app's store, which is updated some time after the payment.
    await expect
      .poll(() =>
        page.evaluate(() => (window.__VARLO__?.getState() as { sd: { vip?: unknown } }).sd.vip),
      )
      .toEqual({ flag: true });
    await expect.poll(async () => (await sent(page, 'ad/options')).length).toBe(1);

    const deposit = await openAs(page, MAIN, 'PayCommon?money=500&rel_type=14');
    await deposit.getByTestId('pay-item-3').click();
    await confirm(deposit);
    await expect(page.getByTestId('toast-password')).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/pay-common-keypad.png' });
    await typeOnKeypad(page, PAY_PASSWORD);
    await toast(page, '余额支付成功');
    await expect(page.getByTestId('PayCommon')).toHaveCount(0);
    // Index 1 skips the membership payment. This address had no `rel_id` or `pageName`, so the
    // form must not contain those keys at all.
    expect((await fields(page, '/yellowpage/pay'))[1]).toEqual({
      rel_type: '14',
      payment_type: '3',
      money: '500',
      pay_pwd: PAY_PASSWORD,
    });
  });

  test('"BuyPay" to its long toast', async ({ page }) => {
    const buy = await openAs(page, MEMBER, 'BuyPay?money=500.00&rel_type=12&rel_id=36');
    await page.screenshot({ path: 'e2e/screenshots/pay-buy.png' });
    // Unlike "PayCommon", this screen starts with nothing chosen.
    await confirm(buy);
    await toast(page, '请选择你的支付方式');
    await buy.getByTestId('pay-item-0').click();
    await confirm(buy);
    await toast(page, '已支付成功，您大约需要等待5到15分钟，待客服审核通过后，短信通知您');
    await expect(page.getByTestId('BuyPay')).toHaveCount(0);
    expect(await fields(page, '/yellowpage/pay')).toEqual([
      { rel_type: '12', rel_id: '36', payment_type: '0', money: '500.00' },
    ]);
    await expect
      .poll(() => sentQueries(page, 'yellowpage/my/advertisement'))
      .toEqual([{ page: '1', page_size: '10' }]);
  });

  test('"PayOne" dials on "首页"; a failed disclosure is retried without a second payment', async ({
    page,
  }) => {
    const one = await openAs(page, MAIN, 'PayOne?money=1&rel_type=4&rel_id=2102&phone=159****2688');
    // The payment itself succeeds; the fault hits the request after it, which turns the masked
    // number into the full one.
    await standIn.fault(page.request, {
      path: '/yellowpage/phonedecode',
      code: 100,
      msg: '网络繁忙',
    });
    await confirm(one);
    await toast(page, '网络繁忙');
    await expect(page.getByTestId('PayOne')).toBeVisible();
    // The fault is used up, and the screen remembers that it has paid, so this press repeats just
    // the disclosure.
    await confirm(one);
    await expect(page.getByTestId('PayOne')).toHaveCount(0);
    await expect
      .poll(() => page.evaluate(() => window.__VARLO_DIALLED__ ?? []))
      .toEqual(['15912342688']);
    await expect(page.getByTestId('Main')).toBeVisible();
    expect(await fields(page, '/yellowpage/pay')).toEqual([
      { rel_type: '4', rel_id: '2102', payment_type: '0', money: '1' },
    ]);
    // Two disclosures against the single payment above show that the retry did not charge again.
    expect(await sentQueries(page, '/yellowpage/phonedecode')).toEqual([
      { companies_id: '2102', rel_type: '4' },
      { companies_id: '2102', rel_type: '4' },
    ]);
  });
});
