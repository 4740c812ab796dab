import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppConfig } from '@core/config/AppConfig';
import { PRO } from '@core/tables/PRO';

import { seedUsers } from '../../../../devserver/fixtures';
import { PAY_PASSWORD } from '../../../../devserver/routes/wallet';
import { renderScreen } from '../../../../testing/renderScreen';
import { signedInAccount } from '../../../../testing/signedIn';
import { standInOverHttp } from '../../../../testing/standInOverHttp';
import { ChangePayPasswordScreen } from '../ChangePayPasswordScreen';

/**
 * `standIn` holds the users and the request log; `plan` sets how a coming request to a path is
 * answered.
 */
const { state: standIn, plan } = standInOverHttp(AppConfig);

// A change in one test would otherwise be the old password of the next.
beforeEach(() => standIn.users.splice(0, standIn.users.length, ...seedUsers()));

/**
 * Takes `version` out of each logged form, so that the exact comparisons below list just the
 * password fields.
 */
const sent = (path: string) =>
  standIn.log.filter((entry) => entry.path === path).map(({ form: { version, ...form } }) => form);

const press = (key: string) => fireEvent.press(screen.getByTestId(`pay-key-${key}`));
/**
 * Six digits make six presses in a row with no wait between them; the sixth is what sends the
 * request.
 */
const type = (digits: string) => [...digits].forEach(press);
/**
 * Uses the query form because zero dots is a valid result, where `getAllByTestId` would throw.
 */
const dots = () => screen.queryAllByTestId(/^password-dot-/).length;
const prompt = () => screen.getByTestId('pay-change-prompt');

const openChange = () =>
  renderScreen(ChangePayPasswordScreen, {
    route: 'ChangePayPassword',
    preloadedState: { account: signedInAccount(10001) },
  });

describe('"ChangePayPassword"', () => {
  // Two digits and one "<" leave one dot. The text of key 9 reads "9WXYZ" because digit and
  // letters are joined without a space. Fewer than six digits send no request.
  it('the keypad: "<" on empty boxes and the blank key change nothing', async () => {
    await openChange();
    press('delete');
    expect(dots()).toBe(0);
    expect(screen.getByTestId('pay-key-blank')).not.toHaveProp('onPress');
    type('12');
    press('delete');
    expect(dots()).toBe(1);
    expect(screen.getByTestId('pay-key-9')).toHaveTextContent('9WXYZ');
    expect(sent(PRO.USER_AUTHPAYPWD)).toEqual([]);
  });

  // The log has to show both proofs in order, 111111 and then the right one, which shows that no
  // digit of the refused try leaked into the next.
  it('a wrong old password keeps stage 0; the next six digits are proved afresh', async () => {
    await openChange();
    type('111111');
    // The boxes are cleared at the sixth digit, before the answer.
    expect(dots()).toBe(0);
    expect(await screen.findByText('支付密码错误')).toBeOnTheScreen();
    expect(prompt()).toHaveTextContent('请输入支付密码，以验证身份');

    type(PAY_PASSWORD);
    expect(await screen.findByText('请设置新的支付密码')).toBeOnTheScreen();
    expect(prompt()).toHaveTextContent('请设置支付密码，用于支付验证');
    expect(sent(PRO.USER_AUTHPAYPWD)).toEqual([{ password: '111111' }, { password: PAY_PASSWORD }]);
  });

  // The planned refusal hits the first change only. The second sends the same `old_password`
  // although the user typed just the new digits again, so the screen must hold on to the proved
  // password until the change succeeds.
  it('a failed change keeps stage 1 and sends the proved password again', async () => {
    const { currentRoute } = await openChange();
    type(PAY_PASSWORD);
    await waitFor(() => expect(prompt()).toHaveTextContent('请设置支付密码，用于支付验证'));

    plan({ path: PRO.USER_CHANGEPAYPWD, code: 112, msg: '新密码不能与旧密码相同' });
    type(PAY_PASSWORD);
    expect(await screen.findByText('新密码不能与旧密码相同')).toBeOnTheScreen();
    expect(prompt()).toHaveTextContent('请设置支付密码，用于支付验证');

    type('246810');
    expect(await screen.findByText('成功')).toBeOnTheScreen();
    expect(sent(PRO.USER_CHANGEPAYPWD)).toEqual([
      { old_password: PAY_PASSWORD, password: PAY_PASSWORD },
      { old_password: PAY_PASSWORD, password: '246810' },
    ]);
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'Main' }));
  });

  // The delay of 300 ms holds the proof open, and waiting for its log entry makes sure that 999999
  // is typed inside that gap. Had those digits been queued, they would have shown up as a change
  // request once the second stage opened.
  it('digits typed while the proof is out are ignored', async () => {
    await openChange();
    plan({ path: PRO.USER_AUTHPAYPWD, delay: 300 });
    type(PAY_PASSWORD);
    await waitFor(() => expect(sent(PRO.USER_AUTHPAYPWD)).toHaveLength(1));
    type('999999');
    expect(dots()).toBe(0);
    expect(await screen.findByText('请设置新的支付密码')).toBeOnTheScreen();
    expect(sent(PRO.USER_AUTHPAYPWD)).toHaveLength(1);
    expect(sent(PRO.USER_CHANGEPAYPWD)).toEqual([]);
  });
});
