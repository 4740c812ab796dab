/*
 * Gives the browser the recording push objects and, in a debug build, puts their seam on `window`,
 * where a test can read tags and open notifications.
 */
import { AppConfig } from '@core/config/AppConfig';

import { pushDebugSeam, recordingPush, recordingZoapi } from './recorder';
import type { PushDebugSeam, PushModule, ZoapiModule } from './types';

export type { PushModule, PushNotice, PushSubscription, ZoapiModule } from './types';

declare global {
  interface Window {
    __VARLO_PUSH__?: PushDebugSeam;
  }
}

// A browser receives no pushes.
export const pushModule: PushModule = recordingPush;

export const Zoapi: ZoapiModule = recordingZoapi;

if (AppConfig.is_debug) window.__VARLO_PUSH__ = pushDebugSeam;
