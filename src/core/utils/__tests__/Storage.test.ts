import AsyncStorage from '@react-native-async-storage/async-storage';

import { readSecret, writeSecret } from '@core/platform/secureStore';

import { getItem, setItem } from '../Storage';

jest.mock('@core/config/AppConfig', () => ({ AppConfig: { is_debug: false } }));
// The map is created inside the factory because Jest lifts this call above the rest of the module.
// It is not emptied by AsyncStorage.clear, so a stored token outlives its test.
jest.mock('@core/platform/secureStore', () => {
  const secrets = new Map<string, string>();
  return {
    readSecret: jest.fn(async (key: string) => secrets.get(key) ?? null),
    writeSecret: jest.fn(async (key: string, value: string) => void secrets.set(key, value)),
  };
});

const read = (key: string) => new Promise<string | null>((resolve) => void getItem(key, resolve));
/**
 * setItem is not awaited, so one timer turn gives its pending promises time to finish before the
 * result is read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => AsyncStorage.clear());

describe('key-value storage', () => {
  it('keeps the login token in the secure store and nowhere else', async () => {
    setItem('AUTHORIZATION', 'tok-123');
    await settle();
    expect(await read('AUTHORIZATION')).toBe('tok-123');
    expect(await AsyncStorage.getItem('AUTHORIZATION')).toBeNull();
  });

  it('keeps other keys in plain storage', async () => {
    setItem('PHONE', '13812345678');
    await settle();
    expect(await AsyncStorage.getItem('PHONE')).toBe('13812345678');
    expect(await read('PHONE')).toBe('13812345678');
    // Names the key instead of expecting no call at all, because the token test's write may still
    // be on record.
    expect(writeSecret).not.toHaveBeenCalledWith('PHONE', expect.anything());
  });

  it('answers null for a key never written', async () => {
    expect(await read('USER_PRIVATE')).toBeNull();
  });

  it.each([
    { name: 'plain storage', key: 'PHONE', fail: () => jest.spyOn(AsyncStorage, 'getItem') },
    { name: 'the secure store', key: 'AUTHORIZATION', fail: () => jest.mocked(readSecret) },
  ])('a failed read of $name answers null', async ({ key, fail }) => {
    // Only the next call fails, so later tests find the store working again.
    fail().mockRejectedValueOnce(new Error('storage is broken'));
    expect(await read(key)).toBeNull();
  });

  it.each([
    { name: 'plain storage', key: 'PHONE', fail: () => jest.spyOn(AsyncStorage, 'setItem') },
    { name: 'the secure store', key: 'AUTHORIZATION', fail: () => jest.mocked(writeSecret) },
  ])('a failed write to $name is not thrown at the caller', async ({ key, fail }) => {
    fail().mockRejectedValueOnce(new Error('disk full'));
    expect(() => setItem(key, 'x')).not.toThrow();
    // Lets the rejected write run its course inside this test, not during a later one.
    await settle();
  });
});
