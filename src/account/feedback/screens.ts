/*
 * Maps three route names to their components; the keys must match the names used for navigating,
 * such as 'Debug'.
 */
import type { StackScreens } from '@core/navigation/ScreenRegistry';

import { DebugScreen } from './DebugScreen';
import { SuggestScreen } from './SuggestScreen';
import { UpdateOstrelScreen } from './UpdateOstrelScreen';

export const screens: StackScreens = {
  Suggest: SuggestScreen,
  Debug: DebugScreen,
  UpdateOstrel: UpdateOstrelScreen,
};
