/*
 * Maps the route names Yellow and YellowSearch to the components that draw them.
 */
import type { StackScreens } from '@core/navigation/ScreenRegistry';

import { YellowScreen } from './YellowScreen';
import { YellowSearchScreen } from './YellowSearchScreen';

export const screens: StackScreens = {
  Yellow: YellowScreen,
  YellowSearch: YellowSearchScreen,
};
