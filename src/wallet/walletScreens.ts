/*
 * Merges the route tables of the wallet's folders into one. With object spread the later table
 * wins, so a route name used twice would silently keep only the last screen.
 */
import type { FamilyScreens } from '@core/navigation/ScreenRegistry';

import { screens as balance } from './balance/screens';
import { screens as bill } from './bill/screens';
import { screens as password } from './password/screens';
import { screens as pay } from './pay/screens';
import { screens as recharge } from './recharge/screens';
import { screens as withdraw } from './withdraw/screens';

export const walletScreens: FamilyScreens = {
  ...balance,
  ...pay,
  ...password,
  ...recharge,
  ...withdraw,
  ...bill,
};
