/*
 * Maps the PayPassword route name to the component that draws it.
 */
import type { StackScreens } from '@core/navigation/ScreenRegistry';

import { PayPasswordScreen } from './PayPasswordScreen';

export const screens: StackScreens = {
  PayPassword: PayPasswordScreen,
};
