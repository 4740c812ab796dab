/*
 * Maps the route names MyYellow and Licence to their two form components.
 */
import type { StackScreens } from '@core/navigation/ScreenRegistry';

import { LicenceScreen } from './LicenceScreen';
import { MyYellowScreen } from './MyYellowScreen';

export const screens: StackScreens = {
  MyYellow: MyYellowScreen,
  Licence: LicenceScreen,
};
