import type {
  ChosenDimension,
  FilterOption,
  FilterParams,
  FilterSelection,
} from './FilterSelection';
import { getParams, initialSelection, selectOption } from './FilterSelection';

// The filter popup holds one selection for the whole app, kept while the app runs, across
// openings of the popup and of the home.
const selection = initialSelection();
let params = getParams(selection);

/** The popup's parameters as worked out at its last choice; {`type` 0} before any. */
export function getPopupParams(): FilterParams {
  return { ...params };
}

/** The popup's selection record itself, for its tabs to show. */
export function getPopupSelectData(): FilterSelection {
  return selection;
}

/** A choice in the popup: the option is kept and the parameters are worked out again. */
export function choosePopupOption(dimension: ChosenDimension, option: FilterOption): void {
  selectOption(selection, dimension, option);
  params = getParams(selection);
}
