import type { FamilyLoader } from '@core/navigation/ScreenRegistry';

// What the shell takes from the board at start. The pieces the door hands other families stay
// out of the start chunk: they travel in the chunks of the families that import them.

/** The board family's screens, fetched with the family's code when the first of them opens. */
export const loadBoardScreens: FamilyLoader = () =>
  import('./boardScreens').then((family) => family.boardScreens);

/** The home tab "首页", drawn at start. */
export { SDScreen } from './home/SDScreen';
