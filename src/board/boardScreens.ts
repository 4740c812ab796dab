import type { FamilyScreens } from '@core/navigation/ScreenRegistry';

export const boardScreens: FamilyScreens = {};
