/*
 * Ties the three publishing route names to the components drawn for them, as one table for the
 * navigation.
 */
import type { StackScreens } from '@core/navigation/ScreenRegistry';

import { PublishScreen } from './PublishScreen';
import { PublishSuccessScreen } from './PublishSuccessScreen';
import { SelectScreen } from './SelectScreen';

export const screens: StackScreens = {
  Publish: PublishScreen,
  PublishSuccess: PublishSuccessScreen,
  Select: SelectScreen,
};
