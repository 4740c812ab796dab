import type { UnknownAction } from 'redux';

export type DebugSeamStore = {
  dispatch: (action: UnknownAction) => unknown;
  getState: () => unknown;
};

/** Hands browser tests of a debug build a way into the running app; does nothing elsewhere. */
export type InstallDebugSeam = (store: DebugSeamStore) => void;

/** Whether the home's banners turn by themselves; a browser test may hold them still. */
export type BannerAutoplay = () => boolean;
