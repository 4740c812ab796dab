/*
 * Plays the race between a position and its timer, and the folding of permission failures into
 * false, against a mocked expo-location. Each test sets what the mocked module answers before
 * calling; the default laid before each one is an empty cache, so a test that says nothing of the
 * cache goes on to the fresh fix.
 */
import * as Location from 'expo-location';

import { locateOnce, requestLocationPermission } from '../index';

jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));
// The index re-exports fetchRegeo, so importing it would otherwise load the app's configuration
// too.
jest.mock('../regeo', () => ({ fetchRegeo: jest.fn() }));

const fix = (longitude: number, latitude: number) =>
  ({ coords: { longitude, latitude }, timestamp: Date.now() }) as Location.LocationObject;

const location = jest.mocked(Location);

afterEach(() => jest.useRealTimers());
beforeEach(() => {
  // This drops the mocks' answers as well as their recorded calls, so the default for the cache
  // has to be laid after it.
  jest.resetAllMocks();
  location.getLastKnownPositionAsync.mockResolvedValue(null);
});

describe('locateOnce', () => {
  it('takes a fresh cached fix without locating again', async () => {
    location.getLastKnownPositionAsync.mockResolvedValue(fix(120.1, 30.2));
    await expect(locateOnce(2000, 1000)).resolves.toEqual({ longitude: 120.1, latitude: 30.2 });
    expect(location.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 1000 });
    expect(location.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('asks for one fix of high accuracy when no cached fix is fresh', async () => {
    location.getCurrentPositionAsync.mockResolvedValue(fix(116.4, 39.9));
    await expect(locateOnce(2000, 1000)).resolves.toEqual({ longitude: 116.4, latitude: 39.9 });
    expect(location.getCurrentPositionAsync).toHaveBeenCalledWith({
      accuracy: Location.Accuracy.High,
    });
  });

  it('gives null at the time-out and drops the late fix', async () => {
    jest.useFakeTimers();
    let deliver: (value: Location.LocationObject) => void = () => {};
    // The promise stays open and its resolve is kept in `deliver`, so the test decides when the
    // fix arrives.
    location.getCurrentPositionAsync.mockReturnValue(new Promise((resolve) => (deliver = resolve)));
    const outcome = locateOnce(2000, 1000);
    // The async form also lets pending promises run, so `locate` gets past the cache and `deliver`
    // is set before the timer fires at 2000 ms. The fix delivered next resolves a promise that is
    // already settled, which changes nothing.
    await jest.advanceTimersByTimeAsync(2000);
    deliver(fix(116.4, 39.9));
    await expect(outcome).resolves.toBeNull();
  });

  it('gives null when locating fails', async () => {
    location.getCurrentPositionAsync.mockRejectedValue(new Error('location services are off'));
    await expect(locateOnce(2000, 1000)).resolves.toBeNull();
  });
});

describe('requestLocationPermission', () => {
  it.each([
    { name: 'granted', answer: () => Promise.resolve({ granted: true }), expected: true },
    { name: 'refused', answer: () => Promise.resolve({ granted: false }), expected: false },
    {
      name: 'the browser cannot ask',
      // A function, not a ready promise: a rejection built with the table would go unhandled
      // before its test ran.
      answer: () => Promise.reject(new Error('unavailable')),
      expected: false,
    },
  ])('$name', async ({ answer, expected }) => {
    location.requestForegroundPermissionsAsync.mockImplementation(
      answer as typeof Location.requestForegroundPermissionsAsync,
    );
    await expect(requestLocationPermission()).resolves.toBe(expected);
  });
});
