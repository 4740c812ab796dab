/*
 * Lets the user choose a city from the search results, the quick blocks or the full list, then a
 * district, and stores both together. A tapped city is only held as `pending` in this screen and
 * opens the district layer; the tapped district completes it, dispatches `addressSet` and goes
 * back, so leaving earlier stores nothing. City lists stay empty until the opening transition is
 * over and the tables are read. Jumps to a letter rely on the computed rows plus the measured
 * height of the blocks above them.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { naviGoBack } from '@core/navigation/NavigationService';
import type { RootParamList } from '@core/navigation/RouteParams';
import { useAfterOpening } from '@core/navigation/useAfterOpening';
import { addressSet } from '@core/store/actions';
import type { RootState } from '@core/store/createAppStore';
import type { CityRecord } from '@core/store/types';
import { R } from '@core/tables/AppTables';
import type { CityEntry } from '@core/utils/CityLookup';
import { useCityTables } from '@core/utils/loadCityTables';
import { Header } from '@widgets/base/Header';
import { ZoIcon } from '@widgets/icon/ZoIcon';
import { StyleTable } from '@widgets/style/StyleTable';

import type { CityList } from './CityFullList';
import { CITY_ROW_HEIGHT, CityFullList } from './CityFullList';
import type { QuickCities, RowLayout } from './CityPickerRules';
import { districtsOf, fullListLayout, quickCities } from './CityPickerRules';
import { CitySections } from './CitySections';
import { DistrictOverlay } from './DistrictOverlay';
import { LetterIndex } from './LetterIndex';
import { useCitySearch } from './useCitySearch';

type LocationSelectionScreenProps = NativeStackScreenProps<RootParamList, 'LocationSelection'>;

/**
 * Shared constants, so renders before the tables are shown pass the same empty object and array
 * each time.
 */
const NO_QUICK_CITIES: QuickCities = { hot: [], recent: [], located: [] };
const NO_ROWS: RowLayout[] = [];

