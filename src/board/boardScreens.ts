import type { FamilyScreens } from '@core/navigation/ScreenRegistry';

import { screens as directory } from './directory/screens';

export const boardScreens: FamilyScreens = {
  ...directory,
};
