import type { StackScreens } from '@core/navigation/StackRoutes';

export const screens: StackScreens = {};
