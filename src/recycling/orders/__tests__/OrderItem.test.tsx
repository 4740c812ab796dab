import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AppConfig } from '@core/config/AppConfig';
import { AppEventBus } from '@core/events/AppEventBus';
import { setO2OAuthorization } from '@core/net/Session';
import { PRO } from '@core/tables/PRO';

import { renderScreen } from '../../../../testing/renderScreen';
import { standInOverHttp } from '../../../../testing/standInOverHttp';
import { OrderItem } from '../OrderItem';
import type { PickupOrderRow } from '../PickupOrderRow';

const { state: standIn } = standInOverHttp(AppConfig);

/**
 * A complete row with no recycler, no note and no rating; each case spreads it and overrides just
 * the fields it is about.
 */
const ORDER: PickupOrderRow = {
  order_no: 'P2026000001',
  receive_type: 1,
  cate_name: '废纸',
  volume_name: '10-50公斤',
  created: '2026-12-02 09:01',
  link_man: '王芳',
  mobile: '13512345678',
  address: '福建省厦门市思明区莲前西路2号',
  note: null,
  price: '36.80',
  is_reviews: 0,
  process_nickname: '',
  process_mobile: '',
  member_cancel: '',
};
const RECYCLER = { process_nickname: '老王回收', process_mobile: '13800138000' };

/**
 * CardScreen reads this while rendering, which is how a case hands its data to a screen that
 * renderScreen mounts by component.
 */
let shown: { order: PickupOrderRow; status: number } = { order: ORDER, status: 10 };

function CardScreen() {
  return <OrderItem data={shown.order} status={shown.status} />;
}

async function openCard(order: PickupOrderRow, status: number) {
  shown = { order, status };
  return renderScreen(CardScreen, { route: 'ClientOrderManager' });
}

/**
 * Limits the search to the state block, so texts of the card head do not count. It throws when the
 * block is not drawn, hence the direct query in the case for state 20.
 */
const card = () => within(screen.getByTestId('order-state-block'));

describe('the card blocks follow the list state', () => {
  // The list state picks the block and the record refines it: in state 10 the recycler's name adds
  // the pill, in 50 is_reviews decides on "评价" (shown at 0, gone at 1 and 3), and in 60
  // member_cancel adds the reason.
  it.each([
    {
      name: '10 without a recycler: the nearby link and cancel',
      status: 10,
      order: ORDER,
      texts: ['不想等待，马上联系', '附近回收员', '取消订单'],
      absent: ['已分派回收员', '回收员 '],
    },
    {
      name: '10 with a recycler: also "已分派回收员" and the pill',
      status: 10,
      order: { ...ORDER, ...RECYCLER },
      texts: ['已分派回收员', ' 老王回收 ', '附近回收员', '取消订单'],
      absent: [],
    },
    {
      name: '40: the recycler row, the other recyclers and cancel',
      status: 40,
      order: { ...ORDER, ...RECYCLER },
      texts: [' 老王回收 ', '其它回收员', '取消订单'],
      absent: ['评价'],
    },
    {
      name: '50 not rated yet: the amount and "评价"',
      status: 50,
      order: { ...ORDER, ...RECYCLER },
      texts: ['总金额：¥ ', '36.80', '评价'],
      absent: ['取消订单'],
    },
    {
      name: '50 rated by both: no "评价"',
      status: 50,
      order: { ...ORDER, ...RECYCLER, is_reviews: 3 },
      texts: ['36.80'],
      absent: ['评价'],
    },
    {
      name: '50 rated by the resident: no "评价"',
      status: 50,
      order: { ...ORDER, ...RECYCLER, is_reviews: 1 },
      texts: ['36.80'],
      absent: ['评价'],
    },
    {
      name: '60 with a reason: the reason and both buttons',
      status: 60,
      order: { ...ORDER, member_cancel: '不想卖了' },
      texts: ['失效原因：不想卖了', '联系客服', '再来一单'],
      absent: ['回收员'],
    },
    {
      name: '60 without a reason: no reason text, both buttons',
      status: 60,
      order: ORDER,
      texts: ['联系客服', '再来一单'],
      absent: ['失效原因：'],
    },
  ])('$name', async ({ status, order, texts, absent }) => {
    await openCard(order, status);
    // Expected texts may be part of a longer text, so '36.80' is found inside an amount line; the
    // absent ones below are compared with a whole text.
    texts.forEach((text) => expect(card().getByText(text, { exact: false })).toBeOnTheScreen());
    absent.forEach((text) => expect(card().queryByText(text)).toBeNull());
  });

  // 20 is a state the card has no block for; the head with the order number must still be drawn.
  it('draws no block for a state without tab', async () => {
    await openCard(ORDER, 20);
    expect(screen.queryByTestId('order-state-block')).toBeNull();
    expect(screen.getByText('订单编号：P2026000001')).toBeOnTheScreen();
  });
});

