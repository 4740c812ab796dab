/*
 * Each control posts to or reads from a `/__standin` endpoint through the caller's request
 * context, whose base URL completes the relative paths; `log` parses its answer as the recorded
 * requests, while the others ignore theirs.
 */
import type { APIRequestContext } from '@playwright/test';

import type { Fault, LoggedRequest } from '../../devserver/StandIn';

/** The stand-in's test controls, reached over HTTP like the app reaches its API. */
export const standIn = {
  async reset(request: APIRequestContext) {
    await request.post('/__standin/reset');
  },
  async log(request: APIRequestContext): Promise<LoggedRequest[]> {
    return (await request.get('/__standin/log')).json();
  },
  async fault(request: APIRequestContext, fault: Fault) {
    await request.post('/__standin/fault', { data: fault });
  },
  async switches(request: APIRequestContext, switches: Record<string, string>) {
    await request.post('/__standin/switches', { data: switches });
  },
};
