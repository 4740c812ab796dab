/*
 * Picks the dropdown for the open dimension and hands it that dimension's option out of the
 * selection. A choice comes back through `select`, which adds the dimension to it; storing it is
 * left to the owner's `onSelect`.
 */
import { AreaDropdown } from './AreaDropdown';
import { AUTH_OPTIONS, TYPE_OPTIONS } from './FilterOptions';
import type { ChosenDimension, FilterOption, FilterSelection } from './FilterSelection';
import { FilterDimension } from './FilterSelection';
import { OptionDropdown } from './OptionDropdown';

export type MenuDropdownProps = {
  dimension: ChosenDimension;
  selectData: FilterSelection;
  /** The bar's own category options. */
  categories: readonly FilterOption[];
  listY?: number;
  onSelect: (dimension: ChosenDimension, option?: FilterOption) => void;
};

/**
 * AREA would fall through to the supply and demand options here, so it has to be branched off
 * before the call.
 */
function optionsOf(dimension: ChosenDimension, categories: readonly FilterOption[]) {
  if (dimension === FilterDimension.KIND) return categories;
  return dimension === FilterDimension.AUTH ? AUTH_OPTIONS : TYPE_OPTIONS;
}

/** The open dropdown of a bar: the area picker, or the option list of another dimension. */
export function MenuDropdown({
  dimension,
  selectData,
  categories,
  listY,
  onSelect,
}: MenuDropdownProps) {
  // A call without an option still passes the dimension on; the owners take it as a plain close.
  const select = (option?: FilterOption) => onSelect(dimension, option);
  if (dimension === FilterDimension.AREA) {
    return <AreaDropdown selected={selectData[dimension]} listY={listY} onSelect={select} />;
  }
  return (
    <OptionDropdown
      options={optionsOf(dimension, categories)}
      selected={selectData[dimension]}
      listY={listY}
      onSelect={select}
    />
  );
}
