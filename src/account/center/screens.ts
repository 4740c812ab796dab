import type { StackScreens } from '@core/navigation/ScreenRegistry';

export const screens: StackScreens = {};
