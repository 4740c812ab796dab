/*
 * Ties the LocationSelection route name to the component that draws it.
 */
import type { StackScreens } from '@core/navigation/ScreenRegistry';

import { LocationSelectionScreen } from './LocationSelectionScreen';

export const screens: StackScreens = { LocationSelection: LocationSelectionScreen };
