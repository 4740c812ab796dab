/*
 * Maps three client route names to their screen components, in the shape the navigation's
 * `StackScreens` type asks for.
 */
import type { StackScreens } from '@core/navigation/ScreenRegistry';

import { ClientCenterScreen } from './ClientCenterScreen';
import { ClientHomeScreen } from './ClientHomeScreen';
import { ClientMainScreen } from './ClientMainScreen';

export const screens: StackScreens = {
  ClientMain: ClientMainScreen,
  ClientHome: ClientHomeScreen,
  ClientCenter: ClientCenterScreen,
};
