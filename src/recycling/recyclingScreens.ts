/*
 * Merges the route tables of the five recycling areas into one; should two share a route name, the
 * later spread wins.
 */
import type { FamilyScreens } from '@core/navigation/ScreenRegistry';

import { screens as addresses } from './addresses/screens';
import { screens as map } from './map/screens';
import { screens as ordering } from './ordering/screens';
import { screens as orders } from './orders/screens';
import { screens as resident } from './resident/screens';

export const recyclingScreens: FamilyScreens = {
  ...resident,
  ...orders,
  ...ordering,
  ...addresses,
  ...map,
};
