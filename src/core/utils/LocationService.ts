import { fetchRegeo, locateOnce, requestLocationPermission } from '@core/platform/location';
import type { HasGpsAction } from '@core/store/actions';
import { hasGps } from '@core/store/actions';

const FIX_TIMEOUT_MS = 2000;
const FIX_MAX_AGE_MS = 1000;

/** A located position: the coordinates and the address found for them. */
export type LocatedPosition = {
  longitude: number;
  latitude: number;
  province: string;
  city: string;
  district: string;
  address: string;
  formatted_address: string;
};

/** Whatever sends actions to the store; `dispatch` of the store fits. */
export type LocationDispatch = (action: HasGpsAction) => unknown;

export type PositionCallback = (position: LocatedPosition | null) => void;

/** Whether the app may locate the phone; asks the user when it was not yet decided. */
export function hasGpsPermissions(): Promise<boolean> {
  return requestLocationPermission();
}

async function locate(dispatch: LocationDispatch): Promise<LocatedPosition | null> {
  const granted = await hasGpsPermissions();
  dispatch(hasGps(granted));
  if (!granted) return null;
  const coordinates = await locateOnce(FIX_TIMEOUT_MS, FIX_MAX_AGE_MS);
  if (!coordinates) return null;
  const found = await fetchRegeo(coordinates);
  if (!found) return null;
  const { formatted_address, ...address } = found;
  return { ...coordinates, ...address, address: formatted_address, formatted_address };
}

/**
 * One position of the phone with its address, or null without permission, without a fix
 * within 2000 ms or without an address. The permission answer is recorded in the store.
 */
export function get_position(callback: PositionCallback, dispatch: LocationDispatch): void {
  locate(dispatch).then(callback, () => callback(null));
}

export const getAddress = get_position;
