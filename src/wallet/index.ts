import type { FamilyLoader } from '@core/navigation/ScreenRegistry';

/** The wallet family's screens, fetched with the family's code when the first of them opens. */
export const loadWalletScreens: FamilyLoader = () =>
  import('./walletScreens').then((family) => family.walletScreens);
