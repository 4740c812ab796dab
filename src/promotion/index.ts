import type { StackScreens } from '@core/navigation/ScreenRegistry';

/** The promotion family's routed screens. */
export const promotionScreens: StackScreens = {};
