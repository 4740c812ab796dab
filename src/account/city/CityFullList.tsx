import type { ReactElement, Ref } from 'react';
import { Pressable, SectionList, StyleSheet, Text, View } from 'react-native';

import { PIXER_RATIO, R } from '@core/tables/AppTables';
import type { CityEntry, CityLetterGroup } from '@core/utils/CityLookup';
import { LIST_WINDOW } from '@widgets/list/ListWindow';
import { StyleTable } from '@widgets/style/StyleTable';

import type { RowLayout } from './CityPickerRules';

/** Letter rows and city rows are equally high, so a letter's place in the list can be computed. */
export const CITY_ROW_HEIGHT = 80 * R;

export type CityList = SectionList<CityEntry, CityLetterGroup>;

export type CityFullListProps = {
  /** None while the tables are not read: `busy` stands in their place. */
  groups: readonly CityLetterGroup[];
  /** The place of each row below `header`, see fullListLayout. */
  rows: readonly RowLayout[];
  /** The block above the letter groups, and its measured height. */
  header: ReactElement;
  headerHeight: number;
  busy: ReactElement;
  /** The city drawn in red. */
  pendingName?: string;
  onChoose: (city: CityEntry) => void;
  ref?: Ref<CityList>;
};

/** Every city of the table under its initial letter; only the rows near the screen are drawn. */
export function CityFullList({
  groups,
  rows,
  header,
  headerHeight,
  busy,
  pendingName,
  onChoose,
  ref,
}: CityFullListProps) {
  return (
    <SectionList<CityEntry, CityLetterGroup>
      ref={ref}
      testID="city-full-list"
      sections={groups}
      keyExtractor={(city) => `${city.provice}-${city.city}`}
      ListHeaderComponent={header}
      ListEmptyComponent={busy}
      renderSectionHeader={({ section }) => (
        <View testID={`city-letter-${section.letter}`} style={styles.letterRow}>
          <Text style={StyleTable.F32C9}>{section.letter}</Text>
        </View>
      )}
      renderItem={({ item: city }) => (
        <Pressable
          testID={`city-row-${city.city}`}
          accessibilityRole="button"
          onPress={() => onChoose(city)}
          style={styles.cityRow}
        >
          <Text style={city.city === pendingName ? StyleTable.F28CR : StyleTable.F28C3}>
            {city.city}
          </Text>
        </Pressable>
      )}
      // Every row's place is known, so a letter can be jumped to before its rows are drawn.
      getItemLayout={(_sections, index) => ({
        index,
        length: rows[index]?.length ?? 0,
        offset: headerHeight + (rows[index]?.offset ?? 0),
      })}
      stickySectionHeadersEnabled={false}
      keyboardShouldPersistTaps="handled"
      {...LIST_WINDOW}
    />
  );
}

const styles = StyleSheet.create({
  letterRow: { height: CITY_ROW_HEIGHT, justifyContent: 'center', paddingLeft: 30 * R },
  cityRow: {
    height: CITY_ROW_HEIGHT,
    justifyContent: 'center',
    paddingLeft: 30 * R,
    backgroundColor: '#fff',
    borderTopWidth: 1 / PIXER_RATIO,
    borderTopColor: '#e6e6e6',
  },
});
