import type { StackScreens } from '@core/navigation/StackRoutes';

import { ClientCenterScreen } from './ClientCenterScreen';
import { ClientMainScreen } from './ClientMainScreen';

export const screens: StackScreens = {
  ClientMain: ClientMainScreen,
  ClientCenter: ClientCenterScreen,
};
