/*
 * Maps three route names to the ordering screens' components, in the shape the navigation
 * registry's `StackScreens` type asks for.
 */
import type { StackScreens } from '@core/navigation/ScreenRegistry';

import { ClientNoteScreen } from './ClientNoteScreen';
import { ClientOrderInfoScreen } from './ClientOrderInfoScreen';
import { ClientPriceScreen } from './ClientPriceScreen';

export const screens: StackScreens = {
  ClientOrderInfo: ClientOrderInfoScreen,
  ClientNote: ClientNoteScreen,
  ClientPrice: ClientPriceScreen,
};
