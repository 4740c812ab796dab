import type { FamilyLoader } from '@core/navigation/ScreenRegistry';

/** The recycling family's screens, fetched with the family's code when the first of them opens. */
export const loadRecyclingScreens: FamilyLoader = () =>
  import('./recyclingScreens').then((family) => family.recyclingScreens);
