/*
 * Drives the withdrawal screen against a simulated server, from the amount field through the
 * keypad to the submitted view. Helpers type amounts and digits through testIDs, and `withdrawals`
 * returns the forms the server received, so a test can tell what was sent as well as what was
 * shown. The accounts differ in what the screen does next: 10070 is asked for a password, while
 * 10072 has none set and nothing kept back. `plan` delays an answer or sets its code where a test
 * needs that.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppConfig } from '@core/config/AppConfig';
import type { AccountState } from '@core/store/types';
import { PRO } from '@core/tables/PRO';

import { seedUsers } from '../../../../devserver/fixtures';
import { PAY_PASSWORD } from '../../../../devserver/routes/wallet';
import { renderScreen } from '../../../../testing/renderScreen';
import { signedInAccount } from '../../../../testing/signedIn';
import { standInOverHttp } from '../../../../testing/standInOverHttp';
import { WithdrawScreen } from '../WithdrawScreen';

const { state: standIn, plan } = standInOverHttp(AppConfig);

const sentTo = (path: string) => standIn.log.filter((entry) => entry.path === path);
/**
 * Returns whole forms, so one comparison covers the fields, the order and the number of requests.
 */
const withdrawals = () => sentTo(PRO.FINANCE_WITHDRAW).map(({ form }) => form);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

