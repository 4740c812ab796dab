import type { Middleware } from 'redux';

import { AppEventBus } from '@core/events/AppEventBus';

import type { AppAction } from './types';

/** Tells the app that the chosen city changed, after the reducers have stored it. */
export const cityChangeMiddleware: Middleware = () => (next) => (action) => {
  const result = next(action);
  const { type, address } = action as AppAction;
  if (type === 'ADDRESS_SET') AppEventBus.emit('CITY_CHANGE', address ?? null);
  return result;
};
