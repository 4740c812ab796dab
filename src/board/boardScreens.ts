import type { FamilyScreens } from '@core/navigation/ScreenRegistry';

import { screens as market } from './market/screens';

export const boardScreens: FamilyScreens = {
  ...market,
};
