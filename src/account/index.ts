import type { StackScreens } from '@core/navigation/ScreenRegistry';

import { screens as agreement } from './agreement/screens';
import { screens as center } from './center/screens';
import { screens as city } from './city/screens';
import { screens as onboarding } from './onboarding/screens';
import { screens as register } from './register/screens';
import { screens as signin } from './signin/screens';

/** The account family's routed screens. */
export const accountScreens: StackScreens = {
  ...signin,
  ...register,
  ...agreement,
  ...onboarding,
  ...city,
  ...center,
};

export { CenterTab } from './center/CenterTab';
