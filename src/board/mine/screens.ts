/*
 * Maps the route name `MySD` to the component rendered for it.
 */
import type { StackScreens } from '@core/navigation/ScreenRegistry';

import { MySDScreen } from './MySDScreen';

export const screens: StackScreens = {
  MySD: MySDScreen,
};
