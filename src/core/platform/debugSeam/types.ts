import type { UnknownAction } from 'redux';

export type DebugSeamStore = {
  dispatch: (action: UnknownAction) => unknown;
  getState: () => unknown;
};

/** Hands browser tests of a debug build a way into the running app; does nothing elsewhere. */
export type InstallDebugSeam = (store: DebugSeamStore) => void;
