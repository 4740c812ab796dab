/*
 * Covers what a located province becomes: first the area option that `locatedArea` builds, then a
 * whole bar that applies it on its own. The bar's test runs the location flow on mocks, waits for
 * the `onFilter` call that follows, and reads the result through the ref and the tab label. No
 * press happens here, so the selection comes from the location alone.
 */
import { renderAsync, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Provider } from 'react-redux';

import { fetchRegeo } from '@core/platform/location';

import { testStore } from '../../../../testing/memoryStore';
import type { FilterMenuHandle } from '../FilterMenu';
import { FilterMenu } from '../FilterMenu';
import { FilterDimension } from '../FilterSelection';
import { locatedArea } from '../getProvice';

jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  requestForegroundPermissionsAsync: jest.fn(() => Promise.resolve({ granted: true })),
  getLastKnownPositionAsync: jest.fn(() =>
    Promise.resolve({ coords: { longitude: 118.09, latitude: 24.48 }, timestamp: 0 }),
  ),
  getCurrentPositionAsync: jest.fn(),
}));
jest.mock('@core/platform/location/regeo', () => ({ fetchRegeo: jest.fn() }));

describe('the located area', () => {
  // The city lists can stay empty because `locatedArea` matches on `realname` and reads nothing
  // but the entry's `user_id`.
  const provinces = [
    { user_id: 0, realname: '全部', city: [] },
    { user_id: 13, realname: '福建省', city: [] },
  ];

  it.each([
    { name: 'a listed province takes its entry id', province: '福建省', id: 13 },
    { name: 'an unlisted one still filters, as id 10', province: '台湾省', id: 10 },
  ])('$name', ({ province, id }) => {
    expect(locatedArea(province, provinces)).toEqual({
      user_id: id,
      realname: province,
      provice: province,
    });
  });

  it('presets the first isControl bar with the located province and reloads its list', async () => {
    // Set before the render, since the bar starts locating by itself once mounted.
    jest.mocked(fetchRegeo).mockResolvedValue({
      province: '福建省',
      city: '厦门市',
      district: '思明区',
      formatted_address: '福建省厦门市思明区',
    });
    const { store } = testStore();
    const ref = createRef<FilterMenuHandle>();
    const onFilter = jest.fn();
    await renderAsync(
      <Provider store={store}>
        <FilterMenu ref={ref} isControl onFilter={onFilter} />
      </Provider>,
    );
    await waitFor(() => expect(onFilter).toHaveBeenCalledTimes(1));
    // The lookup names 厦门市 too, yet no city is sent: the located option carries the province as
    // both `realname` and `provice`, which counts as a whole province.
    expect(ref.current?.getParams()).toEqual({ province: '福建省', type: 0 });
    // An id of 13 rather than the fallback 10 shows that the province was found in the loaded
    // list.
    expect(ref.current?.getSelectData()[FilterDimension.AREA].user_id).toBe(13);
    expect(screen.getByTestId(`filter-tab-label-${FilterDimension.AREA}`)).toHaveTextContent(
      '福建省',
    );
  });
});
