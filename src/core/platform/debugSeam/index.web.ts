import { AppConfig } from '@core/config/AppConfig';

import type { BannerAutoplay, DebugSeamStore, InstallDebugSeam } from './types';

declare global {
  interface Window {
    __VARLO__?: DebugSeamStore;
    /** Set before the app starts, the home's banners stand still (debug builds). */
    __VARLO_BANNERS_STILL__?: boolean;
  }
}

export const installDebugSeam: InstallDebugSeam = (store) => {
  if (AppConfig.is_debug) window.__VARLO__ = store;
};

// Turning banners move their tap targets and change every screenshot.
export const bannerAutoplay: BannerAutoplay = () =>
  !(AppConfig.is_debug && window.__VARLO_BANNERS_STILL__ === true);
