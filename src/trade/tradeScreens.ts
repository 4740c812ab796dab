/*
 * Gives the trade family an empty screen table, so it registers nothing.
 */
import type { FamilyScreens } from '@core/navigation/ScreenRegistry';

export const tradeScreens: FamilyScreens = {};
