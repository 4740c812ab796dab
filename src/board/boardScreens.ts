import type { FamilyScreens } from '@core/navigation/ScreenRegistry';

import { screens as directory } from './directory/screens';
import { screens as nearby } from './nearby/screens';

export const boardScreens: FamilyScreens = {
  ...directory,
  ...nearby,
};
