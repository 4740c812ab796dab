/*
 * Tracks the chosen address, a short list of used cities, the current position and a GPS flag,
 * decoding each record before it is kept. Raw positions are also looked up in the city table,
 * which has to be loaded by then.
 */
import { findCity } from '@core/utils/CityLookup';
import { loadedCityTables } from '@core/utils/loadCityTables';

import type { AppAction } from './actions';
import { decodeCityRecord } from './decoders';
import type { LocationState } from './types';

export const HOT_CITIES = [
  '北京市',
  '上海市',
  '成都市',
  '杭州市',
  '武汉市',
  '郑州市',
  '天津市',
  '重庆市',
  '西安市',
] as const;

const USED_LIMIT = 3;

export const initialLocation: LocationState = {
  used: [],
  hot: HOT_CITIES,
  currentLocation: {},
  has: false,
};

function rememberCity(used: string[], city: string | undefined): string[] {
  if (!city || used.includes(city)) return used;
  // The oldest city drops out first: A, B, C followed by D leaves B, C, D. A city already listed
  // keeps its old place.
  return [...used, city].slice(-USED_LIMIT);
}

export function locationReducer(
  state: LocationState = initialLocation,
  action: AppAction,
): LocationState {
  switch (action.type) {
    case 'ADDRESS_SET': {
      const address = decodeCityRecord(action.address);
      return { ...state, address, used: rememberCity(state.used, address?.city) };
    }
    case 'CURRENT_LOCATION':
      return { ...state, currentLocation: decodeCityRecord(action.currentLocation) ?? {} };
    case 'CURRENT_LOCATION_RAW': {
      // cityTablesMiddleware lets the action reach the slice only once the table is read.
      const table = loadedCityTables()?.CityTable ?? [];
      const located = findCity(table, decodeCityRecord(action.data));
      // Without a match the earlier position stays, whereas `CURRENT_LOCATION` resets it to an
      // empty record when its data is not a record.
      return located ? { ...state, currentLocation: located } : state;
    }
    case 'HAS_GPS':
      return { ...state, has: Boolean(action.data) };
    default:
      return state;
  }
}
