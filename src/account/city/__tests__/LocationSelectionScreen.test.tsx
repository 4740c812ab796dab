/*
 * Drives the real screen over a preloaded store, with fake timers in place of waiting. One group
 * covers the delay of the search, the other the choice in two steps and the district toggle. Each
 * test starts with `showPicker`, because the city lists are not there on the first render; after
 * that it checks what is drawn, the store, or both.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { initialLocation } from '@core/store/location';
import type { CityRecord } from '@core/store/types';
import * as CityLookup from '@core/utils/CityLookup';
import { CityTable } from '@core/utils/CityTables';

import { renderScreen } from '../../../../testing/renderScreen';
import { LocationSelectionScreen } from '../LocationSelectionScreen';

// Timers, then whatever their promises resolve (the read of the city tables).
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/** The picker over "Main", with `address` the city chosen earlier. */
async function showPicker(address?: CityRecord) {
  // Spreading `initialLocation` keeps the other location fields at their defaults; without an
  // `address` the screen starts with no pending city.
  const shown = await renderScreen(LocationSelectionScreen, {
    route: 'LocationSelection',
    preloadedState: { location: { ...initialLocation, address } },
  });
  // The full list and the quick lists follow the opening transition and the read of the tables.
  await wait(400);
  return shown;
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('city-search'), text);

// Fake timers must be in place before the render, or the opening and search delays would run on
// the real clock.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('search', () => {
  it('runs once, 400 ms after the last keystroke, and hides at once when cleared', async () => {
    await showPicker();
    // Set up after the picker has opened, so calls made while opening do not count. The spy still
    // calls the real function, so the search finds its cities.
    const getPinyin = jest.spyOn(CityLookup, 'getPinyin');

    // The second keystroke comes at 300 ms, before the first delay is over, and starts it anew:
    // nothing runs until 300 + 400 = 700 ms. Had the first delay survived, it would end at 400 ms,
    // within the 399 ms wait below, and the spy would show it.
    await type('b');
    await wait(300);
    await type('bj');
    expect(screen.getByTestId('city-search-busy')).toBeTruthy();
    await wait(399);
    expect(getPinyin).not.toHaveBeenCalled();
    await wait(1);
    const results = screen.getByTestId('city-section-search');
    expect(within(results).getByTestId('city-北京市')).toBeTruthy();
    // One scan of the table: one initials look-up per city.
    expect(getPinyin).toHaveBeenCalledTimes(CityTable.length);

    // No timer is advanced after clearing, so results and spinner have to go without the search
    // delay.
    await type('');
    expect(screen.queryByTestId('city-section-search')).toBeNull();
    expect(screen.queryByTestId('city-search-busy')).toBeNull();
  });
});

describe('choosing', () => {
  it('stores nothing until a district is tapped, then the city with it, and goes back', async () => {
    const { store, currentRoute } = await showPicker();
    expect(screen.getByTestId('city-current')).toHaveTextContent('当前');

    // The look-up is limited to this block because a city has the same test id in each quick block
    // that lists it.
    const hot = screen.getByTestId('city-section-hot');
    await fireEvent.press(within(hot).getByTestId('city-成都市'));
    expect(screen.getByTestId('city-current')).toHaveTextContent('当前 成都市-全市');
    // The strip already shows the new city while the store has no address, so the choice lives in
    // the screen alone.
    expect(store.getState().location.address).toBeUndefined();

    await fireEvent.press(screen.getByTestId('district-武侯区'));
    const { address, used } = store.getState().location;
    // `provice` is the spelling of the table entry, carried over by the copy of the tapped city.
    expect(address).toMatchObject({ city: '成都市', provice: '四川省', district: '武侯区' });
    expect(used).toEqual(['成都市']);
    expect(screen.queryByTestId('district-overlay')).toBeNull();
    expect(currentRoute()).toEqual({ name: 'Main' });
  });

  it('"选择区县" toggles the districts of the pending city without picking another', async () => {
    // The preloaded address becomes the pending city, so its districts can be opened without
    // tapping a city first.
    const { store, currentRoute } = await showPicker({
      city: '杭州市',
      province: '浙江省',
      district: '上城区',
    });
    expect(screen.getByTestId('city-current')).toHaveTextContent('当前 杭州市-上城区');

    await fireEvent.press(screen.getByTestId('district-toggle'));
    expect(screen.getByTestId('district-overlay')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('district-toggle'));
    expect(screen.queryByTestId('district-overlay')).toBeNull();

    await fireEvent.press(screen.getByTestId('district-toggle'));
    await fireEvent.press(screen.getByTestId('district-西湖区'));
    // City and province come through unchanged from the preloaded address; only the district is
    // replaced.
    expect(store.getState().location.address).toMatchObject({
      city: '杭州市',
      province: '浙江省',
      district: '西湖区',
    });
    expect(currentRoute()).toEqual({ name: 'Main' });
  });
});
