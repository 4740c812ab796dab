import { AppConfig } from '@core/config/AppConfig';

import type { DebugSeamStore, InstallDebugSeam } from './types';

declare global {
  interface Window {
    __VARLO__?: DebugSeamStore;
  }
}

export const installDebugSeam: InstallDebugSeam = (store) => {
  if (AppConfig.is_debug) window.__VARLO__ = store;
};
