/*
 * Builds the part of the picker that scrolls above the letter groups: up to four titled blocks of
 * city buttons. It keeps no state and does no filtering; the parent passes finished lists, and a
 * tap in whichever block ends in the same `onChoose`. An empty list removes its whole block, title
 * included, so the height changes with the data and the parent has to measure it.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { PIXER_RATIO, R } from '@core/tables/AppTables';
import type { CityEntry } from '@core/utils/CityLookup';
import { GridLayout } from '@widgets/layout/GridLayout';
import { StyleTable } from '@widgets/style/StyleTable';

import type { QuickCities } from './CityPickerRules';

export type CitySectionsProps = {
  /** None while nothing is typed. */
  results: CityEntry[] | null;
  /**
   * Wins over `results`: while true the spinner takes their place, even if earlier results are
   * still passed.
   */
  isSearching: boolean;
  quick: QuickCities;
  onChoose: (city: CityEntry) => void;
};

/** The block above the full list: search results, then the located, recent and hot cities. */
export function CitySections({ results, isSearching, quick, onChoose }: CitySectionsProps) {
  return (
    <View>
      {isSearching ? (
        <SectionHeader title="搜索结果">
          <ActivityIndicator testID="city-search-busy" style={styles.busy} color="#999" />
        </SectionHeader>
      ) : (
        <CitySection id="search" title="搜索结果" cities={results ?? []} onChoose={onChoose} />
      )}
      <CitySection id="located" title="已定位城市" cities={quick.located} onChoose={onChoose} />
      <CitySection id="recent" title="最近访问城市" cities={quick.recent} onChoose={onChoose} />
      <CitySection id="hot" title="热门城市" cities={quick.hot} onChoose={onChoose} />
    </View>
  );
}

type CitySectionProps = {
  id: string;
  title: string;
  cities: readonly CityEntry[];
  onChoose: (city: CityEntry) => void;
};

function CitySection({ id, title, cities, onChoose }: CitySectionProps) {
  // Covers the search block too: null results arrive here as an empty list, so "nothing typed" and
  // "nothing found" look the same.
  if (cities.length === 0) return null;
  return (
    <SectionHeader title={title} testID={`city-section-${id}`}>
      <GridLayout row={3} style={styles.grid}>
        {cities.map((city) => (
          <View key={`${city.provice}-${city.city}`} style={styles.cell}>
            <Pressable
              testID={`city-${city.city}`}
              accessibilityRole="button"
              onPress={() => onChoose(city)}
              style={styles.cityButton}
            >
              <Text style={StyleTable.F28C3} numberOfLines={1}>
                {city.city}
              </Text>
            </Pressable>
          </View>
        ))}
      </GridLayout>
    </SectionHeader>
  );
}

/**
 * The spinner variant passes no `testID`, so "city-section-search" exists only when there are
 * results to show.
 */
type SectionHeaderProps = { title: string; testID?: string; children: ReactNode };

function SectionHeader({ title, testID, children }: SectionHeaderProps) {
  return (
    <View testID={testID} style={styles.section}>
      <View style={styles.header}>
        <Text style={StyleTable.F28C6}>{title}</Text>
        <View style={styles.rule} />
      </View>
      {children}
    </View>
  );
}

const hairline = 1 / PIXER_RATIO;

/**
 * `paddingRight` overrides `paddingHorizontal` on that side, giving 30 units left and 60 right,
 * where the column of initials lies over the list. The grid's margin of -10 cancels the cells'
 * padding of 10, so the outer buttons line up with the title and its rule.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 30 * R, paddingTop: 20 * R, paddingRight: 60 * R },
  header: { ...StyleTable.ROW, marginBottom: 10 * R },
  rule: { flex: 1, height: hairline, backgroundColor: '#ccc', marginLeft: 20 * R },
  grid: { marginHorizontal: -10 * R },
  cell: { flex: 1, padding: 10 * R },
  cityButton: {
    height: 64 * R,
    backgroundColor: '#fff',
    borderWidth: hairline,
    borderColor: '#ccc',
    borderRadius: 4 * R,
    ...StyleTable.CNETER,
  },
  busy: { marginVertical: 20 * R },
});
