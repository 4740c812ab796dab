import type { StackScreens } from '@core/navigation/ScreenRegistry';

import { screens as resident } from './resident/screens';

/** The recycling family's routed screens. */
export const recyclingScreens: StackScreens = {
  ...resident,
};
