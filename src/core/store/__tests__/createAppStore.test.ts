/*
 * Drives a store built by createAppStore from dispatch to resulting state, over storage held in
 * memory. The tests start with readyStore, which waits for whenReady before anything is
 * dispatched, then send actions and read the location, account, basic and sd slices. The
 * saved-state tests go one step further: they flush the persistor and open a second store over the
 * same storage, so that what the second one knows can only have come from the saved copy.
 * AppEventBus is shared by the tests of the file, so a subscription has to be ended by the test
 * that opened it.
 */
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
import type { CityRecord } from '../types';
import { createAppStore } from '../createAppStore';

/**
 * Spreads a working storage and replaces only getItem, so that a read rejects while the rest of
 * the interface stays usable.
 */
const unreadableStorage: AppStoreDeps['storage'] = {
  ...memoryStorage(),
  getItem: () => Promise.reject(new Error('disk')),
};

/**
 * The requestCategories mock is handed back with the store, so a test can count its calls. Each
 * call of readyStore makes a new mock unless one is passed in.
 */
async function readyStore(storage: AppStoreDeps['storage'], requestCategories = jest.fn()) {
  const made = createAppStore({ storage, requestCategories });
  await whenReady(made.store);
  return { ...made, requestCategories };
}

/**
 * Wraps a record in a successful answer, the same route a server answer takes, so the account is
 * changed through decoding and not set directly.
 */
const userInfo = (data: Record<string, unknown>) =>
  answerReceived(PRO.USER_INFO, { code: 0, msg: '成功', data });
const city = (name: string) => ({ city: name, provice: name });

describe('chosen city', () => {
  it('remembers the last three distinct cities, a repeated city keeping its place', async () => {
    const { store } = await readyStore(memoryStorage());
    // After three cities the list is 北京市, 上海市, 成都市. The second 北京市 is already there and does not
    // move to the end, so it is still the oldest when 杭州市 arrives as a fourth and pushes it out.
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
    // Unsubscribing comes before the assertions: a failing expect would otherwise leave the
    // listener on the shared bus for the tests that follow.
    stop();
    expect(store.getState().location.address).toBeNull();
    expect(store.getState().location.used).toEqual(['成都市']);
    expect(heard).toHaveBeenCalledWith(null);
  });

  it('leaves out the fields of a chosen city that are not of their shape', async () => {
    const { store } = await readyStore(memoryStorage());
    store.dispatch(addressSet(city('成都市')));
    // Typed as unknown values and cast at the dispatch, because the compiler would refuse an
    // object as a city name.
    const hostile: Record<string, unknown> = {
      city: { name: '杭州市' },
      provice: '浙江省',
      area: '西湖区',
    };
    store.dispatch(addressSet(hostile as CityRecord));
    // An exact match: the new record replaces 成都市 as a whole, so no old city shows through where
    // the unreadable one was dropped. Without a readable city there is nothing to add to the
    // recent list either.
    expect(store.getState().location.address).toEqual({ provice: '浙江省' });
    expect(store.getState().location.used).toEqual(['成都市']);
  });

  it.each([
    {
      name: 'takes the table entry over a raw position, once the table is read',
      data: { city: '北京', longitude: 116.4 },
      located: { city: '北京市', provice: '北京市', longitude: 116.4 },
    },
    {
      name: 'ignores a raw position whose city the table does not know',
      data: { city: '无此城市', longitude: 1 },
      located: city('杭州市'),
    },
  ])('$name', async ({ data, located }) => {
    const { store } = await readyStore(memoryStorage());
    store.dispatch(currentLocation(city('杭州市')));
    // A raw position is held until the city table has been read, so the state is only worth
    // reading after this await.
    await store.dispatch(currentLocationRaw(data));
    // In the first case 北京 is found as the table's 北京市, which supplies the names, while the
    // longitude of 116.4 stays from the raw position. In the second the 杭州市 set beforehand has to
    // survive.
    expect(store.getState().location.currentLocation).toMatchObject(located);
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
    // The token for the new sign-in arrives before the record of user 8, so switching users must
    // carry it over instead of clearing it with the rest.
    store.dispatch(authorization('t-8'));
    store.dispatch(userInfo({ user_id: 8, telephone: '13900000000' }));
    const account = store.getState().account;
    expect(account).toMatchObject({ user_id: 8, token: 't-8', pre_role: [2], vip_info: null });
    // The answer for user 8 has no nickname, so a value here could only be left over from user 7.
    expect(account.nickname).toBeUndefined();
  });

  it('merges a second answer for the same user', async () => {
    const { store } = await readyStore(memoryStorage());
    store.dispatch(userInfo(signedIn));
    // The id comes as the text '7' after the number 7. Both must count as the same user, otherwise
    // the record would start afresh and lose the nickname.
    store.dispatch(userInfo({ user_id: '7', balance_money: '12.00' }));
    expect(store.getState().account).toMatchObject({ nickname: '老王', balance_money: '12.00' });
  });

  it.each([
    {
      name: 'a token in the record leaves the sign-in’s token',
      answer: { user_id: 7, token: 'someone-else' },
      gives: { token: 't-7', nickname: '老王' },
    },
    {
      name: 'fields of another shape fall back, the readable ones are taken',
      answer: { user_id: 7, nickname: { text: '张三' }, avatar: 42, vip_info: {}, realname: null },
      gives: { nickname: '老王', avatar: '42', vip_info: null, realname: '' },
    },
    {
      name: 'a record of another shape changes nothing',
      answer: [{ user_id: 8 }],
      gives: { user_id: 7, nickname: '老王', token: 't-7' },
    },
  ])('takes a hostile "user/info" answer safely: $name', async ({ answer, gives }) => {
    const { store } = await readyStore(memoryStorage());
    store.dispatch(authorization('t-7'));
    // A readable record goes in first, so each case shows what a bad answer does to existing
    // values: an object nickname leaves 老王 in place, while an object vip_info resets the list to
    // null.
    store.dispatch(userInfo(signedIn));
    store.dispatch(answerReceived(PRO.USER_INFO, { code: 0, msg: '成功', data: answer }));
    expect(store.getState().account).toMatchObject(gives);
  });

  it('asks for the goods categories once per run and again after a logout', async () => {
    const { store, requestCategories } = await readyStore(memoryStorage());
    store.dispatch(userInfo(signedIn));
    store.dispatch(userInfo(signedIn));
    expect(requestCategories).toHaveBeenCalledTimes(1);
    // Signing out re-arms the request: two sign-ins before it make one call, and the one after it
    // makes the second.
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
    // Saving happens apart from the dispatch; flush makes the pending writes finish before the
    // entry is read.
    await first.persistor.flush();

    const saved = storage.entries.get('app:platform') ?? '';
    expect(saved).toContain('成都市');
    expect(saved).not.toContain('secret-token');

    const second = await readyStore(storage);
    const state = second.store.getState();
    expect(state.account).toMatchObject({ user_id: 7, nickname: '老王', token: '' });
    expect(state.location).toMatchObject({ used: ['成都市'], address: city('成都市') });
    // The goods selection was dispatched in the first store, yet the sd slice does not come back:
    // it belongs to one run.
    expect(state.sd.select).toBeUndefined();
  });

  it('is ready with initial values when the storage cannot be read', async () => {
    const { store } = await readyStore(unreadableStorage);
    // A rejected read must still end the restore, or the app would wait for readiness without end.
    expect(store.getState().basic.appReady).toBe(true);
    expect(store.getState().location.hot[0]).toBe('北京市');
  });
});
