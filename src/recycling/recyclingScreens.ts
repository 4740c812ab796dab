import type { FamilyScreens } from '@core/navigation/ScreenRegistry';

import { screens as resident } from './resident/screens';

export const recyclingScreens: FamilyScreens = {
  ...resident,
};
