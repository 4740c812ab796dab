/*
 * Maps the route name `Recharge` to the component that draws it.
 */
import type { StackScreens } from '@core/navigation/ScreenRegistry';

import { RechargeScreen } from './RechargeScreen';

export const screens: StackScreens = {
  Recharge: RechargeScreen,
};
