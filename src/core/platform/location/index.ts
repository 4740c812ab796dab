import type { LocationObject } from 'expo-location';

import type { Coordinates, LocateOnce, RequestLocationPermission } from './types';

export type { Coordinates, RegeoAddress } from './types';
export { fetchRegeo } from './regeo';

// Fetched with the first question for the position, which waits for the privacy consent: the
// start-up does without it.
const loadLocation = () => import('expo-location');

// iOS throws on a position request made before the permission was asked, so every platform
// asks (the browser shows its own prompt).
export const requestLocationPermission: RequestLocationPermission = async () => {
  try {
    const Location = await loadLocation();
    const { granted } = await Location.requestForegroundPermissionsAsync();
    return granted;
  } catch {
    return false;
  }
};

function toCoordinates(fix: LocationObject | null): Coordinates | null {
  return fix ? { longitude: fix.coords.longitude, latitude: fix.coords.latitude } : null;
}

async function locate(maxAgeMs: number): Promise<Coordinates | null> {
  const Location = await loadLocation();
  const cached = await Location.getLastKnownPositionAsync({ maxAge: maxAgeMs });
  if (cached) return toCoordinates(cached);
  return toCoordinates(
    await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High }),
  );
}

// expo-location has no time-out of its own: the fix races a timer, and a late one is dropped.
export const locateOnce: LocateOnce = (timeoutMs, maxAgeMs) =>
  new Promise((resolve) => {
    const timer = setTimeout(() => resolve(null), timeoutMs);
    locate(maxAgeMs)
      .catch(() => null)
      .then((coordinates) => {
        clearTimeout(timer);
        resolve(coordinates);
      });
  });
