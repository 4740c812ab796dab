import type { StackScreens } from '@core/navigation/StackRoutes';

import { LocationSelectionScreen } from './LocationSelectionScreen';

export const screens: StackScreens = { LocationSelection: LocationSelectionScreen };
