/*
 * Exercises the order card, the receipt confirmation and the weight deduction with one decoded
 * order as the shared data. The card cases run once per edition by writing `config.VERSION_NAME`
 * before rendering and putting it back afterwards. The receipt cases join the card to its confirm
 * hook in a small host and read the posted requests from `state.log`. The deduction cases go from
 * the plain check to the dialog driven by its hook, then to the dialog alone.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { View } from 'react-native';
import Toast from 'react-native-root-toast';

import { AppConfig } from '@core/config/AppConfig';
import { ORDER, RESULT } from '@core/tables/AppTables';

import { renderScreen } from '../../../../testing/renderScreen';
import { signedInAccount } from '../../../../testing/signedIn';
import { standInOverHttp } from '../../../../testing/standInOverHttp';
import { OrderCard } from '../OrderCard';
import type { OrderCardProps } from '../OrderCard';
import { deductProblem, receiptText, useDeduct, useReceiptConfirm } from '../ReceiptChecks';
import { ToastDeduct } from '../ToastDeduct';
import type { ConfirmReceive, TradeOrder } from '../TradeOrder';
import { decodeTradeOrder } from '../TradeOrder';

/**
 * The cast only changes the type: `config` is still the `AppConfig` object itself, so a
 * `VERSION_NAME` written here is seen by the code under test.
 */
const config = AppConfig as unknown as Record<string, unknown> & {
  API_ORIGIN: string;
  VERSION_NAME: { id: number; version_name: string };
};
/**
 * Log entries carry the request's `path` and `form`. The "取消" case expects no entry although the
 * case before it posts one, so the log has to start empty for each test.
 */
const { state } = standInOverHttp(config);
/**
 * Taken at load, before a suite overwrites the field, so that `afterEach` has the real value to
 * put back.
 */
const MAIN_EDITION = config.VERSION_NAME;
/**
 * `zm` steers the expectations only and never reaches the card, which has to find its edition
 * through the config.
 */
const EDITIONS = [
  { edition: 'main app', VERSION_NAME: MAIN_EDITION, zm: false },
  { edition: 'Ostrel', VERSION_NAME: { id: 1, version_name: 'Ostrel' }, zm: true },
] as const;

/**
 * The weights fit together as 10 − 2 − 0.5 = 7.5, the net the weighing case looks for. `amount` 9
 * and `item_weight` 3.2 differ from it, so a card showing either of them would fail.
 */
const LINE = {
  goods_name: '废铁',
  is_weight_money: 1,
  item_weight: '3.2',
  amount: 9,
  unit: '吨',
  price: '2100',
  item_price: '2100',
  money: '6720',
  total_amount: 10,
  pi_amount: 2,
  cut_amount: 0.5,
  item_amount: 7.5,
};

/**
 * Goes through the decoder, so the tests hold the shape the card gets. The two lines have
 * different units, and the second payment's `order_id` 5102 differs from the order's 5101, which
 * lets the receipt test tell the two ids apart.
 */
const ORDER_RECORD = decodeTradeOrder({
  order_id: 5101,
  order_no: 'BD-01',
  car_no: '川A12345',
  realname: '成都回收站',
  telephone: '13800138000',
  operator_userid: 0,
  add_time: 1767225600,
  order_status: 1,
  is_zm: 1,
  items: [LINE, { ...LINE, goods_name: '废纸', unit: 'kg' }],
  heji_money: '12345.6',
  pay_money: 0,
  spare_money: '12345.6',
  private_money: 0,
  deduct_money: '0',
  item_amount: 20,
  cut_amount: '0.5',
  orig_amount: '12.5',
  confirm_receive: [
    { pay_id: 1, pay_fee: '999.5', order_id: 5101 },
    { pay_id: 2, pay_fee: '20', order_id: 5102 },
  ],
});
/**
 * Overrides are laid over the decoded record without being decoded, so they must already have the
 * decoded form. The merge is shallow: passing `items` replaces the whole list.
 */
const order = (fields: Partial<TradeOrder>): TradeOrder => ({ ...ORDER_RECORD, ...fields });

/**
 * `renderScreen` takes a component rather than an element, so the props are bound in a host made
 * for this one call.
 */
async function showCard(props: OrderCardProps) {
  const Host = () => <OrderCard {...props} />;
  return renderScreen(Host, {
    route: 'Buyer',
    preloadedState: { account: signedInAccount(10001) },
  });
}

// Runs after failed tests too, so an edition cannot leak into the later suites. Restoring the
// mocks also undoes the `Toast.show` spy.
afterEach(() => {
  config.VERSION_NAME = MAIN_EDITION;
  jest.restoreAllMocks();
});

