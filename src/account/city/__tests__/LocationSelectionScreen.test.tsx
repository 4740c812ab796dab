import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Provider } from 'react-redux';

import { naviGoBack } from '@core/navigation/NavigationService';
import type { AppStore } from '@core/store/createAppStore';
import * as CityLookup from '@core/utils/CityLookup';
import { CityTable } from '@core/utils/CityTables';

import { testStore } from '../../../../testing/memoryStore';
import { LocationSelectionScreen } from '../LocationSelectionScreen';

jest.mock('@core/navigation/NavigationService', () => ({ naviGoBack: jest.fn() }));

type PickerProps = ComponentProps<typeof LocationSelectionScreen>;

// Timers, then whatever their promises resolve (the read of the city tables).
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

async function readyStore(): Promise<AppStore> {
  const { store } = testStore();
  await act(async () => {});
  return store;
}

async function showPicker(store: AppStore) {
  const navigation = { addListener: () => () => {} };
  const props = { route: { key: 'picker', name: 'LocationSelection' }, navigation };
  await render(
    <Provider store={store}>
      <LocationSelectionScreen {...(props as unknown as PickerProps)} />
    </Provider>,
  );
  // The full list and the quick lists follow the opening transition and the read of the tables.
  await wait(400);
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('city-search'), text);

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('search', () => {
  it('runs once, 400 ms after the last keystroke, and hides at once when cleared', async () => {
    await showPicker(await readyStore());
    const getPinyin = jest.spyOn(CityLookup, 'getPinyin');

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

    await type('');
    expect(screen.queryByTestId('city-section-search')).toBeNull();
    expect(screen.queryByTestId('city-search-busy')).toBeNull();
  });
});

describe('choosing', () => {
  it('stores nothing until a district is tapped, then the city with it, and goes back', async () => {
    const store = await readyStore();
    await showPicker(store);
    expect(screen.getByTestId('city-current')).toHaveTextContent('当前');

    const hot = screen.getByTestId('city-section-hot');
    await fireEvent.press(within(hot).getByTestId('city-成都市'));
    expect(screen.getByTestId('city-current')).toHaveTextContent('当前 成都市-全市');
    expect(store.getState().location.address).toBeUndefined();

    await fireEvent.press(screen.getByTestId('district-武侯区'));
    const { address, used } = store.getState().location;
    expect(address).toMatchObject({ city: '成都市', provice: '四川省', district: '武侯区' });
    expect(used).toEqual(['成都市']);
    expect(screen.queryByTestId('district-overlay')).toBeNull();
    expect(naviGoBack).toHaveBeenCalledTimes(1);
  });

  it('"选择区县" toggles the districts of the pending city without picking another', async () => {
    const store = await readyStore();
    store.dispatch({
      type: 'ADDRESS_SET',
      address: { city: '杭州市', province: '浙江省', district: '上城区' },
    });
    await showPicker(store);
    expect(screen.getByTestId('city-current')).toHaveTextContent('当前 杭州市-上城区');

    await fireEvent.press(screen.getByTestId('district-toggle'));
    await fireEvent.press(screen.getByTestId('district-西湖区'));
    expect(store.getState().location.address).toMatchObject({
      city: '杭州市',
      province: '浙江省',
      district: '西湖区',
    });

    await fireEvent.press(screen.getByTestId('district-toggle'));
    expect(screen.getByTestId('district-overlay')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('district-toggle'));
    expect(screen.queryByTestId('district-overlay')).toBeNull();
  });
});