/** The city and district the app works in. */
export function LocationSelectionScreen({ navigation, route }: LocationSelectionScreenProps) {
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  const isOpen = useAfterOpening(navigation);
  const tables = useCityTables();
  // Read once through the initialiser and not subscribed to, so a later change of the stored
  // address does not replace what the user is choosing.
  const [pending, setPending] = useState<CityRecord | null>(
    () => store.getState().location.address ?? null,
  );
  // Only half of the condition: the layer is drawn when there are districts as well, so the toggle
  // shows nothing while no city is pending.
  const [isOverlayOn, setOverlayOn] = useState(false);
  const [overlayTop, setOverlayTop] = useState(0);
  // Changes whenever a block appears, grows or goes, such as when search results come in.
  // `CityFullList` adds it to every row's offset; a stale value would shift each letter jump by
  // the difference.
  const [sectionsHeight, setSectionsHeight] = useState(0);
  const list = useRef<CityList>(null);
  // Goes to the very top, where the search results are the first block. It uses the scroll
  // responder because `scrollToLocation` addresses rows within sections, and the blocks are in the
  // list's header, outside them.
  const search = useCitySearch(() =>
    list.current?.getScrollResponder()?.scrollTo({ y: 0, animated: false }),
  );

  // Worked out once, after the opening transition and the read of the tables, so the screen
  // opens without delay.
  const shown = isOpen ? tables : null;
  // The location state is read at this moment, not subscribed to: cities used or located later do
  // not reorder the quick blocks while the screen is open.
  const { quick, rows } = useMemo(() => {
    if (!shown) return { quick: NO_QUICK_CITIES, rows: NO_ROWS };
    const { hot, used, currentLocation } = store.getState().location;
    return {
      quick: quickCities(shown.CityTable, { hot, used, locatedCity: currentLocation.city }),
      rows: fullListLayout(shown.CityLetterGroups, CITY_ROW_HEIGHT),
    };
  }, [shown, store]);

  // Replaces the whole pending record, so a district chosen earlier is dropped: with 杭州市-上城区
  // pending, tapping 成都市 makes the strip read 成都市-全市 until a district is tapped. The entry is
  // copied, so the pending record is not the table's own object. Only state setters are used,
  // hence the empty dependency list.
  const chooseCity = useCallback((city: CityEntry) => {
    setPending({ ...city });
    setOverlayOn(true);
  }, []);

  // The spread keeps the other fields of the pending record and replaces only its district.
  // Without a pending city `districtsOf` gives an empty list and there is no button to call this,
  // so the guard mainly narrows the type.
  const chooseDistrict = (district: string) => {
    if (!pending) return;
    dispatch(addressSet({ ...pending, district }));
    setOverlayOn(false);
    naviGoBack();
  };

  // Brings the letter's row to the top: its place in the full list below the block of sections.
  const scrollToLetter = (letter: string) => {
    // Undefined while the lists are not shown, -1 for a letter without a group; neither may reach
    // the list as an index.
    const sectionIndex = shown?.CityLetterGroups.findIndex((group) => group.letter === letter);
    if (sectionIndex === undefined || sectionIndex < 0) return;
    // Item 0 of a section is its letter row. The list counts each earlier section as its cities
    // plus two rows, matching `fullListLayout`: after groups of 2 and 1 cities, the third letter
    // is row (2 + 2) + (1 + 2) = 7. With rows 40 high that row's offset is 200, and blocks 500
    // high above it make the scroll target 700.
    list.current?.scrollToLocation({ sectionIndex, itemIndex: 0, viewOffset: 0, animated: false });
  };

  // Gives the strip's lower edge in the page's coordinates, for example 180 + 30 = 210. This fits
  // the overlay only because both are direct children of the page view.
  const placeOverlay = ({ nativeEvent }: LayoutChangeEvent) =>
    setOverlayTop(nativeEvent.layout.y + nativeEvent.layout.height);

  // A chosen city brings its own districts; a located position needs the table's.
  const districts = districtsOf(tables?.CityTable ?? [], pending);

  // The letter column sits inside `body` with the list, so its absolute position spans the list's
  // area and not the header or search box.
  return (
    <View testID={route.name} style={styles.page}>
      <Header>{`当前地区-${pending?.city ?? ''}`}</Header>
      <View style={styles.searchArea}>
        <View style={styles.searchBox}>
          <ZoIcon name="sousuo" style={styles.searchGlyph} />
          <TextInput
            testID="city-search"
            style={styles.searchInput}
            placeholder="城市/行政区/拼音"
            placeholderTextColor="#999"
            returnKeyType="search"
            value={search.text}
            onChangeText={search.changeText}
            underlineColorAndroid="transparent"
          />
        </View>
      </View>
      <View style={styles.strip} onLayout={placeOverlay}>
        <Text testID="city-current" style={StyleTable.F24C3} numberOfLines={1}>
          {pending ? `当前 ${pending.city ?? ''}-${pending.district || '全市'}` : '当前'}
        </Text>
        <Pressable
          testID="district-toggle"
          accessibilityRole="button"
          onPress={() => setOverlayOn((on) => !on)}
          style={styles.toggle}
        >
          <Text style={StyleTable.F24C3}>选择区县</Text>
          <ZoIcon name="xiala" style={styles.triangle} />
        </Pressable>
      </View>
      <View style={styles.body}>
        <CityFullList
          ref={list}
          groups={shown?.CityLetterGroups ?? []}
          rows={rows}
          header={
            <View onLayout={({ nativeEvent }) => setSectionsHeight(nativeEvent.layout.height)}>
              <CitySections
                results={search.results}
                isSearching={search.isSearching}
                quick={quick}
                onChoose={chooseCity}
              />
            </View>
          }
          headerHeight={sectionsHeight}
          busy={<ActivityIndicator testID="city-list-busy" style={styles.busy} color="#999" />}
          pendingName={pending?.city}
          onChoose={chooseCity}
        />
        {shown ? (
          <LetterIndex
            letters={shown.CityLetterGroups.map((group) => group.letter)}
            onChoose={scrollToLetter}
          />
        ) : null}
      </View>
      {isOverlayOn && districts.length > 0 ? (
        <DistrictOverlay districts={districts} top={overlayTop} onChoose={chooseDistrict} />
      ) : null}
    </View>
  );
}

/**
 * The strip's height is a plain 30, not scaled by `R` like its neighbours; the overlay still meets
 * its edge because the position is measured.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#eee' },
  searchArea: { paddingHorizontal: 30 * R, paddingVertical: 16 * R },
  searchBox: {
    ...StyleTable.ROW,
    height: 60 * R,
    borderRadius: 30 * R,
    backgroundColor: '#fff',
    paddingHorizontal: 24 * R,
  },
  searchGlyph: { fontSize: 30 * R, color: '#999', marginRight: 12 * R },
  searchInput: { ...StyleTable.F26C3, flex: 1, padding: 0 },
  strip: {
    ...StyleTable.ROW_SPACE,
    height: 30,
    backgroundColor: '#fff',
    paddingHorizontal: 30 * R,
  },
  toggle: { ...StyleTable.ROW, height: '100%' },
  triangle: { fontSize: 24 * R, color: '#333', marginLeft: 6 * R },
  body: { flex: 1 },
  busy: { marginTop: 40 * R },
});