describe.each(EDITIONS)('OrderCard in the $edition', ({ VERSION_NAME, zm }) => {
  beforeEach(() => {
    config.VERSION_NAME = VERSION_NAME;
  });

  // The record itself has `is_zm` 1 and shows lines; 0 must replace them with the single block,
  // hence the check for no lines.
  it('purchase order with is_zm 0: the weighing block shows net = gross − tare − deduction', async () => {
    await showCard({ data: order({ is_zm: 0 }), type: ORDER.BUYER });
    const block = within(screen.getByTestId('order-card-weighing'));
    expect(block.getByText('7.5吨')).toBeTruthy();
    expect(block.getByText('废铁')).toBeTruthy();
    expect(screen.queryAllByTestId('order-card-line')).toHaveLength(0);
  });

  // A plain string has to match the whole text, so the main app's expectation also rules out the
  // "扣重" part there.
  it('mixed units never show "共"; one unit does only in the zm editions', async () => {
    await showCard({ data: order({}), type: ORDER.BUYER });
    expect(screen.getByTestId('order-card-totals')).toHaveTextContent(
      zm ? '扣重 0.5吨 合计：¥ 12,345.60' : '合计：¥ 12,345.60',
    );
    expect(screen.getAllByTestId('order-card-line')).toHaveLength(2);
  });

  // The 20 is the order's own `item_amount`; adding up the two lines would give 7.5 + 7.5 = 15.
  it('one shared unit', async () => {
    await showCard({ data: order({ items: [LINE, LINE] }), type: ORDER.BUYER });
    const totals = screen.getByTestId('order-card-totals');
    if (zm) expect(totals).toHaveTextContent('共20吨', { exact: false });
    else expect(totals).not.toHaveTextContent('共', { exact: false });
  });

  // Pins the boundary of `check_time`: 100 still counts as not inspected, 101 as inspected.
  // `is_examine` 1 is enough by itself.
  it.each([
    ['inspected by time', { check_time: 101 }, '查看验货'],
    ['inspected by flag', { is_examine: 1 }, '查看验货'],
    ['not inspected', { check_time: 100 }, '验货'],
  ])('purchase first column: %s', async (_name, fields, link) => {
    const onCheck = jest.fn();
    await showCard({ data: order(fields), type: ORDER.BUYER, onCheck });
    // The zm edition has no such link, so there is nothing to press and the case ends with its
    // absence.
    if (zm) {
      expect(screen.queryByText(link)).toBeNull();
      return;
    }
    fireEvent.press(screen.getByText(link));
    // `order(fields)` builds a new object; the matcher compares by content, not identity.
    expect(onCheck).toHaveBeenCalledWith(order(fields));
  });

  // '12345.60' equals the record's `spare_money` '12345.6' as an amount but not as text, so the
  // card has to compare values to disable "付款". "取消" stays away even though its handler is passed.
  it('purchase buttons: "取消" when cancellable, "付款" disabled with nothing left', async () => {
    const onPay = jest.fn();
    await showCard({
      data: order({ private_money: '12345.60' }),
      type: ORDER.BUYER,
      onPay,
      onCancle: jest.fn(),
    });
    expect(screen.queryByText('取消')).toBeNull();
    fireEvent.press(screen.getByText('付款'));
    expect(onPay).not.toHaveBeenCalled();
  });

  // The same handler is passed in both editions, so the edition alone decides between "结算" and
  // "扣款".
  it('sales order: the seller buttons and the status mark only in the zm editions', async () => {
    await showCard({ data: order({}), type: ORDER.SELLER, onBalance: jest.fn() });
    expect(Boolean(screen.queryByText('结算'))).toBe(zm);
    expect(Boolean(screen.queryByText(/未验货/))).toBe(zm);
    expect(Boolean(screen.queryByText('扣款'))).toBe(!zm);
  });

  // Only `order_status` differs from the sales case above, so in the zm edition the missing "结算"
  // comes from the status.
  it('a finished order carries the stamp and no seller buttons', async () => {
    await showCard({ data: order({ order_status: 2 }), type: ORDER.SELLER, onBalance: jest.fn() });
    expect(screen.getByTestId('order-card-stamp')).toBeTruthy();
    expect(screen.queryByText('结算')).toBeNull();
  });
});

