import type { FamilyScreens } from '@core/navigation/ScreenRegistry';

export const walletScreens: FamilyScreens = {};
