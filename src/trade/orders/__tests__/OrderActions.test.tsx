/*
 * Tests the order rules, the decoders, the order actions and the permission gate. Rules and
 * decoders are called directly on small variations of data; actions run from a host screen whose
 * buttons start them, and the results are read from the screen, the spies, the current route or
 * the request log in `state.log`. Rights come from `state.switches`, which a test fills before it
 * loads them and which is emptied after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Pressable, Text } from 'react-native';

import { AppConfig } from '@core/config/AppConfig';
import { loginOut } from '@core/net/Session';
import { RESULT } from '@core/tables/AppTables';

import { renderScreen } from '../../../../testing/renderScreen';
import { signedInAccount } from '../../../../testing/signedIn';
import { standInOverHttp } from '../../../../testing/standInOverHttp';
import {
  can_cancle,
  can_pay,
  goCancel,
  goPay,
  is_finish,
  onBalance,
  onInspect,
  onShowMore,
  status,
} from '../OrderActions';
import { PERMISSION, forbid, loadPermission } from '../PermissionGate';
import type { TradeOrder } from '../TradeOrder';
import { decodeTradeOrder, decodeTradeOrderPage } from '../TradeOrder';

/**
 * The cast changes the type only: `config` is the same object as `AppConfig`, so a change made
 * through one is seen through the other.
 */
const config = AppConfig as unknown as Record<string, unknown> & { API_ORIGIN: string };
const { state } = standInOverHttp(config);

// An open order with nothing paid, deducted or inspected.
const OPEN = decodeTradeOrder({
  order_id: 5101,
  order_status: 1,
  check_time: 0,
  spare_money: '120.50',
  private_money: 0,
  deduct_money: '0.00',
  pay_money: 0,
});
/**
 * Overrides are laid over a copy after decoding, so the rules get them exactly as a case writes
 * them and `OPEN` itself stays unchanged.
 */
const order = (fields: Record<string, unknown>): TradeOrder => ({ ...OPEN, ...fields });

describe('order rules', () => {
  // Amounts meet in fen: "120.5" and "120.50" are both 12050, so the private payment covers the
  // rest, while "0.01" is still 1 fen to pay. True means nothing is left to pay.
  it.each([
    ['spare_money "0.00"', { spare_money: '0.00' }, true],
    ['a negative rest', { spare_money: -1 }, true],
    ['private_money equal to spare_money', { private_money: '120.5' }, true],
    ['something left to pay', {}, false],
    ['a part paid privately', { private_money: '20' }, false],
    ['a fen left', { spare_money: '0.01' }, false],
  ])('can_pay: %s', (_name, fields, expected) => {
    expect(can_pay(order(fields))).toBe(expected);
  });

  // Each row changes a single field of the open order, so a false result can come from that field
  // alone. The values 100 and 101 pin both sides of the `check_time` limit.
  it.each([
    ['an open order', {}, true],
    ['a locked order', { order_status: 3 }, true],
    ['a finished order, state as text', { order_status: '2' }, false],
    ['a cancelled order', { order_status: 4 }, false],
    ['check_time 100', { check_time: 100 }, true],
    ['check_time 101', { check_time: 101 }, false],
    ['one fen paid', { pay_money: '0.01' }, false],
    ['a deduction', { deduct_money: 5 }, false],
    ['a private payment', { private_money: '1' }, false],
  ])('can_cancle: %s', (_name, fields, expected) => {
    expect(can_cancle(order(fields))).toBe(expected);
  });

  // States 3, 5 and 6 have no text of their own and fall through to "未完成". The "2" given as text
  // shows that the state is converted before it is compared.
  it.each([
    [1, '未完成', false],
    ['2', '已完成', true],
    [3, '未完成', false],
    [4, '已取消', false],
    [5, '未完成', false],
    [6, '未完成', false],
  ])('state %p reads %s', (order_status, text, finished) => {
    expect(status(order({ order_status }))).toBe(text);
    expect(is_finish(order({ order_status }))).toBe(finished);
  });
});

describe('decoders', () => {
  it('keeps a well-formed order and falls back for fields of another shape', () => {
    // Each field goes wrong in its own way: a number sent as text, a null, a unit sent as a
    // number, a goods line that is no record, and a text where a list belongs.
    const decoded = decodeTradeOrder({
      order_id: '7',
      realname: null,
      items: [{ goods_name: '废纸', price: '1.2', unit: 5 }, 'not a line'],
      confirm_receive: 'none',
      extra: 'kept',
    });
    // `toMatchObject` ignores decoded fields not named here but compares array lengths, so the
    // single item also proves that "not a line" was dropped.
    expect(decoded).toMatchObject({
      order_id: 7,
      realname: '',
      items: [{ goods_name: '废纸', price: '1.2', unit: '5', money: 0 }],
      confirm_receive: [],
      extra: 'kept',
    });
  });

  it('reads an answer that is no page as an empty first page', () => {
    expect(decodeTradeOrderPage('oops')).toMatchObject({
      data: [],
      current_page: 1,
      record_count: 0,
      userlist: [],
    });
  });
});

