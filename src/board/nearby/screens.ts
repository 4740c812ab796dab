/*
 * Maps the route names of the two nearby lists and the map to the components that draw them.
 */
import type { StackScreens } from '@core/navigation/ScreenRegistry';

import { MapScreen } from './MapScreen';
import { NearbyBoxScreen } from './NearbyBoxScreen';
import { NearbyRecoveryScreen } from './NearbyRecoveryScreen';

export const screens: StackScreens = {
  NearbyRecovery: NearbyRecoveryScreen,
  NearbyBox: NearbyBoxScreen,
  Map: MapScreen,
};
