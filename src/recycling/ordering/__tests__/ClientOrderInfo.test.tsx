import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppConfig } from '@core/config/AppConfig';
import type { PickupCategory } from '@core/navigation/RouteRecords';
import { answerReceived, event } from '@core/store/actions';
import { initialAccount } from '@core/store/account';
import type { RootState } from '@core/store/createAppStore';
import { PRO } from '@core/tables/PRO';

import { renderScreen } from '../../../../testing/renderScreen';
import { standInOverHttp } from '../../../../testing/standInOverHttp';
import { ClientOrderInfoScreen } from '../ClientOrderInfoScreen';

/**
 * Shared by all tests below: `standIn` holds the request log, the known tokens and the answer
 * switches, while `plan` sets how a path is answered.
 */
const { state: standIn, plan } = standInOverHttp(AppConfig);

/**
 * The volume ids differ from the list positions on purpose of the check: option 1 must be posted
 * as volume 3, so sending the index would fail.
 */
const PAPER: PickupCategory = {
  id: 1,
  name: '废纸',
  summary: '',
  pic: '',
  category_volume: [
    { volume_id: 1, volume_name: '10公斤以下' },
    { volume_id: 3, volume_name: '50公斤以上' },
  ],
};
const HOME = {
  id: 501,
  link_man: '王芳',
  tel: '13512345678',
  province: '福建省',
  city: '厦门市',
  district: '思明区',
  address: '莲前西路2号',
  house_number: '',
  isdefault: 1,
  longitude: '',
  latitude: '',
};
const TOKEN = 'resident-form-test';

const saves = () => standIn.log.filter((entry) => entry.path === PRO.MEMBER_ORDER_SAVE);

/**
 * The token is registered before the render, because the screen starts with it in the account
 * state. `member` becomes the data of the member answer; the default `{}` stands for a common
 * resident.
 */
async function openForm(member: Record<string, unknown> = {}) {
  // The enterprise resident's seeded default address is the one the form sends.
  standIn.tokens.set(TOKEN, 10082);
  const shown = await renderScreen(ClientOrderInfoScreen, {
    route: 'ClientOrderInfo',
    params: { data: PAPER },
    preloadedState: { account: { ...initialAccount, token: TOKEN } },
  });
  // Puts the member, the default address and the note straight into the store. `act` lets the
  // resulting renders finish before a test starts tapping.
  await act(async () => {
    shown.store.dispatch(answerReceived(PRO.MEMBER_INDEX, { code: 0, msg: '', data: member }));
    shown.store.dispatch(
      answerReceived(PRO.MEMBER_DEFAULT_ADDRESS, { code: 0, msg: '', data: HOME }),
    );
    shown.store.dispatch(event(PRO.MEMBER_REMARK, '无电梯'));
  });
  return shown;
}

/**
 * `option` is the position in `category_volume`, not a volume id. The wait for the sheet to
 * disappear keeps the next tap from landing while it is still open.
 */
async function chooseRange(option: number) {
  await fireEvent.press(screen.getByTestId('order-range'));
  await fireEvent.press(await screen.findByTestId(`action-sheet-option-${option}`));
  await waitFor(() => expect(screen.queryByTestId('action-sheet')).toBeNull());
}

const chooseLargestRange = () => chooseRange(1);

const remark = (state: RootState) => state.client[PRO.MEMBER_REMARK];

describe('placing a pick-up order', () => {
  it('sends one order for two taps, then "提醒"; "确认" clears the pick and goes back', async () => {
    const { store, stack } = await openForm();
    await chooseLargestRange();
    // The delay keeps the first save unanswered while the second tap arrives. With a quick answer,
    // the single logged save would not show that a tap during sending is ignored.
    plan({ path: PRO.MEMBER_ORDER_SAVE, delay: 200 });
    await fireEvent.press(screen.getByTestId('order-submit'));
    await fireEvent.press(screen.getByTestId('order-submit'));
    expect(await screen.findByTestId('confirm-dialog')).toHaveTextContent(/提醒.*提交成功/);
    expect(saves()).toHaveLength(1);
    expect(saves()[0].form).toEqual({
      order_type: '0',
      cate_id: '1',
      source: '1',
      receive_type: '1',
      volume_id: '3',
      address_id: '501',
      note: '无电梯',
      version: '2',
    });
    // The note is already cleared while the dialog is still open, before "确认" is pressed.
    expect(remark(store.getState())).toBeNull();
    await fireEvent.press(screen.getByTestId('confirm-dialog-sure'));
    await waitFor(() => expect(stack().map(({ name }) => name)).toEqual(['Main']));
    expect(store.getState().client[PRO.MEMBER_SELECT_AD]).toBeNull();
  });

  it('shows the server message when its answer carries data', async () => {
    standIn.switches.orderSave = 'withData';
    await openForm();
    await chooseLargestRange();
    await fireEvent.press(screen.getByTestId('order-submit'));
    expect(await screen.findByTestId('confirm-dialog')).toHaveTextContent(
      /下单成功，请保持电话畅通/,
    );
    // The switch outlives a test, so it is removed for those that follow.
    delete standIn.switches.orderSave;
  });

  it('keeps the form after a failed order and sends it again', async () => {
    const { store } = await openForm();
    await chooseLargestRange();
    // The planned failure covers one request only: the second tap below succeeds without another
    // plan.
    plan({ path: PRO.MEMBER_ORDER_SAVE, code: 100, msg: '服务繁忙' });
    await fireEvent.press(screen.getByTestId('order-submit'));
    expect(await screen.findByText('服务繁忙')).toBeOnTheScreen();
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
    // The note has to survive the failure, or the repeated order would go out without it.
    expect(remark(store.getState())).toBe('无电梯');
    await fireEvent.press(screen.getByTestId('order-submit'));
    expect(await screen.findByTestId('confirm-dialog')).toBeOnTheScreen();
    // The log counts the refused order as well, so two entries mean one failure and one resend.
    expect(saves()).toHaveLength(2);
  });
});

describe('the look by resident', () => {
  // `fee` says whether the button first names the door-to-door charge; `enterprise` says whether
  // the largest range brings up the enterprise order.
  it.each([
    { name: 'a common resident', member: {}, fee: true, enterprise: true },
    {
      name: 'an enterprise resident',
      member: { company_verify_status: 1 },
      fee: false,
      enterprise: false,
    },
  ])('$name', async ({ member, fee, enterprise }) => {
    await openForm(member);
    expect(screen.getByTestId('order-submit')).toHaveTextContent(
      fee ? '需上门服务费3元，立即下单' : '立即下单',
    );
    await chooseLargestRange();
    expect(screen.queryByTestId('order-enterprise') !== null).toBe(enterprise);
    // Another range hides the enterprise order again.
    await chooseRange(0);
    expect(screen.queryByTestId('order-enterprise')).toBeNull();
    await fireEvent.press(screen.getByTestId('order-receive-3'));
    // The pattern is anchored because the label with the fee ends in the same words and would
    // match a loose one.
    expect(screen.getByTestId('order-submit')).toHaveTextContent(/^立即下单$/);
  });
});

it('a link without a category says so instead of breaking', async () => {
  await renderScreen(ClientOrderInfoScreen, {
    route: 'ClientOrderInfo',
    // A debug address carries no record.
    params: undefined as never,
  });
  expect(screen.getByText('请先选择回收类别')).toBeOnTheScreen();
});
