import { endApp } from './ended';
import type { ExitApp } from './types';

export { onAppEnded, hasAppEnded } from './ended';

// iOS and the browser cannot close the app: it ends on its final screen.
export const exitApp: ExitApp = endApp;
