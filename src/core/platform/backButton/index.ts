/*
 * Passes hardware back presses to a handler until the returned function is called.
 */
import { BackHandler } from 'react-native';

import type { ListenHardwareBack } from './types';

export const listenHardwareBack: ListenHardwareBack = (handler) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
};