// The overlay host removes a dialog on a timer.
async function pressDialog(testID: string) {
  await press(testID);
  // The zero-delay timer starts after the press and is awaited inside `act`, so a removal already
  // queued can run and its state update is flushed before the next check.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

const MAIN = signedInAccount(10070);

function openWithdraw(account: AccountState = MAIN) {
  return renderScreen(WithdrawScreen, { route: 'Withdraw', preloadedState: { account } });
}

/**
 * The tests press no confirm key after this: the sixth digit alone makes the keypad hand the
 * password over.
 */
async function typeOnKeypad(digits: string) {
  for (const digit of digits) await press(`toast-password-key-${digit}`);
}

/**
 * Stops at the confirm button. Whether a toast, a prompt or the keypad follows depends on the
 * amount and the account.
 */
async function confirmAmount(money: string) {
  await fireEvent.changeText(screen.getByTestId('withdraw-money'), money);
  await press('withdraw-submit');
}

// `splice` refills the existing array and does not replace it, so whatever already refers to
// `standIn.users` sees the fresh records.
beforeEach(() => {
  // Each test starts from the seeded records: balances, passwords and their lock.
  standIn.users.splice(0, standIn.users.length, ...seedUsers());
});

describe('Withdraw', () => {
  it('shows the card, the withdrawable amount and the part that stays, with its reason', async () => {
    await openWithdraw();
    expect(screen.getByTestId('withdraw-card')).toHaveTextContent('招商银行 (9012)');
    expect(screen.getByTestId('withdraw-money').props.placeholder).toBe(
      '可转出到银行卡20,000.50元',
    );
    expect(screen.getByTestId('withdraw-kept-back')).toHaveTextContent(
      '有3,456.28元不可转出到银行卡',
    );
    expect(screen.getByText('万元', { exact: false })).toHaveTextContent('每笔限额19.99万元');
    // Nothing typed: the button is inert.
    expect(screen.getByTestId('withdraw-submit')).toBeDisabled();

    // The explanation comes from the server, so the link is pressed only once its request has been
    // logged.
    await waitFor(() => expect(sentTo(PRO.FINANCE_REASON)).toHaveLength(1));
    await press('withdraw-reason');
    expect(await screen.findByText(/不能转出到银行卡。/)).toBeOnTheScreen();
    expect(screen.getByTestId('notice-dialog-button')).toHaveTextContent('知道了');
  });

  it('has no reason line when nothing is kept back', async () => {
    await openWithdraw(signedInAccount(10072));
    expect(screen.queryByTestId('withdraw-kept-back')).toBeNull();
    expect(screen.queryByText('查看原因')).toBeNull();
  });

  it('toasts a refused amount and opens no keypad', async () => {
    await openWithdraw();
    // One fen more than the withdrawable 20,000.50, so this tests the very edge of the limit.
    await confirmAmount('20000.51');
    expect(await screen.findByText('转出金额不能大于我的余额')).toBeOnTheScreen();
    expect(screen.queryByTestId('toast-password')).toBeNull();
    expect(withdrawals()).toHaveLength(0);
  });

  it('takes the password on the keypad, lets a wrong one be typed again, then shows the submitted view', async () => {
    const { store } = await openWithdraw();
    await confirmAmount('100.5');
    expect(screen.getByTestId('toast-password')).toBeOnTheScreen();

    await typeOnKeypad('111111');
    expect(await screen.findByText('支付密码错误')).toBeOnTheScreen();
    expect(screen.getByTestId('toast-password')).toBeOnTheScreen();
    // An ordinary wrong password brings the toast alone; the dialog is for the codes that offer to
    // set or reset one.
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();

    await typeOnKeypad(PAY_PASSWORD);
    expect(await screen.findByText('提交成功，银行后台处理中')).toBeOnTheScreen();
    expect(screen.queryByTestId('toast-password')).toBeNull();
    expect(screen.getByTestId('withdraw-done-card')).toHaveTextContent('6225 8801 2345 6789 012');
    expect(screen.getByTestId('withdraw-done-money')).toHaveTextContent('¥ 100.5');
    // The amount is typed once but sent twice, since `held` survives the refused attempt and only
    // the password changes. Taking 100.5 from 20000.50 leaves the 19900.00 expected in the store
    // below.
    expect(withdrawals()).toEqual([
      { money: '100.5', pay_pwd: '111111', app_version: '0', version: '2' },
      { money: '100.5', pay_pwd: PAY_PASSWORD, app_version: '0', version: '2' },
    ]);
    // The record is asked for again, with the new withdrawable amount.
    await waitFor(() => expect(store.getState().account.withdraw_money).toBe('19900.00'));
  });

  it('"全部转出" without a password asked for sends the withdrawable amount at once, once', async () => {
    // The account's flag keeps the screen from opening the keypad, and the switch on the next line
    // sets the server to match.
    const { currentRoute } = await openWithdraw({ ...MAIN, is_paypwd: 0 });
    standIn.switches.walletPaypwd = '0';
    await press('withdraw-all');
    // The field holds the amount as the record has it, without the placeholder's thousands comma,
    // because this same text is sent.
    expect(screen.getByTestId('withdraw-money')).toHaveDisplayValue('20000.50');
    // Keeps the first request open long enough for the second press to fall while it is being
    // sent.
    plan({ path: PRO.FINANCE_WITHDRAW, delay: 300 });
    await press('withdraw-submit');
    await press('withdraw-submit');
    expect(await screen.findByTestId('withdraw-done')).toBeOnTheScreen();
    // Put back by hand, because `beforeEach` restores the users but not this switch, which would
    // otherwise carry over into later tests.
    standIn.switches.walletPaypwd = '';
    expect(withdrawals()).toEqual([{ money: '20000.50', app_version: '0', version: '2' }]);
    await press('withdraw-finish');
    expect(currentRoute()).toEqual({ name: 'Main' });
  });

  it('typing after "全部转出" shows what is typed', async () => {
    await openWithdraw();
    await press('withdraw-all');
    // The new text replaces the filled-in amount entirely: the field reads `88`, not `20000.5088`.
    await fireEvent.changeText(screen.getByTestId('withdraw-money'), '88');
    expect(screen.getByTestId('withdraw-money')).toHaveDisplayValue('88');
  });

  it('asks for a password to be set before anything is sent', async () => {
    // This account has no payment password, so confirming a valid amount leads to the prompt and
    // not to the keypad.
    const { currentRoute } = await openWithdraw(signedInAccount(10072));
    await confirmAmount('100');
    expect(await screen.findByText('您还没有设置支付密码，请先设置')).toBeOnTheScreen();
    expect(withdrawals()).toHaveLength(0);
    await pressDialog('confirm-dialog-sure');
    expect(currentRoute()).toEqual({ name: 'PayPassword', params: { title: '支付密码设置' } });
  });

  // Two routes to an answer that opens a dialog. The first is planned with code 109 and needs no
  // earlier attempts; the second plans nothing and relies on the server's own count, two wrong
  // passwords in the loop and a third after it.
  it.each([
    {
      name: '109 offers to set a password beside the toast',
      wrongFirst: 0,
      fault: 109,
      toast: '没有设置支付密码',
      prompt: '您还没有设置支付密码，请先设置',
      sure: '设置密码',
    },
    {
      name: 'the third wrong password in a row locks it: 111 offers a reset beside the toast',
      wrongFirst: 2,
      fault: undefined,
      toast: '支付密码已被锁定',
      prompt:
        '支付密码已被锁定，3个小时后自动解锁，您也可以点击找回密码按钮，通过重置密码来立即解锁',
      sure: '找回密码',
    },
  ])('$name', async ({ wrongFirst, fault, toast, prompt, sure }) => {
    const { currentRoute } = await openWithdraw();
    await confirmAmount('100');
    for (let attempt = 0; attempt < wrongFirst; attempt += 1) {
      await typeOnKeypad('000000');
      // Each answer toasts; the next password goes once the last one has been answered.
      await waitFor(() => expect(screen.getAllByText('支付密码错误')).toHaveLength(attempt + 1));
    }
    // With `fault` undefined the last attempt gets the server's unplanned answer, which is the
    // lock.
    if (fault) plan({ path: PRO.FINANCE_WITHDRAW, code: fault, msg: '您还没有设置支付密码' });
    await typeOnKeypad('000000');
    expect(await screen.findByText(prompt)).toBeOnTheScreen();
    // The dialog's text contains this wording too, so a single match would not show that the toast
    // is there; at least two are needed.
    expect(screen.getAllByText(new RegExp(toast)).length).toBeGreaterThan(1);
    expect(screen.getByTestId('confirm-dialog-sure')).toHaveTextContent(sure);
    // Setting and resetting a password share one destination, so both rows expect the same route
    // and title.
    await pressDialog('confirm-dialog-sure');
    expect(currentRoute()).toEqual({ name: 'PayPassword', params: { title: '支付密码设置' } });
  });
});
