import { requireOptionalNativeModule } from 'expo';

import { recordingPush, recordingZoapi } from './recorder';
import type { PushModule, ZoapiModule } from './types';

export type { PushModule, PushNotice, PushSubscription, ZoapiModule } from './types';

// A native build registers its JPush binding and the app's own module under these names;
// without them pushes are only recorded.
export const pushModule: PushModule =
  requireOptionalNativeModule<PushModule>('VarloPush') ?? recordingPush;

export const Zoapi: ZoapiModule =
  requireOptionalNativeModule<ZoapiModule>('Zoapi') ?? recordingZoapi;
