import { onCredentialsReset } from '@core/config/AppConfig';
import { hasAppEnded } from '@core/platform/exit';
import type { EventData, EventType } from '@core/store/actions';
import { authorization, event } from '@core/store/actions';

import type { Params } from './ApiClient';
import type { RequestCallback } from './RequestActions';
import { req_get, req_post } from './RequestActions';
import { setAuthorization } from './Session';
import { getStore } from './StoreHolder';

/** The one road to the platform API for every screen. */
export const NET = {
  // An app that ended on its final screen sends nothing more.
  get(path: string, params?: Params, callback?: RequestCallback, actionType?: string) {
    if (hasAppEnded()) return undefined;
    return getStore()?.dispatch(req_get(path, params, callback, actionType));
  },
  post(path: string, params?: Params, callback?: RequestCallback, actionType?: string) {
    if (hasAppEnded()) return undefined;
    return getStore()?.dispatch(req_post(path, params, callback, actionType));
  },
  event<T extends EventType>(type: T, data: EventData[T]) {
    getStore()?.dispatch(event(type, data));
  },
  setAuthorization(token: string | null | undefined) {
    getStore()?.dispatch(authorization(token));
    setAuthorization(token);
  },
};

// A server switch leaves the request layer without a token, and the headers are rebuilt.
onCredentialsReset(() => NET.setAuthorization(undefined));
