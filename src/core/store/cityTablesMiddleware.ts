import type { Middleware } from 'redux';

import { loadCityTables, loadedCityTables } from '@core/utils/loadCityTables';

import type { AppAction } from './actions';

/**
 * The location slice matches a raw position to the city table, which is read on first need:
 * until it is, the action waits for it. Should the read fail, the action goes on and finds no city.
 */
export const cityTablesMiddleware: Middleware = () => (next) => (action) => {
  if ((action as AppAction).type !== 'CURRENT_LOCATION_RAW' || loadedCityTables()) {
    return next(action);
  }
  const passOn = () => next(action);
  return loadCityTables().then(passOn, passOn);
};
