import type { FamilyLoader } from '@core/navigation/ScreenRegistry';

/** The promotion family's screens, fetched with the family's code when the first of them opens. */
export const loadPromotionScreens: FamilyLoader = () =>
  import('./promotionScreens').then((family) => family.promotionScreens);
