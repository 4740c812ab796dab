import type { BannerAutoplay, InstallDebugSeam } from './types';

// Phones have no test driver reaching into the page.
export const installDebugSeam: InstallDebugSeam = () => {};

export const bannerAutoplay: BannerAutoplay = () => true;
