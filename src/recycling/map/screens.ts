/*
 * Maps the RecycleMap route name to its screen component.
 */
import type { StackScreens } from '@core/navigation/ScreenRegistry';

import { RecycleMapScreen } from './RecycleMapScreen';

export const screens: StackScreens = {
  RecycleMap: RecycleMapScreen,
};
