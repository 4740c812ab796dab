import { useState } from 'react';
import { View } from 'react-native';

import { useCategoryOptions } from './FilterOptions';
import type {
  ChosenDimension,
  FilterDimensionCode,
  FilterOption,
  FilterSelection,
} from './FilterSelection';
import { FilterDimension } from './FilterSelection';
import { Menu } from './Menu';
import { MenuDropdown } from './MenuDropdown';

export type TabMenuProps = {
  /** The dimension open at first. */
  id: FilterDimensionCode;
  selectData: FilterSelection;
  isYellow?: boolean;
  listY?: number;
  /** Given: a tab tap goes to the caller. */
  onPress?: (dimension: ChosenDimension) => void;
  /** The open dropdown's tab was tapped again: it closed. */
  onClose: () => void;
  /** An option was chosen, or nothing for a tap on the dim area. */
  onFilter: (dimension: ChosenDimension, option?: FilterOption) => void;
};

/** The tabs with their open dropdown, as the filter popup shows them. */
export function TabMenu({
  id,
  selectData,
  isYellow,
  listY,
  onPress,
  onClose,
  onFilter,
}: TabMenuProps) {
  const [open, setOpen] = useState<FilterDimensionCode>(id);
  const categories = useCategoryOptions();
  const pressTab = (dimension: ChosenDimension) => {
    if (onPress) return onPress(dimension);
    if (dimension === open) {
      setOpen(FilterDimension.NONE);
      onClose();
    } else setOpen(dimension);
  };
  return (
    <View>
      <Menu selectData={selectData} isYellow={isYellow} onPress={pressTab} />
      {open === FilterDimension.NONE ? null : (
        <MenuDropdown
          dimension={open}
          selectData={selectData}
          categories={categories}
          listY={listY}
          onSelect={onFilter}
        />
      )}
    </View>
  );
}
