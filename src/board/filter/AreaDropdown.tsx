/*
 * Draws the area picker of a filter. AreaDropdown shows a spinner in the panel until
 * useProvinceList returns a list; AreaColumns then keeps the browsed province in its own state. A
 * tap on a province changes just the city column, while a tap on a city goes through areaOption to
 * onSelect. Dismissing the panel calls onSelect without an option.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { R, SCREEN_HEIGHT } from '@core/tables/AppTables';
import { ZoIcon } from '@widgets/icon/ZoIcon';
import { StyleTable } from '@widgets/style/StyleTable';

import { AreaTabs } from './AreaTabs';
import type { AreaTab } from './AreaTabs';
import { DropdownPanel } from './DropdownPanel';
import type { FilterOption } from './FilterSelection';
import type { ProvinceCity, ProvinceEntry } from './getProvice';
import { WHOLE_PROVINCE } from './getProvice';
import { CHOSEN_COLOR } from './MenuTab';
import { useProvinceList } from './useProvinceList';

/**
 * Share of the screen height the picker takes: 480 on a screen 800 high, the same for spinner and
 * columns.
 */
const AREA_SHARE = 0.6;

export type AreaDropdownProps = {
  /** The chosen area. */
  selected: FilterOption;
  /**
   * Handed on to DropdownPanel; the picker itself does not use it.
   */
  listY?: number;
  /** The chosen city as an area option, or nothing for a tap on the dim area. */
  onSelect: (option?: FilterOption) => void;
};

/** The option a tap on a city of the browsed province reports. */
export function areaOption(province: ProvinceEntry, city: ProvinceCity): FilterOption {
  // The id is the province's, so cities of one province share it and realname tells them apart.
  // 厦门市 in 福建省 gives realname 厦门市; the whole-province row gives 福建省 for both names.
  return {
    user_id: province.user_id,
    realname: city.realname === WHOLE_PROVINCE ? province.realname : city.realname,
    provice: province.realname,
  };
}

function startProvince(provinces: ProvinceEntry[], selected: FilterOption): ProvinceEntry {
  // A missing or empty id becomes 0; if no province has that id, the first one is browsed.
  const id = Number(selected.user_id || 0);
  return provinces.find((province) => province.user_id === id) ?? provinces[0];
}

/** The two-column area picker: provinces on the left, the browsed province's cities on the right. */
export function AreaDropdown({ selected, listY, onSelect }: AreaDropdownProps) {
  const provinces = useProvinceList();
  return (
    <DropdownPanel listY={listY} onDismiss={() => onSelect()}>
      <View style={styles.area}>
        {provinces ? (
          <AreaColumns provinces={provinces} selected={selected} onSelect={onSelect} />
        ) : (
          <ActivityIndicator testID="area-loading" style={styles.loading} />
        )}
      </View>
    </DropdownPanel>
  );
}

type AreaColumnsProps = Pick<AreaDropdownProps, 'selected' | 'onSelect'> & {
  provinces: ProvinceEntry[];
};

function AreaColumns({ provinces, selected, onSelect }: AreaColumnsProps) {
  // Worked out once, on mount. That is enough because AreaColumns is mounted only when the list is
  // there.
  const [browsed, setBrowsed] = useState(() => startProvince(provinces, selected));
  const chosenId = Number(selected.user_id || 0);
  const tabs: AreaTab[] = provinces.map((province) => ({
    id: province.user_id,
    text: province.realname,
    isChosen: province.user_id === chosenId,
    // Browsing reports nothing to the caller, so isChosen stays with the selected province while
    // another one is open.
    onSelect: () => setBrowsed(province),
  }));
  return (
    <>
      <AreaTabs tabs={tabs} selected={browsed.user_id} />
      <ScrollView testID="area-cities" style={styles.cities}>
        {browsed.city.map((city) => {
          const isChosen = city.realname === selected.realname;
          return (
            <Pressable
              key={city.realname}
              testID={`area-city-${city.realname}`}
              accessibilityRole="button"
              onPress={() => onSelect(areaOption(browsed, city))}
              style={styles.city}
            >
              <Text style={[StyleTable.F28C3, isChosen ? styles.chosen : null]}>
                {city.realname}
              </Text>
              {isChosen ? <ZoIcon name="select" size={30 * R} color={CHOSEN_COLOR} /> : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </>
  );
}

/**
 * alignItems comes after the ROW spread so that stretch wins and both columns fill the fixed
 * height.
 */
const styles = StyleSheet.create({
  area: {
    ...StyleTable.ROW,
    alignItems: 'stretch',
    height: SCREEN_HEIGHT * AREA_SHARE,
    backgroundColor: '#fff',
  },
  loading: { flex: 1 },
  cities: { flex: 1 },
  city: {
    ...StyleTable.ROW_SPACE,
    ...StyleTable.BB,
    height: 100 * R,
    paddingHorizontal: 30 * R,
  },
  chosen: { color: CHOSEN_COLOR },
});
