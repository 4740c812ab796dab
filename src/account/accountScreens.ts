import type { FamilyScreens } from '@core/navigation/ScreenRegistry';

import { screens as agreement } from './agreement/screens';
import { CenterTab } from './center/CenterTab';
import { screens as center } from './center/screens';
import { screens as certification } from './certification/screens';
import { screens as city } from './city/screens';
import { screens as feedback } from './feedback/screens';
import { screens as messages } from './messages/screens';
import { screens as onboarding } from './onboarding/screens';
import { screens as personal } from './personal/screens';
import { screens as register } from './register/screens';
import { screens as settings } from './settings/screens';
import { screens as signin } from './signin/screens';

export const accountScreens: FamilyScreens = {
  ...signin,
  ...register,
  ...agreement,
  ...onboarding,
  ...city,
  ...center,
  ...personal,
  ...settings,
  ...messages,
  ...feedback,
  ...certification,
  Center: CenterTab,
};
