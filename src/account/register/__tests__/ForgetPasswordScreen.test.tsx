import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppConfig } from '@core/config/AppConfig';
import { PRO } from '@core/tables/PRO';

import { SMS_CODE } from '../../../../devserver/fixtures';
import { renderScreen } from '../../../../testing/renderScreen';
import { signedInAccount } from '../../../../testing/signedIn';
import { standInOverHttp } from '../../../../testing/standInOverHttp';
import { ForgetPasswordScreen } from '../ForgetPasswordScreen';

const { state: standIn, plan } = standInOverHttp(AppConfig);

/**
 * Filters by path, so code requests and save requests can be counted apart.
 */
const sentTo = (path: string) => standIn.log.filter((entry) => entry.path === path);
/**
 * Must equal the phone of the account built by `signedInAccount(10001)`, since the change case
 * expects the field to show it without any typing.
 */
const ACCOUNT_PHONE = '13800138000';

/**
 * The preloaded account is what switches the screen between its two modes. The empty state leaves
 * no account phone, which makes it a recovery.
 */
function openScreen(signedIn: boolean, title: string) {
  return renderScreen(ForgetPasswordScreen, {
    route: 'ForgetPassword',
    params: { title },
    preloadedState: signedIn ? { account: signedInAccount(10001) } : {},
  });
}

/**
 * Leaving `phone` out skips the phone field, as the change case needs: there the field is fixed
 * and already filled.
 */
async function fillNewPassword(phone?: string) {
  if (phone !== undefined) await fireEvent.changeText(screen.getByTestId('forget-phone'), phone);
  await fireEvent.changeText(screen.getByTestId('forget-code'), SMS_CODE);
  await fireEvent.changeText(screen.getByTestId('forget-password'), 'xinmima88');
  await fireEvent.changeText(screen.getByTestId('forget-repassword'), 'xinmima88');
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('ForgetPassword', () => {
  // `phone` is what gets typed, `shownPhone` what the field must then display. They differ for a
  // change, where nothing is typed and the account phone appears.
  it.each([
    {
      name: 'a change: the account phone is shown fixed, neither tested nor sent',
      signedIn: true,
      title: '修改密码',
      phone: undefined,
      shownPhone: ACCOUNT_PHONE,
      code: { path: PRO.VERIFY_PASSWORD, query: {} },
      saved: { path: PRO.USER_CHANGEPASS, form: { code: SMS_CODE, password: 'xinmima88' } },
    },
    {
      name: 'a recovery: the typed phone asks for the code and goes with the new password',
      signedIn: false,
      title: '找回密码',
      phone: '13900139000',
      shownPhone: '13900139000',
      code: { path: PRO.VERIFY_FORGET, query: { telephone: '13900139000' } },
      saved: {
        path: PRO.USER_RESETPASS,
        form: { code: SMS_CODE, telephone: '13900139000', password: 'xinmima88' },
      },
    },
  ])('$name', async ({ signedIn, title, phone, shownPhone, code, saved }) => {
    const { currentRoute } = await openScreen(signedIn, title);
    expect(screen.getByText(title)).toBeOnTheScreen();
    await fillNewPassword(phone);
    const phoneField = screen.getByTestId('forget-phone');
    expect(phoneField).toHaveDisplayValue(shownPhone);
    // Only the signed-in case locks the field.
    expect(phoneField.props.editable).toBe(!signedIn);

    // The countdown starts even when the code request failed.
    plan({ path: code.path, status: 502 });
    await press('verify-button');
    await waitFor(() => expect(screen.getByTestId('verify-button')).toHaveTextContent('60s'));
    // `toEqual` on the whole query also proves absence: a telephone sent in the change case would
    // fail here. The version and domain are added to each of these requests on top of the screen's
    // own parameters.
    expect(sentTo(code.path).map(({ query }) => query)).toEqual([
      { ...code.query, version: '2', __domain: AppConfig.DOMAIN },
    ]);

    // Pressed twice while the first request is out: one request.
    plan({ path: saved.path, delay: 300 });
    await press('forget-submit');
    // The planned 300 ms keep the first answer out while this press lands on the disabled button.
    await press('forget-submit');
    expect(await screen.findByText('密码成功找回')).toBeOnTheScreen();
    // One entry in the list means one request, and its exact form shows that the repeated password
    // is not sent.
    expect(sentTo(saved.path).map(({ form }) => form)).toEqual([{ ...saved.form, version: '2' }]);
    expect(currentRoute()).toEqual({ name: 'Main' });
  });

  it('after a refused request the form stays and can be sent again', async () => {
    const { currentRoute } = await openScreen(false, '找回密码');
    await fillNewPassword('13900139000');
    // The code 101 with its message stands for a refusal by the server, so the local check has to
    // pass first.
    plan({ path: PRO.USER_RESETPASS, code: 101, msg: '验证码错误' });
    await press('forget-submit');
    expect(await screen.findByText('验证码错误')).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('ForgetPassword');
    expect(screen.getByTestId('forget-password')).toHaveDisplayValue('xinmima88');
    await press('forget-submit');
    // Proves that the button is released after a refusal. Just the number of requests is tested,
    // not the second answer.
    await waitFor(() => expect(sentTo(PRO.USER_RESETPASS)).toHaveLength(2));
  });

  it('a refused check toasts and sends nothing', async () => {
    await openScreen(false, '找回密码');
    // Ten digits, one short of a mobile number, while the other fields are good, so the phone
    // alone causes the refusal.
    await fillNewPassword('1390013900');
    await press('forget-submit');
    expect(await screen.findByText('请检查输入的手机号码')).toBeOnTheScreen();
    // The entire log is compared, so a request to any path would fail the test.
    expect(standIn.log).toEqual([]);
  });
});
