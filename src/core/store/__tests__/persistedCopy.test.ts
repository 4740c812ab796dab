/*
 * Checks that a saved copy survives the way back into the store, whatever build wrote it. Each
 * test places an entry in the storage by hand, opens a store over it and compares the restored
 * account and location. The entry is nested JSON, each slice being text inside the outer text, so
 * samples are encoded twice and read back twice.
 */
import { memoryStorage, testStore, whenReady } from '../../../../testing/memoryStore';
import { initialAccount } from '../account';
import { addressSet } from '../actions';
import { initialLocation } from '../location';
import { PERSIST_VERSION } from '../persistedCopy';

/**
 * Has to equal the key the store saves under; with another key the store would find nothing to
 * restore.
 */
const SAVED_KEY = 'app:platform';

const user = { user_id: 10001, telephone: '13800138000', nickname: '老王', pre_role: ['2'] };
const chengdu = { city: '成都市', provice: '四川省', district: '武侯区' };

/** The entry as the store wrote it before its copy had a version: each slice as text of its own. */
const savedWithoutVersion = JSON.stringify({
  account: JSON.stringify({ ...initialAccount, ...user }),
  location: JSON.stringify({ ...initialLocation, used: ['成都市'], address: chengdu }),
  _persist: JSON.stringify({ version: -1, rehydrated: true }),
});

/**
 * Parses the outer entry first and then its _persist slice, which is text of its own.
 */
function savedVersion(entry: string | undefined): unknown {
  const slices = JSON.parse(entry ?? '{}') as Record<string, string>;
  return (JSON.parse(slices._persist) as { version: number }).version;
}

describe('the saved copy', () => {
  it('restores a copy saved without a version unchanged, sign-in and city included', async () => {
    const storage = memoryStorage();
    storage.entries.set(SAVED_KEY, savedWithoutVersion);
    const { store, persistor } = testStore({ storage });
    await whenReady(store);

    const { account, location } = store.getState();
    expect(account).toEqual({ ...initialAccount, ...user });
    expect(location).toMatchObject({ used: ['成都市'], address: chengdu });

    // Written back under the current version, with nothing lost.
    store.dispatch(addressSet({ ...chengdu, district: '青羊区' }));
    await persistor.flush();
    const saved = storage.entries.get(SAVED_KEY);
    expect(savedVersion(saved)).toBe(PERSIST_VERSION);
    expect(saved).toContain('13800138000');
  });

  it('waits for a storage that answers late rather than start empty over the saved copy', async () => {
    jest.useFakeTimers();
    const storage = memoryStorage();
    storage.entries.set(SAVED_KEY, savedWithoutVersion);
    const slowStorage: typeof storage = {
      ...storage,
      // Looks the entry up when the timer fires, not when it is asked for, so an empty state
      // written during the wait would be what gets restored.
      getItem: (key) =>
        new Promise((resolve) => setTimeout(() => resolve(storage.entries.get(key) ?? null), 8000)),
    };
    const { store, persistor } = testStore({ storage: slowStorage });

    // The async form also lets promise callbacks run, which the restore needs to go on after the
    // timer.
    await jest.advanceTimersByTimeAsync(8000);
    await whenReady(store);
    // Anything still waiting to be written goes out first, so an overwritten copy would show in
    // the check of the storage.
    await persistor.flush();
    jest.useRealTimers();

    expect(store.getState().account.telephone).toBe('13800138000');
    expect(storage.entries.get(SAVED_KEY)).toContain('13800138000');
  });
});

describe('a copy saved by an earlier build, with records as the server sent them', () => {
  it('comes back decoded, the token never among them', async () => {
    const storage = memoryStorage();
    storage.entries.set(
      SAVED_KEY,
      JSON.stringify({
        account: JSON.stringify({
          ...initialAccount,
          ...user,
          nickname: { text: '老王' },
          avatar: 42,
          vip_info: {},
          token: 'token-10001',
        }),
        location: JSON.stringify({
          ...initialLocation,
          used: ['成都市', { city: '杭州市' }],
          address: { ...chengdu, district: ['武侯区'] },
          currentLocation: '成都市',
        }),
        _persist: JSON.stringify({ version: PERSIST_VERSION, rehydrated: true }),
      }),
    );
    const { store } = testStore({ storage });
    await whenReady(store);

    const { account, location } = store.getState();
    // The copy already carries the current version, so decoding must happen on each restore and
    // not only when an older version is brought up to date.
    expect(account).toMatchObject({ user_id: 10001, avatar: '42', vip_info: null, token: '' });
    expect(account.nickname).toBeUndefined();
    // Damage stays local: the object among the used cities and the district list are dropped,
    // while the city beside them is kept.
    expect(location).toMatchObject({
      used: ['成都市'],
      address: { city: '成都市', provice: '四川省' },
      currentLocation: {},
    });
    expect(location.address?.district).toBeUndefined();
  });
});
