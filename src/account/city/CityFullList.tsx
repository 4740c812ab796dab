import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PIXER_RATIO, R } from '@core/tables/AppTables';
import type { CityEntry } from '@core/utils/CityLookup';
import { CityLetterGroups } from '@core/utils/CityLookup';
import { StyleTable } from '@widgets/style/StyleTable';

/** Letter rows and city rows are equally high, so a letter's place in the list can be computed. */
export const CITY_ROW_HEIGHT = 80 * R;

export type CityFullListProps = {
  /** The city drawn in red. */
  pendingName?: string;
  onChoose: (city: CityEntry) => void;
};

/** Every city of the table under its initial letter. */
export const CityFullList = memo(function CityFullList({
  pendingName,
  onChoose,
}: CityFullListProps) {
  return (
    <View>
      {CityLetterGroups.map((group) => (
        <View key={group.letter}>
          <View testID={`city-letter-${group.letter}`} style={styles.letterRow}>
            <Text style={StyleTable.F32C9}>{group.letter}</Text>
          </View>
          {group.data.map((city) => (
            <Pressable
              key={`${city.provice}-${city.city}`}
              testID={`city-row-${city.city}`}
              accessibilityRole="button"
              onPress={() => onChoose(city)}
              style={styles.cityRow}
            >
              <Text style={city.city === pendingName ? StyleTable.F28CR : StyleTable.F28C3}>
                {city.city}
              </Text>
            </Pressable>
          ))}
        </View>
      ))}
    </View>
  );
});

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
