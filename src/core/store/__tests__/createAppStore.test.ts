import { AppEventBus } from '@core/events/AppEventBus';
import { PRO } from '@core/tables/PRO';

import { memoryStorage, whenReady } from '../../../../testing/memoryStore';
import {
  addressSet,
  answerReceived,
  authorization,
  currentLocation,
  currentLocationRaw,
  event,
  preAppOption,
  userLogout,
} from '../actions';
import type { AppStoreDeps } from '../createAppStore';
import { createAppStore } from '../createAppStore';

const unreadableStorage: AppStoreDeps['storage'] = {
  ...memoryStorage(),
  getItem: () => Promise.reject(new Error('disk')),
};

async function readyStore(storage: AppStoreDeps['storage'], requestCategories = jest.fn()) {
  const made = createAppStore({ storage, requestCategories });
  await whenReady(made.store);
  return { ...made, requestCategories };
}

const userInfo = (data: Record<string, unknown>) =>
  answerReceived(PRO.USER_INFO, { code: 0, msg: '成功', data });
const city = (name: string) => ({ city: name, provice: name });

describe('chosen city', () => {
  it('remembers the last three distinct cities, a repeated city keeping its place', async () => {
    const { store } = await readyStore(memoryStorage());
    ['北京市', '上海市', '成都市', '北京市', '杭州市'].forEach((name) =>
      store.dispatch(addressSet(city(name))),
    );
    expect(store.getState().location.used).toEqual(['上海市', '成都市', '杭州市']);
    expect(store.getState().location.address?.city).toBe('杭州市');
  });

  it('stores a null city, keeps the recent list and still tells the app', async () => {
    const { store } = await readyStore(memoryStorage());
    store.dispatch(addressSet(city('成都市')));
    const heard = jest.fn();
    const stop = AppEventBus.subscribe('CITY_CHANGE', heard);
    store.dispatch(addressSet(null));
    stop();
    expect(store.getState().location.address).toBeNull();
    expect(store.getState().location.used).toEqual(['成都市']);
    expect(heard).toHaveBeenCalledWith(null);
  });

  it('ignores a raw position whose city the table does not know', async () => {
    const { store } = await readyStore(memoryStorage());
    store.dispatch(currentLocation(city('杭州市')));
    store.dispatch(currentLocationRaw({ city: '无此城市', longitude: 1 }));
    expect(store.getState().location.currentLocation).toEqual(city('杭州市'));
  });
});

describe('user record', () => {
  const signedIn = {
    user_id: 7,
    telephone: '13800000000',
    nickname: '老王',
    realname: '王五',
    id_card: '110101199001011234',
    card_no: '6222000011112222',
    bank: '工商银行',
    vip_info: [{ pay_business: 7, is_expired: 0 }],
  };

  it('signs out without leaving identity or bank data, but keeps the nickname', async () => {
    const { store } = await readyStore(memoryStorage());
    store.dispatch(authorization('t-7'));
    store.dispatch(userInfo(signedIn));
    store.dispatch(userLogout());
    expect(store.getState().account).toMatchObject({
      user_id: null,
      telephone: null,
      token: null,
      realname: '',
      id_card: '',
      card_no: '',
      bank: '',
      nickname: '老王',
    });
  });

  it('starts a record for another user afresh, keeping only the token and onboarding choices', async () => {
    const { store } = await readyStore(memoryStorage());
    store.dispatch(userInfo(signedIn));
    store.dispatch(preAppOption({ pre_role: [2] }));
    store.dispatch(authorization('t-8'));
    store.dispatch(userInfo({ user_id: 8, telephone: '13900000000' }));
    const account = store.getState().account;
    expect(account).toMatchObject({ user_id: 8, token: 't-8', pre_role: [2], vip_info: null });
    expect(account.nickname).toBeUndefined();
  });

  it('merges a second answer for the same user', async () => {
    const { store } = await readyStore(memoryStorage());
    store.dispatch(userInfo(signedIn));
    store.dispatch(userInfo({ user_id: '7', balance_money: '12.00' }));
    expect(store.getState().account).toMatchObject({ nickname: '老王', balance_money: '12.00' });
  });

  it('asks for the goods categories once per run and again after a logout', async () => {
    const { store, requestCategories } = await readyStore(memoryStorage());
    store.dispatch(userInfo(signedIn));
    store.dispatch(userInfo(signedIn));
    expect(requestCategories).toHaveBeenCalledTimes(1);
    store.dispatch(userLogout());
    store.dispatch(userInfo(signedIn));
    expect(requestCategories).toHaveBeenCalledTimes(2);
  });
});

describe('saved state', () => {
  it('restores the record and the cities in a new store, without the token', async () => {
    const storage = memoryStorage();
    const first = await readyStore(storage);
    first.store.dispatch(authorization('secret-token'));
    first.store.dispatch(userInfo({ user_id: 7, nickname: '老王' }));
    first.store.dispatch(addressSet(city('成都市')));
    first.store.dispatch(event(PRO.SD_SELECT_TYPE, { goods_name_id: 1, goods_name: '纸' }));
    await first.persistor.flush();

    const saved = storage.entries.get('app:platform') ?? '';
    expect(saved).toContain('成都市');
    expect(saved).not.toContain('secret-token');

    const second = await readyStore(storage);
    const state = second.store.getState();
    expect(state.account).toMatchObject({ user_id: 7, nickname: '老王', token: '' });
    expect(state.location).toMatchObject({ used: ['成都市'], address: city('成都市') });
    expect(state.sd.select).toBeUndefined();
  });

  it('is ready with initial values when the storage cannot be read', async () => {
    const { store } = await readyStore(unreadableStorage);
    expect(store.getState().basic.appReady).toBe(true);
    expect(store.getState().location.hot[0]).toBe('北京市');
  });
});
