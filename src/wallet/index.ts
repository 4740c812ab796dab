import type { StackScreens } from '@core/navigation/ScreenRegistry';

/** The wallet family's routed screens. */
export const walletScreens: StackScreens = {};
