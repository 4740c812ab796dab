/*
 * Checks what the balance page shows and where its buttons lead, for a main, an unverified and a
 * staff account. Each case renders the page with its account preloaded in the store, presses a
 * button and reads the route reached. `Alert.alert` is spied on for the whole file, so the tests
 * inspect the prompt's arguments and call its button handlers themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import type { AlertButton } from 'react-native';

import type { AccountState } from '@core/store/types';

import { renderScreen } from '../../../../testing/renderScreen';
import { signedInAccount } from '../../../../testing/signedIn';
import { BalanceScreen } from '../BalanceScreen';

const alert = jest.spyOn(Alert, 'alert');
// The spy is shared, so calls from an earlier case would otherwise spoil `not.toHaveBeenCalled`
// and `lastCall`.
beforeEach(() => alert.mockReset());

const openBalance = (account: AccountState) =>
  renderScreen(BalanceScreen, { route: 'Balance', preloadedState: { account } });

const MAIN = signedInAccount(10001);
/**
 * Differs from `MAIN` in this one field, which isolates the real-name check.
 */
const UNVERIFIED = signedInAccount(10001, { is_identify: 0 });
const STAFF = signedInAccount(10003);

describe('Balance', () => {
  // The last row shows the two treatments side by side: '1234567.5' is grouped and padded,
  // '12.345' is left alone.
  it.each([
    { name: 'a main account', account: MAIN, money: '1,280.50', redPackets: '36.8' },
    {
      name: 'a staff account sees the balances too',
      account: STAFF,
      money: '1,280.50',
      redPackets: '0',
    },
    {
      name: 'a large balance in money form, an odd red-packet text as it stands',
      account: signedInAccount(10001, {
        balance_money: '1234567.5',
        o2ouserinfo: { available_balance: '12.345' },
      }),
      money: '1,234,567.50',
      redPackets: '12.345',
    },
  ])('$name', async ({ account, money, redPackets }) => {
    await openBalance(account);
    expect(screen.getByText('余额')).toBeOnTheScreen();
    expect(screen.getByTestId('balance-money')).toHaveTextContent(money);
    expect(screen.getByTestId('red-packet-balance')).toHaveTextContent(
      `可支付红包(元): ${redPackets}`,
    );
  });

  // The loose match on "转出" covers both the row and the header's "转出记录".
  it('offers a staff account neither top-up, withdrawal nor the withdrawal records', async () => {
    await openBalance(STAFF);
    expect(screen.queryByText('转入', { exact: false })).toBeNull();
    expect(screen.queryByText('转出', { exact: false })).toBeNull();
    expect(screen.queryByText('转出记录')).toBeNull();
  });

  it.each([
    { name: '"转入" opens the top-up', press: '转入', opens: 'Recharge' },
    { name: '"转出记录" opens the records', press: '转出记录', opens: 'Cash' },
  ])('$name', async ({ press, opens }) => {
    const { currentRoute } = await openBalance(MAIN);
    await fireEvent.press(screen.getByText(press, { exact: false }));
    expect(currentRoute()).toEqual({ name: opens });
  });

  it('"转出" of a verified account opens the withdrawal at once', async () => {
    const { currentRoute } = await openBalance(MAIN);
    // Matched exactly, since a loose "转出" would also find "转出记录" and `getByText` fails on two
    // matches.
    await fireEvent.press(screen.getByText(' 转出 '));
    expect(alert).not.toHaveBeenCalled();
    expect(currentRoute()).toEqual({ name: 'Withdraw' });
  });

  it.each([
    { name: '"确认" leads to the real-name form', press: '确认', shows: 'Personal' },
    { name: '"取消" stays', press: '取消', shows: 'Balance' },
  ])('"转出" without real-name verification asks for it: $name', async ({ press, shows }) => {
    const { currentRoute } = await openBalance(UNVERIFIED);
    await fireEvent.press(screen.getByText(' 转出 '));
    // The fallback keeps a missing prompt from throwing here; the comparison below then fails with
    // a readable difference.
    const [title, text, buttons = []] = alert.mock.lastCall ?? [];
    expect([title, text, buttons.map((button: AlertButton) => button.text)]).toEqual([
      '提醒',
      '请先实名认证',
      ['确认', '取消'],
    ]);
    // Plays the user's tap by calling the handler, which a button may lack; `act` lets the
    // navigation settle before the route is read.
    await act(async () => buttons.find((button) => button.text === press)?.onPress?.());
    expect(currentRoute()).toEqual({ name: shows });
  });
});
