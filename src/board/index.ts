import type { StackScreens } from '@core/navigation/ScreenRegistry';

/** The board family's routed screens. */
export const boardScreens: StackScreens = {};