type Spy = { done: jest.Mock; cancelled: jest.Mock; inspected: jest.Mock };

/** A bare screen whose buttons start the order actions. */
function hostFor(subject: TradeOrder, spy: Spy) {
  // The two sheet buttons differ in `onInspect`. Without it, a paid order leaves the sheet with no
  // option of its own, which is the case "仅取消" exists for.
  const actions: [string, () => void][] = [
    ['取消动作', () => goCancel(subject, spy.done)],
    ['结算动作', () => onBalance(subject, spy.done)],
    ['验货动作', () => onInspect(subject)],
    ['付款动作', () => goPay(subject)],
    [
      '更多',
      () => onShowMore({ data: subject, onCancle: spy.cancelled, onInspect: spy.inspected }),
    ],
    ['仅取消', () => onShowMore({ data: subject, onCancle: spy.cancelled })],
    ['加载权限', () => loadPermission()],
  ];
  return function ActionHost() {
    return (
      <>
        {actions.map(([label, run]) => (
          <Pressable key={label} onPress={run}>
            <Text>{label}</Text>
          </Pressable>
        ))}
      </>
    );
  };
}

/**
 * The user id decides the kind of account: in these tests 10001 is a main account, 10003 and 10005
 * are staff accounts. That matters whenever the server has not answered for a right.
 */
async function openHost(userId: number, subject: TradeOrder = OPEN) {
  const spy: Spy = { done: jest.fn(), cancelled: jest.fn(), inspected: jest.fn() };
  const rendered = await renderScreen(hostFor(subject, spy), {
    route: 'Buyer',
    preloadedState: { account: signedInAccount(userId) },
  });
  return { ...rendered, spy };
}

/**
 * Looks the log up anew at each call, so it can be polled inside `waitFor`.
 */
const sent = (path: string) => state.log.filter((entry) => entry.path === path);

/**
 * The switches are set before the press because the request may be answered as soon as it arrives.
 * The log entry only proves that the request was sent; `settle` then gives the answer time to
 * reach the permission table.
 */
async function loadRights(switches: Record<string, string>) {
  Object.assign(state.switches, switches);
  fireEvent.press(screen.getByText('加载权限'));
  await waitFor(() => expect(sent('perm/hasright')).toHaveLength(1));
  await settle();
}

