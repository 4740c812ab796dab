import type { StackScreens } from '@core/navigation/ScreenRegistry';

import { ClientCenterScreen } from './ClientCenterScreen';
import { ClientMainScreen } from './ClientMainScreen';

export const screens: StackScreens = {
  ClientMain: ClientMainScreen,
  ClientCenter: ClientCenterScreen,
};
