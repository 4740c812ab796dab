/*
 * Checks the amount rule on its own, then the recharge screen against a simulated server.
 * `standInOverHttp` supplies a log of the requests received and `plan`, which sets how a request
 * to a path is answered. The screen tests type and press through testIDs, then compare the toasts,
 * the log and the current route.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { AppConfig } from '@core/config/AppConfig';
import { PRO } from '@core/tables/PRO';

import { renderScreen } from '../../../../testing/renderScreen';
import { signedInAccount } from '../../../../testing/signedIn';
import { standInOverHttp } from '../../../../testing/standInOverHttp';
import { checkRechargeMoney } from '../rechargeChecks';
import { RechargeScreen } from '../RechargeScreen';

const { state: standIn, plan } = standInOverHttp(AppConfig);

const sentTo = (path: string) => standIn.log.filter((entry) => entry.path === path);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

const openRecharge = () =>
  renderScreen(RechargeScreen, {
    route: 'Recharge',
    preloadedState: { account: signedInAccount(10070) },
  });

describe('checkRechargeMoney', () => {
  // The rows compare with `toBe`, so this must match the rule's message character for character.
  const FORMAT = '请输入正确的数字格式，不能为负数、字母';
  it.each([
    { money: '', toast: FORMAT },
    { money: '100.', toast: FORMAT },
    { money: '-5', toast: FORMAT },
    { money: '1.005', toast: FORMAT },
    { money: '1e3', toast: FORMAT },
    { money: '五百', toast: FORMAT },
    { money: '0', toast: '转入金额不能为0' },
    { money: '0.00', toast: '转入金额不能为0' },
    { money: '100.5', toast: null },
    { money: '0.01', toast: null },
  ])('"$money": $toast', ({ money, toast }) => {
    expect(checkRechargeMoney(money)).toBe(toast);
  });
});

describe('Recharge', () => {
  it.each([
    { id: 'company', value: AppConfig.RECHARGE_COMPANY },
    { id: 'branch', value: AppConfig.RECHARGE_BRANCH },
    { id: 'account', value: AppConfig.RECHARGE_ACCOUNT },
  ])('"复制" puts the $id of the receiving account on the clipboard', async ({ id, value }) => {
    // The mock resolves without touching a real clipboard, and it records the argument that the
    // last expectation checks.
    const copied = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    await openRecharge();
    expect(screen.getByText(value)).toBeOnTheScreen();
    await press(`recharge-copy-${id}`);
    expect(await screen.findByText('复制成功')).toBeOnTheScreen();
    expect(copied).toHaveBeenCalledWith(value);
  });

  it('refuses a wrong amount and sends nothing', async () => {
    await openRecharge();
    // The trailing point makes this text invalid although a number parser would read it as 100.
    await fireEvent.changeText(screen.getByTestId('recharge-money'), '100.');
    await press('recharge-submit');
    expect(await screen.findByText('请输入正确的数字格式，不能为负数、字母')).toBeOnTheScreen();
    expect(sentTo(PRO.FINANCE_RECHARGE)).toHaveLength(0);
  });

  it('notifies the amount as typed, once, and goes back after the notice', async () => {
    const { currentRoute } = await openRecharge();
    await fireEvent.changeText(screen.getByTestId('recharge-money'), '100.5');
    // The delay keeps the first request unanswered while the second press arrives. The single log
    // entry expected below thus shows that a press during sending adds no request.
    plan({ path: PRO.FINANCE_RECHARGE, delay: 300 });
    await press('recharge-submit');
    await press('recharge-submit');
    expect(
      await screen.findByText('请耐心等待5-30分钟，到账后会有短信通知您，请注意查收'),
    ).toBeOnTheScreen();
    // The amount is read from the query, since this submit names no `method`, unlike the
    // withdrawal, which posts a form. It must still be `100.5`, not padded to `100.50`.
    expect(sentTo(PRO.FINANCE_RECHARGE).map(({ query }) => query.money)).toEqual(['100.5']);
    await press('notice-dialog-button');
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'Main' }));
  });

  it('keeps the amount when the notice fails', async () => {
    const { currentRoute } = await openRecharge();
    await fireEvent.changeText(screen.getByTestId('recharge-money'), '300');
    plan({ path: PRO.FINANCE_RECHARGE, status: 500 });
    await press('recharge-submit');
    expect(await screen.findByText('服务器内部错误')).toBeOnTheScreen();
    // A failed notice must neither clear the field nor leave the page, so the user can send the
    // same amount again.
    expect(screen.getByTestId('recharge-money')).toHaveDisplayValue('300');
    expect(currentRoute()).toEqual({ name: 'Recharge' });
  });
});
