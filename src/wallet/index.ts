import type { StackScreens } from '@core/navigation/ScreenRegistry';

import { screens as balance } from './balance/screens';
import { screens as password } from './password/screens';
import { screens as pay } from './pay/screens';

/** The wallet family's routed screens. */
export const walletScreens: StackScreens = {
  ...balance,
  ...pay,
  ...password,
};
