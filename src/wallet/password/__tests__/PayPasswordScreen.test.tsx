import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppConfig } from '@core/config/AppConfig';
import { PRO } from '@core/tables/PRO';

import { SMS_CODE } from '../../../../devserver/fixtures';
import { renderScreen } from '../../../../testing/renderScreen';
import { signedInAccount } from '../../../../testing/signedIn';
import { standInOverHttp } from '../../../../testing/standInOverHttp';
import { checkPayPasswordForm } from '../payPasswordChecks';
import { PayPasswordScreen } from '../PayPasswordScreen';

const { state: standIn, plan } = standInOverHttp(AppConfig);

/**
 * Callers compare absolute counts, so the log must hold no earlier request to the same path when a
 * test counts.
 */
const sentTo = (path: string) => standIn.log.filter((entry) => entry.path === path);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

function openScreen(title = '支付密码设置') {
  return renderScreen(PayPasswordScreen, {
    route: 'PayPassword',
    params: { title },
    preloadedState: { account: signedInAccount(10072) },
  });
}

async function fill(password: string, repassword: string, code: string) {
  await fireEvent.changeText(screen.getByTestId('paypwd-password'), password);
  await fireEvent.changeText(screen.getByTestId('paypwd-repassword'), repassword);
  await fireEvent.changeText(screen.getByTestId('paypwd-code'), code);
}

describe('checkPayPasswordForm', () => {
  it.each([
    { name: 'both passwords empty', form: ['', '', SMS_CODE], toast: '密码长度不少于6位' },
    { name: 'a letter in the first', form: ['12345a', 'x', SMS_CODE], toast: '密码只能为数字' },
    { name: 'a point in the first', form: ['12.345', '12.345', SMS_CODE], toast: '密码只能为数字' },
    { name: 'a minus sign', form: ['-12345', '-12345', SMS_CODE], toast: '密码只能为数字' },
    { name: 'a blank', form: [' 12345', ' 12345', SMS_CODE], toast: '密码只能为数字' },
    {
      name: 'they differ',
      form: ['123456', '123457', SMS_CODE],
      toast: '请检查密码，两个密码不一致',
    },
    { name: 'five digits', form: ['12345', '12345', SMS_CODE], toast: '密码长度不少于6位' },
    { name: 'seven digits', form: ['1234567', '1234567', SMS_CODE], toast: '密码长度不少于6位' },
    { name: 'a code of one character', form: ['135790', '135790', '1'], toast: '请校对验证码' },
    { name: 'a code of nine', form: ['135790', '135790', '123456789'], toast: '请校对验证码' },
    { name: 'a sound form', form: ['135790', '135790', SMS_CODE], toast: null },
  ])('$name', ({ form: [password, repassword, code], toast }) => {
    // A form may break several rules, and the expected toast is that of the first: '12345a' with
    // 'x' is neither numeric, equal nor of equal length, yet the digit rule answers. Two empty
    // passwords pass the digit and equality rules and fail on length.
    expect(checkPayPasswordForm({ password, repassword, code })).toBe(toast);
  });
});

describe('PayPassword', () => {
  it.each(['支付密码设置', '重置支付密码'])('is titled "%s" by its opener', async (title) => {
    await openScreen(title);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByTestId('paypwd-phone')).toHaveDisplayValue('158 0001 0072');
    expect(screen.getByTestId('paypwd-phone').props.editable).toBe(false);
  });

  it('asks for a code, then sets the password once however often "确认" is pressed', async () => {
    const { currentRoute, store } = await openScreen();
    // The countdown starts even when the code request failed.
    plan({ path: PRO.VERIFY_PAYPWD, code: 100 });
    await press('verify-button');
    await waitFor(() => expect(screen.getByTestId('verify-button')).toHaveTextContent('60s'));
    expect(sentTo(PRO.VERIFY_PAYPWD)).toHaveLength(1);

    await fill('135790', '135790', SMS_CODE);
    // The 300 ms delay keeps the first submission open while the second press lands; with an
    // instant answer the double press would prove little.
    plan({ path: PRO.USER_PAYPWD, delay: 300 });
    await press('paypwd-submit');
    await press('paypwd-submit');
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'Main' }));
    // Comparing the whole list proves both that one request went out and that the repeated
    // password is not part of it.
    expect(sentTo(PRO.USER_PAYPWD).map(({ form }) => form)).toEqual([
      { code: SMS_CODE, password: '135790', version: '2' },
    ]);
    // The record learns that a password is set.
    await waitFor(() => expect(store.getState().account.pay_pwd).toBe(1));
  });

  it('keeps the form and stays when the server refuses', async () => {
    const { currentRoute } = await openScreen();
    // Six characters pass the local length rule for the code, so this refusal has to come from the
    // server.
    await fill('135790', '135790', '000000');
    await press('paypwd-submit');
    expect(await screen.findByText('验证码错误')).toBeOnTheScreen();
    expect(currentRoute()).toEqual({ name: 'PayPassword', params: { title: '支付密码设置' } });
    expect(screen.getByTestId('paypwd-password')).toHaveDisplayValue('135790');
    expect(sentTo(PRO.USER_INFO)).toHaveLength(0);
  });

  it('toasts the first fault and sends nothing', async () => {
    await openScreen();
    // The passwords also differ here, but the digit rule runs before the comparison.
    await fill('12345a', '123456', SMS_CODE);
    await press('paypwd-submit');
    expect(await screen.findByText('密码只能为数字')).toBeOnTheScreen();
    expect(sentTo(PRO.USER_PAYPWD)).toHaveLength(0);
  });
});
