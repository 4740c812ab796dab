/*
 * Binds the order manager's route name to its screen component.
 */
import type { StackScreens } from '@core/navigation/ScreenRegistry';

import { ClientOrderManagerScreen } from './ClientOrderManagerScreen';

export const screens: StackScreens = {
  ClientOrderManager: ClientOrderManagerScreen,
};
