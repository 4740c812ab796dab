import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { NET } from '@core/net/NET';
import type { RequestCallback } from '@core/net/RequestActions';
import { goTo, naviToRoute } from '@core/navigation/NavigationService';
import { addressSet, answerReceived, preAppOption } from '@core/store/actions';
import type { AppStore } from '@core/store/createAppStore';
import type { CityRecord } from '@core/store/types';
import { RESULT } from '@core/tables/AppTables';
import { PRO } from '@core/tables/PRO';

import { testStore } from '../../../../testing/memoryStore';
import { PreAppScreen } from '../PreAppScreen';
import { RoleSelectionScreen } from '../RoleSelectionScreen';
import { WorkTimeSelectionScreen } from '../WorkTimeSelectionScreen';

jest.mock('@core/net/NET', () => ({ NET: { get: jest.fn(), post: jest.fn() } }));
jest.mock('@core/navigation/NavigationService', () => ({
  goTo: jest.fn(),
  naviToRoute: jest.fn(),
}));

const get = jest.mocked(NET.get);
const post = jest.mocked(NET.post);

const IDENTITIES = [
  { value: 2, text: '回收站' },
  { value: 8, text: '贸易商' },
];
const WORKTIMES = [
  { value: '1', text: '1年以内' },
  { value: '2', text: '1-3年' },
];

// "user/options" answers at once with the list of its flag.
function answerOptions() {
  get.mockImplementation((path, params, callback) => {
    if (path !== PRO.USER_OPT) return undefined;
    const data = (params as { flag: number }).flag === 1 ? IDENTITIES : WORKTIMES;
    callback?.(RESULT.SUCESS, { code: 0, msg: '', data });
    return undefined;
  });
}

async function readyStore(): Promise<AppStore> {
  const { store } = testStore();
  await act(async () => {});
  return store;
}

const user = (fields: Record<string, unknown>) =>
  answerReceived(PRO.USER_INFO, {
    code: 0,
    msg: '',
    data: { user_id: 10002, telephone: '13900139000', nickname: '小李', ...fields },
  });

const chengdu = { city: '成都市', provice: '四川省', district: '武侯区', area: ['武侯区'] };

async function show<P>(store: AppStore, Screen: ComponentType<P>, name: string) {
  const props = { route: { key: name, name, params: { pageName: 'Main' } }, navigation: {} };
  await render(
    <Provider store={store}>
      <Screen {...(props as unknown as P & object)} />
    </Provider>,
  );
}

const next = () => screen.getByTestId('preference-next');
const isEnabled = () => next().props.accessibilityRole === 'button';
const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  // The nickname marker is read from storage before anything is decided.
  await act(async () => {});
};

// The saving layer arms a restore time-out with every store; fake timers keep it from holding Jest open.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  await AsyncStorage.clear();
  answerOptions();
});
afterEach(() => jest.useRealTimers());

describe('step 1', () => {
  it('hands the chosen categories on, leaving the record’s own as they were', async () => {
    const store = await readyStore();
    store.dispatch(user({ categories: [1] }));
    store.dispatch(
      answerReceived(PRO.YELLOWPAG_ECATEGORY, {
        code: 0,
        msg: '',
        data: [
          { goods_name_id: 1, goods_name: '废纸', unit: '吨', sort: 1 },
          { goods_name_id: 3, goods_name: '废塑料', unit: '吨', sort: 3 },
        ],
      }),
    );
    await show(store, PreAppScreen, 'PreApp');
    expect(screen.getByTestId('option-1').props.accessibilityState.selected).toBe(true);

    await press('option-3');
    await press('preference-next');

    expect(store.getState().account.pre_category).toEqual([1, 3]);
    expect(store.getState().account.categories).toEqual([1]);
    expect(goTo).toHaveBeenCalledWith('RoleSelection', { pageName: 'Main' });
  });
});

describe('step 2', () => {
  it('is ready to go on with identity 0 although no chip is lit, until the chip 0 is tapped', async () => {
    const store = await readyStore();
    store.dispatch(user({ identity: 0 }));
    await show(store, RoleSelectionScreen, 'RoleSelection');
    expect(isEnabled()).toBe(true);
    expect(screen.getByTestId('option-2').props.accessibilityState.selected).toBe(false);

    await press('option-2');
    await press('option-2');
    expect(isEnabled()).toBe(false);
    expect(next()).toHaveTextContent('下一步');

    await press('option-8');
    await press('preference-next');
    expect(store.getState().account.pre_role).toEqual([8]);
    expect(goTo).toHaveBeenCalledWith('WorkTimeSelection', { pageName: 'Main' });
  });
});

describe('step 3', () => {
  async function atStep3(fields: Record<string, unknown>, address?: CityRecord) {
    const store = await readyStore();
    store.dispatch(user(fields));
    store.dispatch(preAppOption({ pre_category: [3, 5], pre_role: ['2'] }));
    if (address) store.dispatch(addressSet(address));
    await show(store, WorkTimeSelectionScreen, 'WorkTimeSelection');
    return store;
  }

  const preferencePosts = () => post.mock.calls.filter(([path]) => path === PRO.USER_PREFERENCE);

  it('sends the user to the city picker first when no complete city is chosen', async () => {
    const store = await atStep3({}, { ...chengdu, district: '' });
    await press('option-2');
    await press('preference-next');
    expect(goTo).toHaveBeenCalledWith('LocationSelection');
    expect(store.getState().account.pre_worktime).toEqual(['2']);
    expect(post).not.toHaveBeenCalled();
  });

  it('offers the nickname screen once to a user still named by the phone', async () => {
    await atStep3({ nickname: '13900139000', worktime: 1 }, chengdu);
    await press('preference-next');
    expect(goTo).toHaveBeenCalledWith('Nick');
    expect(await AsyncStorage.getItem('NICK_PHONE_10002')).toBe('1');
    expect(preferencePosts()).toHaveLength(0);

    await press('preference-next');
    expect(preferencePosts()).toHaveLength(1);
  });

  it('saves at once, then reloads the record and goes to the named screen', async () => {
    await atStep3({ worktime: 1 }, { city: '杭州市', province: '浙江省', district: '上城区' });
    await press('preference-next');

    expect(goTo).not.toHaveBeenCalledWith('Nick');
    expect(preferencePosts()).toEqual([
      [
        PRO.USER_PREFERENCE,
        {
          category: '3,5',
          identity: 2,
          worktime: 1,
          city: '杭州市',
          province: '浙江省',
          district: '上城区',
        },
        expect.any(Function),
      ],
    ]);
    // A second press while the save is on its way sends nothing more.
    await press('preference-next');
    expect(preferencePosts()).toHaveLength(1);

    const answer = preferencePosts()[0][2] as RequestCallback;
    await act(async () => answer(RESULT.SUCESS, { code: 0, msg: '保存成功', data: null }));
    expect(get).toHaveBeenCalledWith(PRO.USER_INFO);
    expect(naviToRoute).toHaveBeenCalledWith('Main');
  });

  it('stays after a failed save and may send again', async () => {
    await atStep3({ worktime: 1 }, chengdu);
    await press('preference-next');
    const answer = preferencePosts()[0][2] as RequestCallback;
    await act(async () => answer(RESULT.FAIL, new Error('网络不通') as never));
    expect(naviToRoute).not.toHaveBeenCalled();

    await press('preference-next');
    expect(preferencePosts()).toHaveLength(2);
  });
});
