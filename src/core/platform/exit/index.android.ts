/*
 * Closes the app through Android's own exit call, which other platforms lack.
 */
import { BackHandler } from 'react-native';

import type { ExitApp } from './types';

export { onAppEnded, hasAppEnded } from './ended';

export const exitApp: ExitApp = () => BackHandler.exitApp();
