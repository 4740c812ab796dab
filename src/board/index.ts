import type { FamilyLoader } from '@core/navigation/ScreenRegistry';

/** The board family's screens, fetched with the family's code when the first of them opens. */
export const loadBoardScreens: FamilyLoader = () =>
  import('./boardScreens').then((family) => family.boardScreens);

export {
  FilterDimension,
  getParams,
  initialSelection,
  selectOption,
} from './filter/FilterSelection';
export type {
  ChosenDimension,
  FilterDimensionCode,
  FilterOption,
  FilterParams,
  FilterSelection,
} from './filter/FilterSelection';
