import type { FamilyLoader } from '@core/navigation/ScreenRegistry';

/** The trade family's screens, fetched with the family's code when the first of them opens. */
export const loadTradeScreens: FamilyLoader = () =>
  import('./tradeScreens').then((family) => family.tradeScreens);
