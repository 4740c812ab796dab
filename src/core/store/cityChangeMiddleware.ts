import type { Middleware } from 'redux';

import { AppEventBus } from '@core/events/AppEventBus';

import type { AppAction } from './actions';

/** Tells the app that the chosen city changed, after the reducers have stored it. */
export const cityChangeMiddleware: Middleware = () => (next) => (action) => {
  const result = next(action);
  const sent = action as AppAction;
  if (sent.type === 'ADDRESS_SET') AppEventBus.emit('CITY_CHANGE', sent.address ?? null);
  return result;
};
