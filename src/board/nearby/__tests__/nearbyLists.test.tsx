/*
 * Renders the two nearby lists as whole screens and checks what they ask over HTTP, what they draw
 * and what a press on a row's dial control leads to. Requests are answered through standInOverHttp
 * and read back from its log by path, while the position comes from a mocked expo-location or from
 * preloaded store state. openKeptRecyclers puts known rows into the store with location refused,
 * so the dialling and footer tests depend on fixed data and not on an answer. Calls and toasts are
 * only recorded, and the recorded calls are cleared before each test.
 */
import { act, fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { Linking } from 'react-native';
import Toast from 'react-native-root-toast';

import { AppConfig } from '@core/config/AppConfig';
import type { ResponseEnvelope } from '@core/net/ResponseEnvelope';
import { initialAccount } from '@core/store/account';
import { initialLocation } from '@core/store/location';
import type { AccountState } from '@core/store/types';
import { PRO } from '@core/tables/PRO';

import { renderScreen } from '../../../../testing/renderScreen';
import { signedInAccount } from '../../../../testing/signedIn';
import { standInOverHttp } from '../../../../testing/standInOverHttp';
import { NearbyBoxScreen } from '../NearbyBoxScreen';
import { NearbyRecoveryScreen } from '../NearbyRecoveryScreen';

jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const { state } = standInOverHttp(AppConfig);
const location = jest.mocked(Location);
// The toast's own timers would outlive the test; what it was asked to say is enough here.
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined as never);

/**
 * Only the coordinates are given here, so a province or city found later in a request must have
 * been looked up from them.
 */
const CHENGDU = {
  coords: { longitude: 104.0665, latitude: 30.5723 },
  timestamp: 0,
} as Location.LocationObject;

/**
 * Sets the permission and the last known position together: granted gives CHENGDU, refused gives
 * null. getCurrentPositionAsync is left without a result, so a granted test has to be served by
 * the last known position.
 */
function grantLocation(isGranted: boolean) {
  location.requestForegroundPermissionsAsync.mockResolvedValue({
    granted: isGranted,
  } as Location.LocationPermissionResponse);
  location.getLastKnownPositionAsync.mockResolvedValue(isGranted ? CHENGDU : null);
}

beforeEach(() => {
  // mockClear forgets the recorded calls but keeps the resolved values, so a choice made with
  // grantLocation holds until it is called again.
  location.requestForegroundPermissionsAsync.mockClear();
  location.getLastKnownPositionAsync.mockClear();
  toast.mockClear();
  // mockReset also drops the implementation, hence the resolved value is set again straight after
  // it.
  jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true);
});

const sent = (path: string) => state.log.filter((entry) => entry.path === path);
/**
 * Waits 100 ms of real time inside act. Before a check that nothing was sent, this gives a late
 * request the time to show up in the log.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));
// The list draws its rows in batches on a timer; those batches land inside act, not after.
afterEach(settle);

/**
 * One row for each way a number can come: masked with a mobile beside it, plain, empty, and
 * missing altogether. The dialling cases pick rows by index, so the order matters, and
 * record_count equals the four rows.
 */
const KEPT: ResponseEnvelope = {
  code: 0,
  msg: '',
  current_page: 1,
  record_count: 4,
  data: [
    { name: '刘师傅', distance: '850', telephone: '138****0001', mobile: '13800000001' },
    { name: '黄师傅', distance: '1.2km', telephone: '0592-7778888', mobile: '0592-7778888' },
    { name: '陈阿姨', distance: '2.5km', telephone: '' },
    { name: '王师傅', distance: '3km' },
  ],
};

/** The recyclers of an earlier visit, with location refused now: nothing is asked again. */
function openKeptRecyclers(account: AccountState, kept: ResponseEnvelope = KEPT) {
  // The refusal must be in place before the screen renders.
  grantLocation(false);
  return renderScreen(NearbyRecoveryScreen, {
    route: 'NearbyRecovery',
    preloadedState: { account, common: { MIX_DATA: {}, [PRO.USER_LIST]: kept } },
  });
}

