import type { StackScreens } from '@core/navigation/ScreenRegistry';

/** The board family's routed screens. */
export const boardScreens: StackScreens = {};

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
