import type { CityRecord, LocationState } from '@core/store/types';

import type { Params } from './ApiClient';

type LocationFields = Pick<Params, 'province' | 'city' | 'district' | 'longitude' | 'latitude'>;

function locationFields(location: LocationState): LocationFields {
  const place: CityRecord = { ...location.currentLocation, ...(location.address ?? {}) };
  const province = place.provice ?? place.province;
  return {
    province,
    // The four municipalities are their own province; the server wants their city level by name.
    city: place.city && place.city === province ? '市辖区' : place.city,
    district: place.district,
    longitude: place.longitude,
    latitude: place.latitude,
  };
}

/** Adds the location fields to a request that asks for them with `useLocation`. */
export function preSendParms(getState: () => unknown) {
  return (_path: string, params?: Params): Params | undefined => {
    if (!params) return params;
    if (!isEmpty(params.province)) return params;
    if (!params.useLocation) return params;
    const own = { ...params };
    delete own.useLocation;
    const { location } = getState() as { location: LocationState };
    return location?.has ? { ...locationFields(location), ...own } : own;
  };
}

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}
