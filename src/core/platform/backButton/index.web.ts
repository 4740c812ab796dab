import type { ListenHardwareBack } from './types';

// A browser has no hardware back button, and react-native-web's BackHandler only complains.
export const listenHardwareBack: ListenHardwareBack = () => () => {};