/** Lets an answer on its way over HTTP arrive. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));

afterEach(() => {
  // A new object drops every switch, so a right granted in one test does not leak into the next.
  state.switches = {};
});

describe('actions', () => {
  it('cancel: confirmed sends order/cancel with the id and hands done the outcome', async () => {
    const { spy } = await openHost(10001);
    fireEvent.press(screen.getByText('取消动作'));
    expect(await screen.findByText('是否取消本订单')).toBeTruthy();
    fireEvent.press(screen.getByText('确认'));
    await waitFor(() => expect(spy.done).toHaveBeenCalled());
    // The id is a number in the order but a text in the log, as it travelled in the query.
    expect(sent('order/cancel')[0]?.query).toMatchObject({ id: '5101' });
    // The request fails here and `done` is called all the same, so a host must look at the outcome
    // before it treats the order as cancelled.
    expect(spy.done.mock.calls[0]?.[0]).toBe(RESULT.FAIL);
  });

  it('settle: dismissing the confirmation sends nothing and never calls done', async () => {
    const { spy } = await openHost(10001);
    fireEvent.press(screen.getByText('结算动作'));
    expect(await screen.findByText('是否结算本订单')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    // A request that is not sent gives nothing to wait for, so the test allows 300 ms for one to
    // appear before it checks the log.
    await settle();
    expect(sent('order/settlement')).toHaveLength(0);
    expect(spy.done).not.toHaveBeenCalled();
  });

  it('pay opens "Pay" with the whole order; inspect opens "InpectCheck" with its id', async () => {
    const paying = await openHost(10001);
    fireEvent.press(screen.getByText('付款动作'));
    await settle();
    expect(paying.currentRoute()).toEqual({ name: 'Pay', params: { payfrom: 1, data: OPEN } });
    // The first host has to go before the second is opened, or the button texts could be found
    // twice.
    paying.unmount();

    const inspecting = await openHost(10001);
    fireEvent.press(screen.getByText('验货动作'));
    await settle();
    expect(inspecting.currentRoute()).toEqual({ name: 'InpectCheck', params: { order_id: 5101 } });
  });

  // In the last case both options fall away: the payment rules out cancelling and no inspect
  // action is passed. The sheet must still open.
  it.each([
    ['inspect and cancel', '更多', OPEN, ['验货', '取消订单']],
    ['no cancel for a paid order', '更多', order({ pay_money: 1 }), ['验货']],
    ['nothing but the kit\'s "取消"', '仅取消', order({ pay_money: 1 }), []],
  ])('more sheet: %s', async (_name, button, subject, options) => {
    await openHost(10001, subject);
    fireEvent.press(screen.getByText(button));
    // Waiting for the sheet first makes the immediate lookups below meaningful; before it opens,
    // they would find no label in any case.
    const sheet = await screen.findByTestId('action-sheet');
    // The result follows the order of this list and not of the sheet, so the check tells which
    // options exist, not how they are arranged.
    const labels = ['验货', '取消订单'].filter((label) => screen.queryByText(label));
    expect(labels).toEqual(options);
    expect(sheet).toBeTruthy();
  });

  it('more sheet: "取消订单" calls the cancel action with the order', async () => {
    const { spy } = await openHost(10001);
    fireEvent.press(screen.getByText('更多'));
    fireEvent.press(await screen.findByText('取消订单'));
    await waitFor(() => expect(spy.cancelled).toHaveBeenCalledWith(OPEN));
    expect(spy.inspected).not.toHaveBeenCalled();
  });
});

describe('PermissionGate', () => {
  // A function, so that each call searches the screen as it is at that moment.
  const refused = () => screen.queryByText('您没有权限，若有疑问请与我们客服联系');

  // The first two rows show the default without an answer for the key, which depends on the kind
  // of account. The next two show that the server's answer outranks that default. In the last row
  // the answer names another key, so the staff account is back at its default and refused.
  it.each([
    ['main account, nothing loaded: allowed', 10001, {}, false],
    ['staff account, nothing loaded: refused', 10003, {}, true],
    ['main account refused by the server', 10001, { perm_order_del: '0' }, true],
    ['staff account granted by the server', 10003, { perm_order_del: '1' }, false],
    ['staff account granted another key only', 10003, { perm_order_edit: '1' }, true],
  ])('%s', async (_name, userId, switches, isRefused) => {
    await openHost(userId);
    await loadRights(switches);
    let answer: boolean | undefined;
    // `forbid` opens a dialog when it refuses, so it runs inside `act` to let that update be
    // drawn; its result is carried out through the variable.
    act(() => {
      answer = forbid(PERMISSION.ORDER_DEL);
    });
    expect(answer).toBe(isRefused);
    await waitFor(() => expect(Boolean(refused())).toBe(isRefused));
  });

  it('a refusal offers the hotline and sends no request', async () => {
    // Replacing `openURL` keeps the test from dialling and records the number the dialog would
    // call.
    const dial = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { spy } = await openHost(10003);
    fireEvent.press(screen.getByText('取消动作'));
    expect(await screen.findByText('您没有权限，若有疑问请与我们客服联系')).toBeTruthy();
    // The gate comes before the confirmation, so a refused user is not asked about the order at
    // all.
    expect(screen.queryByText('是否取消本订单')).toBeNull();
    fireEvent.press(screen.getByText('联系客服'));
    await waitFor(() => expect(dial).toHaveBeenCalledWith('tel:4000000000'));
    expect(spy.done).not.toHaveBeenCalled();
    dial.mockRestore();
  });

  // The rights live in a module variable that outlasts the rendered screen, so opening a new host
  // does not clear them; the change of session does.
  it('forgets the rights at sign-out', async () => {
    await openHost(10003);
    await loadRights({ perm_order_del: '1' });
    expect(forbid(PERMISSION.ORDER_DEL)).toBe(false);
    act(() => loginOut());
    // The next user of the phone, a staff account too, starts without the granted right.
    await openHost(10005);
    // The rights are not loaded again on purpose: with the table empty, the refusal can only come
    // from the staff default, whereas a leftover right would give false.
    let answer: boolean | undefined;
    act(() => {
      answer = forbid(PERMISSION.ORDER_DEL);
    });
    expect(answer).toBe(true);
  });
});
