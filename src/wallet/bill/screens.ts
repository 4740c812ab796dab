/*
 * Ties the route name RecycleBalance to the screen it opens.
 */
import type { StackScreens } from '@core/navigation/ScreenRegistry';

import { RecycleBalanceScreen } from './RecycleBalanceScreen';

export const screens: StackScreens = {
  RecycleBalance: RecycleBalanceScreen,
};
