import type { StackScreens } from '@core/navigation/ScreenRegistry';

/** The trade family's routed screens. */
export const tradeScreens: StackScreens = {};