describe('NearbyRecovery', () => {
  it('locates once, keeps the position, then asks around it; distances as sent', async () => {
    grantLocation(true);
    const { store } = await renderScreen(NearbyRecoveryScreen, { route: 'NearbyRecovery' });
    // These three rows are from the HTTP answer, not from KEPT, which has four.
    await waitFor(() => expect(screen.getAllByTestId('nearby-recycler')).toHaveLength(3));
    const [request] = sent('nearby/user/list');
    // Form values arrive as text, so the longitude 104.0665 is compared as '104.0665'.
    expect(request.form).toMatchObject({
      aaa: '1',
      longitude: '104.0665',
      latitude: '30.5723',
      province: '四川省',
      city: '成都市',
    });
    expect(store.getState().location.currentLocation).toMatchObject({ city: '成都市' });
    // '850' has no unit and must stay that way: the distance is shown exactly as it was received.
    expect(screen.getAllByTestId('nearby-distance').map((text) => text.props.children)).toEqual([
      '850',
      '1.2km',
      '2.5km',
    ]);
    expect(location.getLastKnownPositionAsync).toHaveBeenCalledTimes(1);
  });

  it('without a position asks nothing and shows the rows of the earlier visit', async () => {
    await openKeptRecyclers(initialAccount);
    // Without this wait the empty log below could merely mean that the request had not left yet.
    await settle();
    expect(sent('nearby/user/list')).toEqual([]);
    expect(screen.getAllByTestId('nearby-recycler')).toHaveLength(4);
  });

  it('without a position and nothing kept shows the empty view', async () => {
    grantLocation(false);
    await renderScreen(NearbyRecoveryScreen, { route: 'NearbyRecovery' });
    await settle();
    expect(screen.getByText('没有符合条件的信息')).toBeOnTheScreen();
  });

  // By the cases below, RUNNING and EXPIRED both get the unmasked number dialled, while NONE gets
  // the membership prompt.
  const EXPIRED = signedInAccount(10006);
  const RUNNING = signedInAccount(10001);
  const NONE = signedInAccount(10002);

  // `row` is an index into KEPT.data, and each case names one outcome: a dialled URL, the prompt
  // or a toast. Row 1 holds '0592-7778888' and is dialled as 'tel:05927778888', without the
  // hyphen.
  it.each([
    {
      name: 'a plain number, for a guest',
      account: initialAccount,
      row: 1,
      dialled: 'tel:05927778888',
    },
    { name: 'a masked number, for a member', account: RUNNING, row: 0, dialled: 'tel:13800000001' },
    {
      name: 'a masked number, for an expired member',
      account: EXPIRED,
      row: 0,
      dialled: 'tel:13800000001',
    },
    { name: 'a masked number, for a user never a member', account: NONE, row: 0, vipTip: true },
    { name: 'an empty number', account: RUNNING, row: 2, toast: '暂无联系方式!' },
    { name: 'no number at all', account: RUNNING, row: 3, toast: '暂无联系方式!' },
  ])('dialling $name', async ({ account, row, dialled, vipTip, toast: shown }) => {
    await openKeptRecyclers(account);
    await fireEventAsync.press(screen.getAllByTestId('nearby-recycler-dial')[row]);
    const calls = jest.mocked(Linking.openURL).mock.calls.map(([url]) => url);
    // Cases without `dialled` expect an empty list, so a call made beside the prompt or the toast
    // fails too.
    expect(calls).toEqual(dialled ? [dialled] : []);
    expect(screen.queryByTestId('tip') !== null).toBe(Boolean(vipTip));
    if (shown) expect(toast).toHaveBeenCalledWith(shown, expect.anything());
    // The unmasked number is never on the screen.
    expect(screen.queryByText(/13800000001/)).toBeNull();
  });

  // The prompt is closed and then raised again by a second press, which shows that closing does
  // not use it up. Its button must pass the screen's own route name on as pageName.
  it('the membership prompt opens "Vip" for this screen, or only closes', async () => {
    const { currentRoute } = await openKeptRecyclers(signedInAccount(10002));
    await fireEventAsync.press(screen.getAllByTestId('nearby-recycler-dial')[0]);
    await fireEventAsync.press(screen.getByTestId('tip-close'));
    expect(screen.queryByTestId('tip')).toBeNull();
    await fireEventAsync.press(screen.getAllByTestId('nearby-recycler-dial')[0]);
    await fireEventAsync.press(screen.getByTestId('tip-button'));
    expect(currentRoute()).toEqual({ name: 'Vip', params: { pageName: 'NearbyRecovery' } });
  });

  it.each([
    { name: 'ends once the rows reach record_count', record_count: 4, isEnd: true },
    { name: 'stays normal while record_count is above them', record_count: 12, isEnd: false },
  ])('the footer $name, and no page is asked for', async ({ record_count, isEnd }) => {
    // Only record_count differs between the cases: four rows of 4 end the list, four rows of 12 do
    // not.
    await openKeptRecyclers(initialAccount, { ...KEPT, record_count });
    await fireEventAsync(screen.getByTestId('nearby-list'), 'endReached');
    expect(screen.queryByTestId('list-footer-allload') !== null).toBe(isEnd);
    await settle();
    expect(sent('nearby/user/list')).toEqual([]);
  });
});

describe('NearbyBox', () => {
  it('asks at once, without location fields when location was never granted', async () => {
    grantLocation(false);
    await renderScreen(NearbyBoxScreen, { route: 'NearbyBox' });
    // The log is polled because the request goes out after the first render.
    await waitFor(() => expect(sent('nearby/factory/list')).toHaveLength(1));
    const { form } = sent('nearby/factory/list')[0];
    expect(form.mode).toBe('1');
    expect(form.longitude).toBeUndefined();
    expect(form.province).toBeUndefined();
    expect(await screen.findByText('没有符合条件的信息')).toBeOnTheScreen();
    // The screen must not raise the system's permission question by itself.
    expect(location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  });

  // The position is preloaded into the store, so no permission or lookup is set up here. `provice`
  // is the key as this state spells it.
  it('asks around the position the app holds and lists the stations', async () => {
    await renderScreen(NearbyBoxScreen, {
      route: 'NearbyBox',
      preloadedState: {
        location: {
          ...initialLocation,
          has: true,
          currentLocation: {
            provice: '福建省',
            city: '厦门市',
            longitude: 118.0894,
            latitude: 24.4798,
          },
          address: null,
          used: [],
        },
      },
    });
    await waitFor(() => expect(screen.getAllByTestId('nearby-station')).toHaveLength(2));
    expect(sent('nearby/factory/list')[0].form).toMatchObject({ mode: '1', city: '厦门市' });
  });
});
