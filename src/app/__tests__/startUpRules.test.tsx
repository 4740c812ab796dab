/*
 * Checks rules that apply around the start of the app: delivery of the privacy request, the
 * version comparison, the publish menu's prefetch and the city-switch prompt. Network, location
 * and the confirm dialog are mocks, so the tests read the calls these received. The prompt tests
 * steer the flow from outside, through the stored consent, a fixed position, a captured app-state
 * listener and the answer passed to the dialog's callback.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, renderAsync } from '@testing-library/react-native';
import type { AppStateStatus } from 'react-native';
import { AppState, DeviceEventEmitter } from 'react-native';
import { Provider } from 'react-redux';

import { NET } from '@core/net/NET';
import { addressSet, currentLocation } from '@core/store/actions';
import { RESULT } from '@core/tables/AppTables';
import { PRO } from '@core/tables/PRO';
import type { PositionCallback } from '@core/utils/LocationService';
import { getAddress } from '@core/utils/LocationService';
import { ConfirmDialog } from '@widgets/dialogs/ConfirmDialog';

import { testStore } from '../../../testing/memoryStore';
import { CitySwitchPrompt } from '../CitySwitchPrompt';
import { givePrivacyConsent } from '@core/session/PrivacyConsent';
import { attachPrivacyLayer } from '@core/session/PrivacyRequest';
import { PublishMenu } from '../PublishMenu';
import { isNewer } from '@core/session/UpdateCheck';

// Jest lifts these calls above the imports, so the modules under test receive the mocks.
jest.mock('@core/net/NET', () => ({ NET: { get: jest.fn() } }));
jest.mock('@core/utils/LocationService', () => ({ getAddress: jest.fn() }));
jest.mock('@widgets/dialogs/ConfirmDialog', () => ({ ConfirmDialog: { show: jest.fn() } }));

// Clears the recorded calls but keeps mock implementations, so call counts start from zero in each
// test.
beforeEach(() => jest.clearAllMocks());

describe('privacy request', () => {
  it('is kept when it comes before the layer, and delivered once the layer is there', () => {
    // Emitted with no layer attached yet, so the request has to wait until attachPrivacyLayer
    // takes it.
    DeviceEventEmitter.emit('showUserPrivate');
    const heard = jest.fn();
    const detach = attachPrivacyLayer(heard);
    expect(heard).toHaveBeenCalledTimes(1);
    DeviceEventEmitter.emit('showUserPrivate', 'about');
    expect(heard).toHaveBeenLastCalledWith('about');
    detach();
    // Taken once: a second layer does not hear the first request again.
    const second = jest.fn();
    // Attaches and detaches at once; a request still waiting would be delivered during the attach.
    attachPrivacyLayer(second)();
    expect(second).not.toHaveBeenCalled();
  });
});

describe('update comparison with build 4000', () => {
  // Text and number forms compare alike: "4001" and 4001 are newer, while 4000 equals the build
  // and is not. "v4001" is not a plain number and a missing version gives nothing to compare, so
  // neither counts as newer.
  it.each([
    { version: '4001', newer: true },
    { version: 4001, newer: true },
    { version: '4000', newer: false },
    { version: 4000, newer: false },
    { version: '3999', newer: false },
    { version: '40000', newer: true },
    { version: 'v4001', newer: false },
    { version: undefined, newer: false },
  ])('$version', ({ version, newer }) => {
    expect(isNewer(version)).toBe(newer);
  });
});

describe('publish menu prefetch', () => {
  // Without a position both coordinates go out as empty strings, not as missing fields.
  it.each([
    {
      name: 'located',
      located: { latitude: 30.57, longitude: 104.06 },
      expected: { latitude: 30.57, longitude: 104.06 },
    },
    { name: 'not located', located: {}, expected: { latitude: '', longitude: '' } },
  ])('asks for the first equipment page when $name', async ({ located, expected }) => {
    const { store } = testStore();
    store.dispatch(currentLocation(located));
    await render(
      <Provider store={store}>
        <PublishMenu onClose={() => {}} />
      </Provider>,
    );
    expect(NET.get).toHaveBeenCalledTimes(1);
    // The undefined stands where a result callback would go: the menu sends this request without
    // handling an answer itself.
    expect(NET.get).toHaveBeenCalledWith(
      PRO.YEL_RECO_V2,
      { ...expected, type: 1 },
      undefined,
      PRO.YEL_RECO_V2_2,
    );
  });
});

describe('city-switch prompt', () => {
  const chengdu = {
    longitude: 104.06,
    latitude: 30.57,
    province: '四川省',
    city: '成都市',
    district: '武侯区',
    address: '',
    formatted_address: '',
  };
  // The last listener registered through the spied AppState; comeBack calls it in place of a real
  // change.
  let changeListener: ((state: AppStateStatus) => void) | undefined;

  beforeEach(async () => {
    // Consent is stored by default, so only the test about missing consent has to remove it.
    await AsyncStorage.setItem('USER_PRIVATE', 'true');
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      changeListener = listener as (state: AppStateStatus) => void;
      return { remove: jest.fn() };
    });
    jest.mocked(getAddress).mockImplementation((callback: PositionCallback) => callback(chengdu));
  });

  async function mount(chosenCity?: string) {
    const { store } = testStore();
    if (chosenCity) store.dispatch(addressSet({ city: chosenCity, provice: '某省' }));
    // The prompt reads the stored consent before it locates.
    await renderAsync(
      <Provider store={store}>
        <CitySwitchPrompt />
      </Provider>,
    );
    return store;
  }

  // Answers the newest dialog through the third argument of ConfirmDialog.show, which is its
  // callback.
  const answerPrompt = async (answer: number) => {
    const calls = jest.mocked(ConfirmDialog.show).mock.calls;
    await act(async () => calls[calls.length - 1][2]?.(answer as 0 | 1));
  };

  const comeBack = () =>
    act(async () => {
      changeListener?.('background');
      changeListener?.('active');
    });

  it('locates and asks only after "同意" when no consent is stored', async () => {
    await AsyncStorage.removeItem('USER_PRIVATE');
    await mount('杭州市');
    // Coming back to the foreground must not locate either while consent is missing.
    await comeBack();
    expect(getAddress).not.toHaveBeenCalled();
    expect(ConfirmDialog.show).not.toHaveBeenCalled();

    await act(async () => givePrivacyConsent());
    expect(getAddress).toHaveBeenCalledTimes(1);
    expect(ConfirmDialog.show).toHaveBeenCalledWith(
      '定位您在成都市',
      '是否切换至该城市进行探索？',
      expect.any(Function),
    );
  });

  it('asks again on return to the foreground without locating again', async () => {
    await mount('杭州市');
    expect(ConfirmDialog.show).toHaveBeenCalledWith(
      '定位您在成都市',
      '是否切换至该城市进行探索？',
      expect.any(Function),
    );
    await answerPrompt(RESULT.CANCEL);
    await comeBack();
    expect(ConfirmDialog.show).toHaveBeenCalledTimes(2);
    // The second dialog reuses the position found for the first: two prompts, one location call.
    expect(getAddress).toHaveBeenCalledTimes(1);
  });

  it('stores the table entry over the position on "确认" and stops asking', async () => {
    // No city is chosen here, and the prompt still asks.
    const store = await mount();
    await answerPrompt(RESULT.SURE);
    expect(store.getState().location.address).toMatchObject({
      city: '成都市',
      provice: '四川省',
      longitude: 104.06,
    });
    // The chosen city is now the located one, so the return brings no second dialog and the count
    // stays at one.
    await comeBack();
    expect(ConfirmDialog.show).toHaveBeenCalledTimes(1);
  });

  it('never asks when the chosen city is the located one, spelled either way', async () => {
    // "成都" and the located "成都市" count as the same city despite the missing suffix.
    await mount('成都');
    await comeBack();
    expect(ConfirmDialog.show).not.toHaveBeenCalled();
  });
});
