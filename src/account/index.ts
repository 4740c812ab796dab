import type { FamilyLoader } from '@core/navigation/ScreenRegistry';

/** The account family's screens, fetched with the family's code when the first of them opens. */
export const loadAccountScreens: FamilyLoader = () =>
  import('./accountScreens').then((family) => family.accountScreens);

export { onLoginFromWX } from './signin/ResidentSignIn';