describe('the card head', () => {
  // A kind outside 1 to 3, here 7, takes the look of kind 1.
  it.each([
    { receive_type: 1, glyph: 'feipinmaiqian', color: '#50A9FC' },
    { receive_type: 2, glyph: 'dashang', color: '#2DBD8C' },
    { receive_type: 3, glyph: 'aixinjuanzeng', color: '#FF5555' },
    { receive_type: 7, glyph: 'feipinmaiqian', color: '#50A9FC' },
  ])('hand-over kind $receive_type draws $glyph', async ({ receive_type, color }) => {
    await openCard({ ...ORDER, receive_type }, 10);
    expect(screen.getByTestId('order-kind')).toHaveStyle({ color });
  });

  it.each([
    { note: undefined, shown: false },
    { note: null, shown: false },
    { note: '', shown: false },
    { note: '无电梯', shown: true },
  ])('a note $note shows the row: $shown', async ({ note, shown: isShown }) => {
    await openCard({ ...ORDER, note }, 10);
    expect(screen.queryByTestId('order-note') !== null).toBe(isShown);
  });

  // The one field created, '2026-12-02 09:01', is shown as two separate texts.
  it('shows the date above the time', async () => {
    await openCard(ORDER, 10);
    expect(screen.getByText('2026-12-02')).toBeOnTheScreen();
    expect(screen.getByText('09:01')).toBeOnTheScreen();
  });
});

describe('the card actions', () => {
  it('opens the nearby recyclers and the rating screen with the order', async () => {
    const first = await openCard({ ...ORDER, ...RECYCLER }, 10);
    await fireEvent.press(screen.getByTestId('order-near-link'));
    expect(first.currentRoute()).toEqual({
      name: 'ClientNear',
      params: { order_no: 'P2026000001' },
    });

    // A second card in state 50, because "评价" is not offered in state 10. Its route is read from
    // this render's own currentRoute.
    const { currentRoute } = await openCard({ ...ORDER, ...RECYCLER }, 50);
    await fireEvent.press(screen.getByText('评价'));
    expect(currentRoute()?.name).toBe('ClientRate');
    expect(currentRoute()?.params).toMatchObject({ data: { order_no: 'P2026000001' } });
  });

  it('"再来一单" brings the shell to its home tab', async () => {
    const switched: unknown[] = [];
    const unsubscribe = AppEventBus.subscribe('onSwitch', (name) => switched.push(name));
    await openCard(ORDER, 60);
    await fireEvent.press(screen.getByText('再来一单'));
    // Before the assertion, so that a failing expectation leaves no listener on the shared bus.
    unsubscribe();
    expect(switched).toEqual(['ClientHome']);
  });

  // With 'option-1' a reason is sent and the list is loaded again; with 'cancel' chosenReason
  // gives null and the hook returns before submitting.
  it.each([
    { choice: 'option-1', sent: '重新下单' },
    { choice: 'cancel', sent: null },
  ])('cancelling with $choice', async ({ choice, sent }) => {
    standIn.tokens.set('resident-card-test', 30001);
    const { store } = await openCard({ ...ORDER, order_no: 'P2026000001' }, 10);
    setO2OAuthorization('resident-card-test');
    await fireEvent.press(screen.getByText('取消订单'));
    await fireEvent.press(await screen.findByTestId(`action-sheet-${choice}`));
    if (sent === null) {
      // Nothing signals that no request was made, so the test waits 50 ms for one that might still
      // go out before it looks at the log.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(standIn.log).toEqual([]);
      return;
    }
    expect(await screen.findByText('取消成功！')).toBeOnTheScreen();
    // The reload starts only in the callback of the cancel request, so it reaches the log later
    // than the cancel itself.
    await waitFor(() => expect(standIn.log.map((entry) => entry.path)).toContain(PRO.MEMBER_ORDER));
    const [cancel, reload] = standIn.log;
    expect(cancel).toMatchObject({
      path: PRO.MEMBER_CANCEL_ORDER_SAVE,
      form: { order_no: 'P2026000001', cancel_reason: sent },
    });
    // The hook passes numbers, but a query string carries text: status 10 arrives as '10'.
    expect(reload.query).toMatchObject({ status: '10', page: '1', page_size: '10' });
    // Waits until the reloaded page has landed in the store under its state's key.
    await waitFor(() => expect(store.getState().client['10']).toBeDefined());
  });
});