describe('receipt confirmation', () => {
  // The comma after each amount pins where it ends: 999.5 must give exactly two decimals,
  // "999.50".
  it.each([
    ['999.5 stays exact', '999.5', '¥ 999.50，'],
    ['thousands', 1234567.8, '¥ 1,234,567.80，'],
    ['nothing', 0, '¥ 0.00，'],
  ])('the text: %s', (_name, fee, shown) => {
    expect(receiptText(fee)).toContain(shown);
  });

  // Counts the hook's reload callbacks in a testID, which turns "the list was reloaded" into
  // something a test can wait for, such as `reloads-1`.
  function SalesHost() {
    const [reloads, setReloads] = useState(0);
    const { confirmReceipt, receiptDialog } = useReceiptConfirm(() => setReloads((n) => n + 1));
    return (
      <View testID={`reloads-${reloads}`}>
        <OrderCard
          data={ORDER_RECORD}
          type={ORDER.SELLER}
          onCheck={(entry) => confirmReceipt(entry as ConfirmReceive)}
        />
        {receiptDialog}
      </View>
    );
  }

  const open = () =>
    renderScreen(SalesHost, {
      route: 'Buyer',
      preloadedState: { account: signedInAccount(10001) },
    });
  // Evaluated at each call, so it has to be called after the action whose requests are being
  // checked.
  const sent = () => state.log.filter((entry) => entry.path === 'order/checkreceive');

  it('one line per waiting payment; confirming the second posts its order id and reloads', async () => {
    await open();
    expect(screen.getAllByTestId('order-card-receipt')).toHaveLength(2);
    fireEvent.press(screen.getAllByText('确认收款')[1]);
    expect(await screen.findByText('收款确认')).toBeTruthy();
    expect(screen.getByText(receiptText('20'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('receipt-confirm-sure'));
    // The reload follows the request, so waiting for it here ensures the log is complete before it
    // is read.
    await screen.findByTestId('reloads-1');
    // Index 1 was pressed, so 5102 is expected: the payment's order id rather than its `pay_id` 2
    // or the card's 5101. Form values are compared as text.
    expect(sent().map((entry) => entry.form.id)).toEqual(['5102']);
    expect(screen.queryByText('收款确认')).toBeNull();
  });

  it('"取消" closes the dialog and sends nothing', async () => {
    await open();
    fireEvent.press(screen.getAllByText('确认收款')[0]);
    fireEvent.press(await screen.findByTestId('receipt-confirm-cancel'));
    // An absent request cannot be awaited, so a short real delay gives a wrongly sent one time to
    // reach the log.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(sent()).toHaveLength(0);
    expect(screen.getByTestId('reloads-0')).toBeTruthy();
  });
});

/**
 * `show` is fixed to true and the mock does not change it, so the dialog stays up until a test
 * rerenders it.
 */
const renderDeduct = (onClose: jest.Mock) =>
  render(<ToastDeduct show weight={12.5} onClose={onClose} />);

describe('deduction', () => {
  // The limit is inclusive: 12.5 of 12.5 passes, 13 does not.
  it.each([
    ['within the weight', '5', null],
    ['the whole weight', '12.5', null],
    ['nothing typed reads 0', '0', null],
    ['above the weight', '13', '扣重不能大小总重'],
    ['letters', 'abc', '请输入数值'],
  ])('%s', (_name, value, problem) => {
    expect(deductProblem(value, '12.5')).toBe(problem);
  });

  // Here the card's button merely opens the deduction dialog. The weight comes from the order
  // through the hook, so "重量: 12.5吨" shows that `orig_amount` was carried over.
  function DeductHost() {
    const { deductShown, deductWeight, openDeduct, closeDeduct } = useDeduct();
    return (
      <View>
        <OrderCard
          data={ORDER_RECORD}
          type={ORDER.SELLER}
          onCheck={() => openDeduct(ORDER_RECORD)}
        />
        <ToastDeduct show={deductShown} weight={deductWeight} onClose={closeDeduct} />
      </View>
    );
  }

  // Refused input closes the dialog as well; the toast is the only difference from a value that
  // passes.
  it.each([
    ['13 is refused', '13', ['扣重不能大小总重']],
    ['letters are refused', '五吨', ['请输入数值']],
    ['5 passes', '5', []],
  ])('the dialog: %s, and it closes', async (_name, typed, toasts) => {
    jest.spyOn(Toast, 'show').mockReturnValue(undefined);
    await renderScreen(DeductHost, {
      route: 'Buyer',
      preloadedState: { account: signedInAccount(10001) },
    });
    fireEvent.press(screen.getAllByText('确认收款')[0]);
    expect(await screen.findByText('重量: 12.5吨')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('请输入扣重'), typed);
    fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(screen.queryByTestId('toast-deduct')).toBeNull());
    // Compares the first argument of every call, so it checks the number of toasts too: none for
    // 5.
    expect(jest.mocked(Toast.show).mock.calls.map(([text]) => text)).toEqual(toasts);
  });

  // Closing belongs to the owner: the dialog reports a result and a text, and remains until `show`
  // turns false.
  it('reports the typed value, 0 when nothing was typed, and never closes itself', () => {
    const onClose = jest.fn();
    const { rerender } = renderDeduct(onClose);
    fireEvent.press(screen.getByText('取消'));
    expect(onClose).toHaveBeenLastCalledWith(RESULT.CANCEL, '0');
    fireEvent.changeText(screen.getByPlaceholderText('请输入扣重'), '2.5');
    fireEvent.press(screen.getByText('确定'));
    expect(onClose).toHaveBeenLastCalledWith(RESULT.SURE, '2.5');
    expect(screen.getByTestId('toast-deduct')).toBeTruthy();
    rerender(<ToastDeduct show={false} weight={12.5} onClose={onClose} />);
  });
});
