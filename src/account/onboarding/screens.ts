/*
 * Maps the onboarding route names to components; PreApp and KindSelection share PreAppScreen, so a
 * change there affects both routes.
 */
import type { StackScreens } from '@core/navigation/ScreenRegistry';

import { PreAppScreen } from './PreAppScreen';
import { RoleSelectionScreen } from './RoleSelectionScreen';
import { WorkTimeSelectionScreen } from './WorkTimeSelectionScreen';

export const screens: StackScreens = {
  PreApp: PreAppScreen,
  KindSelection: PreAppScreen,
  RoleSelection: RoleSelectionScreen,
  WorkTimeSelection: WorkTimeSelectionScreen,
};
