/*
 * Maps the `Balance` route name to the component that draws it.
 */
import type { StackScreens } from '@core/navigation/ScreenRegistry';

import { BalanceScreen } from './BalanceScreen';

export const screens: StackScreens = {
  Balance: BalanceScreen,
};
