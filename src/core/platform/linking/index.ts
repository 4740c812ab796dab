import type { AppLinking, HoldBrowserHistory } from './types';

// A phone's back button is heard by the navigator itself; there is no address bar to follow.
export const APP_LINKING: AppLinking = undefined;

export const holdBrowserHistory: HoldBrowserHistory = () => {};
