/*
 * Maps the two credit route names to the components that draw them.
 */
import type { StackScreens } from '@core/navigation/ScreenRegistry';

import { CreditRuleScreen } from './CreditRuleScreen';
import { CreditScreen } from './CreditScreen';

export const screens: StackScreens = {
  Credit: CreditScreen,
  CreditRule: CreditRuleScreen,
};
