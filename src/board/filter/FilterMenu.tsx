import { useEffect, useImperativeHandle, useReducer, useRef, useState } from 'react';
import type { Ref, RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useStore } from 'react-redux';

import { loadCityTables } from '@core/utils/loadCityTables';
import { getAddress } from '@core/utils/LocationService';

import { useCategoryOptions } from './FilterOptions';
import type {
  ChosenDimension,
  FilterDimensionCode,
  FilterOption,
  FilterParams,
  FilterSelection,
} from './FilterSelection';
import { FilterDimension, getParams, initialSelection, selectOption } from './FilterSelection';
import type { ProvinceEntry } from './getProvice';
import { getProvice, locatedArea } from './getProvice';
import { Menu, MENU_HEIGHT } from './Menu';
import { MenuDropdown } from './MenuDropdown';

export type FilterMenuHandle = {
  /** Closes the open dropdown. */
  onClose: () => void;
  /** A tab tap: to the caller's `onPress` when given, else `onPressMust`. */
  onPress: (dimension: ChosenDimension) => void;
  /** Opens the dimension's dropdown, or closes it when it is the open one. */
  onPressMust: (dimension: ChosenDimension) => void;
  /** A choice: kept, told to `onSync`, then `onFilter`; without an option only the close. */
  onSelect: (dimension: ChosenDimension, option?: FilterOption) => void;
  /** A choice made in another bar: kept, without `onFilter`. */
  onSync: (dimension: ChosenDimension, option?: FilterOption) => void;
  getParams: () => FilterParams;
  /** The selection record itself, for a second bar to share. */
  getSelectData: () => FilterSelection;
};

export type FilterMenuProps = {
  /** The directory form: only "地区" and "品类". */
  isYellow?: boolean;
  /** Height of the dropdown panel, from the bar to the bottom of the screen. */
  listY?: number;
  /** The bar stands in the caller's layout; without it the bar floats at the top, full width. */
  isMove?: boolean;
  /** Vertical offset of a floating bar; minus the screen height hides it. */
  topY?: number;
  /** An area option to start from; a later, different one replaces the area. */
  area?: FilterOption | null;
  /** The bar whose selection record this one uses, taken when this bar is created. */
  menu?: RefObject<FilterMenuHandle | null>;
  /** Locates the phone and presets the area with its province. */
  isControl?: boolean;
  onPress?: (dimension: ChosenDimension) => void;
  onSync?: (dimension: ChosenDimension, option: FilterOption) => void;
  /** The selection changed: the caller reloads with `getParams()`. */
  onFilter?: () => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<FilterMenuHandle>;
};

// Only the first bar with `isControl` of a run locates the phone.
let hasLocated = false;

const areaKey = (area: FilterOption | null | undefined) =>
  area ? JSON.stringify([area.user_id, area.realname, area.provice ?? area.province]) : '';

function startSelection(area: FilterOption | null | undefined): FilterSelection {
  const selection = initialSelection();
  if (area) selectOption(selection, FilterDimension.AREA, area);
  return selection;
}

/** The filter bar: its tabs over a selection of its own (or another bar's) and the open dropdown. */
export function FilterMenu(props: FilterMenuProps) {
  const { isYellow, listY, isMove, topY = 0, area, menu, isControl, style, ref } = props;
  // The located province comes late: it reports to the callbacks of that moment.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const store = useStore();
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [open, setOpen] = useState<FilterDimensionCode>(FilterDimension.NONE);
  const categories = useCategoryOptions();

  const [selectData, setSelectData] = useState<FilterSelection>(
    () => menu?.current?.getSelectData() ?? startSelection(area),
  );
  // Set once the user picks an area: a late located province must not replace it.
  const hasPickedArea = useRef(false);
  const isShown = useRef(true);

  const keep = (dimension: ChosenDimension, option: FilterOption) => {
    if (dimension === FilterDimension.AREA) hasPickedArea.current = true;
    selectOption(selectData, dimension, option);
  };

  const handle: FilterMenuHandle = {
    onClose: () => setOpen(FilterDimension.NONE),
    onPress: (dimension) => {
      if (props.onPress) props.onPress(dimension);
      else handle.onPressMust(dimension);
    },
    onPressMust: (dimension) =>
      setOpen((current) => (current === dimension ? FilterDimension.NONE : dimension)),
    onSelect: (dimension, option) => {
      setOpen(FilterDimension.NONE);
      if (!option) return;
      keep(dimension, option);
      props.onSync?.(dimension, option);
      props.onFilter?.();
    },
    onSync: (dimension, option) => {
      setOpen(FilterDimension.NONE);
      if (!option) return;
      keep(dimension, option);
      redraw();
    },
    getParams: () => getParams(selectData),
    getSelectData: () => selectData,
  };
  useImperativeHandle(ref, () => handle);

  useEffect(() => {
    isShown.current = true;
    return () => {
      isShown.current = false;
    };
  }, []);

  // A bar created before the bar it shares with was in place takes its record once it is.
  useEffect(() => {
    const shared = menu?.current?.getSelectData();
    // The other bar's ref is set only once both are mounted.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (shared) setSelectData(shared);
  }, [menu]);

  const givenArea = useRef(areaKey(area));
  const nextAreaKey = areaKey(area);
  useEffect(() => {
    if (nextAreaKey === givenArea.current) return;
    givenArea.current = nextAreaKey;
    if (!area) return;
    selectOption(selectData, FilterDimension.AREA, area);
    redraw();
  }, [nextAreaKey, area, selectData]);

  useEffect(() => {
    if (!isControl || hasLocated) return;
    hasLocated = true;
    getAddress((position) => {
      const province = position?.province;
      if (!province) return;
      const preset = (provinces: readonly ProvinceEntry[]) => {
        if (!isShown.current || hasPickedArea.current) return;
        selectOption(selectData, FilterDimension.AREA, locatedArea(province, provinces));
        redraw();
        latest.current.onFilter?.();
      };
      loadCityTables().then(
        ({ RegionTree }) => preset(getProvice(RegionTree)),
        () => preset([]),
      );
    }, store.dispatch);
    // Located once per run, when the first such bar is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const dropdown =
    open === FilterDimension.NONE ? null : (
      <MenuDropdown
        dimension={open}
        selectData={selectData}
        categories={categories}
        listY={listY}
        onSelect={handle.onSelect}
      />
    );
  return (
    <View
      testID="filter-bar"
      style={[isMove ? styles.inLayout : [styles.floating, { top: topY }], style]}
    >
      <Menu selectData={selectData} isYellow={isYellow} onPress={handle.onPress} />
      {isMove && dropdown ? <View style={styles.hanging}>{dropdown}</View> : dropdown}
    </View>
  );
}

const styles = StyleSheet.create({
  floating: { position: 'absolute', left: 0, right: 0, zIndex: 10 },
  inLayout: { width: '100%', zIndex: 10 },
  hanging: { position: 'absolute', top: MENU_HEIGHT, left: 0, right: 0 },
});
