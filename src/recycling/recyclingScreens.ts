import type { FamilyScreens } from '@core/navigation/ScreenRegistry';

import { screens as orders } from './orders/screens';
import { screens as resident } from './resident/screens';

export const recyclingScreens: FamilyScreens = {
  ...resident,
  ...orders,
};
