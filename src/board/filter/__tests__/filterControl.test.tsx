/*
 * Mounts a filter bar with `isControl` while the address lookup is held open, picks a city during
 * the wait, and only then lets the lookup answer. The pick has to survive that late answer, and
 * `onFilter` may run for the pick alone. The location modules are mocked so that the test decides
 * when each step happens. Two further bars then mount in the same run to show that permission is
 * not asked for again.
 */
import { fireEventAsync, renderAsync, screen, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { createRef } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { fetchRegeo } from '@core/platform/location';
import type { RegeoAddress } from '@core/platform/location';
import { loadCityTables } from '@core/utils/loadCityTables';

import { testStore } from '../../../../testing/memoryStore';
import type { FilterMenuHandle } from '../FilterMenu';
import { FilterMenu } from '../FilterMenu';
import { FilterDimension } from '../FilterSelection';

jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  requestForegroundPermissionsAsync: jest.fn(() => Promise.resolve({ granted: true })),
  getLastKnownPositionAsync: jest.fn(() =>
    Promise.resolve({ coords: { longitude: 113.26, latitude: 23.13 }, timestamp: 0 }),
  ),
  getCurrentPositionAsync: jest.fn(),
}));
jest.mock('@core/platform/location/regeo', () => ({ fetchRegeo: jest.fn() }));

const { AREA } = FilterDimension;

// Only the first bar with isControl of a run locates: this file is that run.
describe('a bar that locates the phone', () => {
  it('does not replace an area the user picked before the position came; later bars do not ask', async () => {
    // The area dropdown has no province list until these tables are read, so they are loaded
    // before its tab is pressed.
    await loadCityTables();
    // The promise executor runs at once, so `answer` already holds the real resolver before the
    // bar renders; the empty function only gives it a starting value.
    let answer: (address: RegeoAddress) => void = () => {};
    jest.mocked(fetchRegeo).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { store } = testStore();
    const ref = createRef<FilterMenuHandle>();
    const onFilter = jest.fn();
    await renderAsync(
      <Provider store={store}>
        <View testID="first">
          <FilterMenu ref={ref} isYellow isControl onFilter={onFilter} />
        </View>
      </Provider>,
    );
    // The lookup must be pending before the pick, or the test would not cover a position that
    // arrives late.
    await waitFor(() => expect(fetchRegeo).toHaveBeenCalledTimes(1));

    await fireEventAsync.press(screen.getByTestId(`filter-tab-${AREA}`));
    await fireEventAsync.press(screen.getByTestId('area-tab-13'));
    await fireEventAsync.press(screen.getByTestId('area-city-厦门市'));
    answer({ province: '广东省', city: '广州市', district: '越秀区', formatted_address: '' });
    await loadCityTables();
    // Lets the callbacks queued by the answer run first; without this turn the checks could pass
    // before the answer had any effect.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(ref.current?.getParams()).toEqual({ province: '福建省', city: '厦门市', type: 0 });
    expect(onFilter).toHaveBeenCalledTimes(1);

    // The wrapping `View` gives way to two bars, so the first bar unmounts and both of these mount
    // anew.
    await screen.rerenderAsync(
      <Provider store={store}>
        <FilterMenu isControl />
        <FilterMenu isControl />
      </Provider>,
    );
    expect(Location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
  });
});
