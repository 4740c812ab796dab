import { useImperativeHandle, useState } from 'react';
import type { Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { R } from '@core/tables/AppTables';
import { StyleTable } from '@widgets/style/StyleTable';

import { RegionPicker } from './RegionPicker';
import type { RegionChoice } from './RegionPicker';

/** A place as forms send it. */
export type RegionPlace = { province: string; city: string; district: string };

/** A preset place: a city-table entry or a located position may leave fields out. */
export type RegionPosition = { province?: string; city?: string; district?: string };

export type RegionHandle = {
  /** The place as the row shows it. */
  getResult: () => RegionPlace;
};

export type RegionProps = {
  position?: RegionPosition | null;
  onSelect?: (choice: RegionChoice) => void;
  ref?: Ref<RegionHandle>;
};

const DEFAULT_PLACE: RegionChoice = { province: '福建省', city: '厦门市', area: '思明区' };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

// A position without a province names no place: the row keeps what it shows.
function placeOf(position: RegionPosition | null | undefined): RegionChoice | undefined {
  if (!position || text(position.province) === '') return undefined;
  return {
    province: text(position.province),
    city: text(position.city),
    area: text(position.district),
  };
}

const keyOf = (place: RegionChoice | undefined) =>
  place ? `${place.province}|${place.city}|${place.area}` : '';

/** The form row "所在地区"; a press opens the region sheet. */
export function Region({ position, onSelect, ref }: RegionProps) {
  const given = placeOf(position);
  const [place, setPlace] = useState<RegionChoice>(given ?? DEFAULT_PLACE);
  const [isEdited, setEdited] = useState(false);
  const [seenKey, setSeenKey] = useState(keyOf(given));
  // A later preset moves the row until the user has picked a place of their own.
  if (keyOf(given) !== seenKey) {
    setSeenKey(keyOf(given));
    if (given && !isEdited) setPlace(given);
  }

  useImperativeHandle(
    ref,
    () => ({
      getResult: () => ({ province: place.province, city: place.city, district: place.area }),
    }),
    [place],
  );

  const submit = (choice: RegionChoice) => {
    onSelect?.(choice);
    setPlace(choice);
    setEdited(true);
  };

  const shown = [place.province, place.city, place.area].filter(
    (part, index) => index < 2 || part !== '',
  );
  return (
    <RegionPicker
      testID="region-row"
      selectedProvince={place.province}
      selectedCity={place.city}
      selectedArea={place.area}
      onSubmit={submit}
    >
      <View style={styles.row}>
        <Text style={styles.label}>所在地区</Text>
        <Text testID="region-place" style={styles.place}>
          {shown.join('/')}
        </Text>
      </View>
    </RegionPicker>
  );
}

const styles = StyleSheet.create({
  row: {
    ...StyleTable.ROW,
    height: 100 * R,
    borderBottomWidth: StyleTable.BB.borderBottomWidth,
    borderBottomColor: '#eee',
  },
  label: { ...StyleTable.F34C3, marginLeft: 30 * R, flex: 3 },
  place: { ...StyleTable.F34C9, flex: 8 },
});
