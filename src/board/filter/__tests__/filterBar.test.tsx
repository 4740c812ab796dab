/*
 * Drives whole filter bars by taps and by their ref handle, then checks the request parameters,
 * the tab labels and how often `onFilter` ran. The category table lives outside the store and is
 * shared between tests, so it is emptied before each one, and a test that needs categories loads
 * them itself. The last test lays out two bars over one selection record and follows a choice from
 * one to the other.
 */
import { act, fireEventAsync, renderAsync, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { answerReceived } from '@core/store/actions';
import type { AppStore } from '@core/store/createAppStore';
import { GoodsCategoryTable } from '@core/store/GoodsCategoryTable';
import { PRO } from '@core/tables/PRO';
import { loadCityTables } from '@core/utils/loadCityTables';

import { testStore } from '../../../../testing/memoryStore';
import type { FilterMenuHandle, FilterMenuProps } from '../FilterMenu';
import { FilterMenu } from '../FilterMenu';
import { FilterDimension } from '../FilterSelection';
import { CHOSEN_COLOR } from '../MenuTab';

const { KIND, AREA } = FilterDimension;

/**
 * The ids skip 2, so an option's id differs from its place in the list: id 3 stands at index 2,
 * after "全部" and id 1.
 */
const CATEGORIES = [
  { goods_name_id: 1, goods_name: '废纸', unit: '吨', sort: 1 },
  { goods_name_id: 3, goods_name: '废塑料', unit: '吨', sort: 3 },
];

let store: AppStore;

/** The category table arrives as the app's start-up request would bring it. */
function loadCategories() {
  // The table has to be filled before the dispatch: the answer in the store only redraws the bar,
  // and that redraw reads its options from the table. In the other order the bar would find the
  // table still empty.
  GoodsCategoryTable.initGoodData({ code: 0, msg: '', data: CATEGORIES });
  act(() => {
    store.dispatch(answerReceived(PRO.YELLOWPAG_ECATEGORY, { code: 0, msg: '', data: CATEGORIES }));
  });
}

beforeAll(async () => {
  // The area dropdown reads the division data; read once here, as a phone would before.
  await loadCityTables();
});

beforeEach(() => {
  // Without this, categories loaded by an earlier test could still be there, and the check for a
  // single "全部" row would depend on the test order.
  GoodsCategoryTable.initGoodData({ code: 0, msg: '', data: [] });
  ({ store } = testStore());
});

const inStore = (element: ReactElement) =>
  renderAsync(<Provider store={store}>{element}</Provider>);

/**
 * `props` are spread last, so a test can replace the defaults. A test passing its own `ref` or
 * `onFilter` has to check that one, as the returned pair would stay unused.
 */
function renderBar(props: Partial<FilterMenuProps> = {}) {
  const ref = createRef<FilterMenuHandle>();
  const onFilter = jest.fn();
  return inStore(<FilterMenu ref={ref} onFilter={onFilter} {...props} />).then(() => ({
    ref,
    onFilter,
  }));
}

const label = (dimension: number) => screen.getByTestId(`filter-tab-label-${dimension}`);
/**
 * The style is a list of the shared text style and, when chosen, the colour; flattening gives the
 * colour that wins.
 */
const labelColor = (dimension: number) => StyleSheet.flatten(label(dimension).props.style).color;
const press = (testID: string) => fireEventAsync.press(screen.getByTestId(testID));

/**
 * Expects the area dropdown to be closed: the first tap toggles, so on an open one it would close
 * it and the province cell would not be found.
 */
async function chooseArea(province: number, city: string) {
  await press(`filter-tab-${AREA}`);
  await press(`area-tab-${province}`);
  await press(`area-city-${city}`);
}

describe('FilterMenu', () => {
  it('offers area, category and kind ("供货" chosen at first), the directory form only two', async () => {
    await renderBar();
    // The kind tab reads "供货", not its resting "供求", because a new selection starts with kind id
    // 1, which counts as filtering.
    expect(screen.getAllByTestId(/^filter-tab-label-/).map((tab) => tab.props.children)).toEqual([
      '地区',
      '品类',
      '供货',
    ]);
    await screen.unmountAsync();
    await renderBar({ isYellow: true });
    // 4 is `FilterDimension.TYPE`, the tab the directory form leaves out.
    expect(screen.queryByTestId('filter-tab-4')).toBeNull();
  });

  it.each([
    {
      name: 'a whole province sends the province alone',
      province: 13,
      city: '全省',
      label: '福建省',
      params: { province: '福建省', type: 0 },
    },
    {
      name: 'a city sends both',
      province: 13,
      city: '厦门市',
      label: '厦门市',
      params: { province: '福建省', city: '厦门市', type: 0 },
    },
    {
      name: 'a municipality is its own city and sends the province alone',
      province: 1,
      city: '北京市',
      label: '北京市',
      params: { province: '北京市', type: 0 },
    },
    {
      name: 'a long name is cut to four characters',
      province: 5,
      city: '全省',
      label: '内蒙古自...',
      params: { province: '内蒙古自治区', type: 0 },
    },
  ])('area: $name', async ({ province, city, label: shown, params }) => {
    const { ref, onFilter } = await renderBar({ isYellow: true });
    await chooseArea(province, city);
    // Each case expects `type: 0` although this bar has no kind tab: the selection still holds
    // kind id 1, sent as 1 - 1. The city is left out when the option's name equals its province,
    // as with "北京市".
    expect(ref.current?.getParams()).toEqual(params);
    // Opening the dropdown and browsing to a province do not count; only the final cell is a
    // choice.
    expect(onFilter).toHaveBeenCalledTimes(1);
    expect(label(AREA)).toHaveTextContent(shown);
    expect(labelColor(AREA)).toBe(CHOSEN_COLOR);
    expect(screen.queryByTestId('filter-dropdown')).toBeNull();
  });

  it('"全部地区" gives the tab its text back and the area is no longer sent', async () => {
    const { ref } = await renderBar({ isYellow: true });
    await chooseArea(13, '厦门市');
    // The dropdown opens on the chosen province, with the chosen city marked.
    await press(`filter-tab-${AREA}`);
    expect(screen.getByTestId('area-tab-13')).toHaveProp('accessibilityState', { selected: true });
    const city = within(screen.getByTestId('area-city-厦门市')).getByText('厦门市');
    expect(StyleSheet.flatten(city.props.style).color).toBe(CHOSEN_COLOR);
    await press('area-tab-0');
    await press('area-city-全部地区');
    expect(label(AREA)).toHaveTextContent('地区');
    expect(labelColor(AREA)).not.toBe(CHOSEN_COLOR);
    // Only the area is dropped; the kind keeps its starting value and is still sent.
    expect(ref.current?.getParams()).toEqual({ type: 0 });
  });

  it('builds its categories again at each redraw until the table has loaded', async () => {
    const { ref } = await renderBar();
    await press(`filter-tab-${KIND}`);
    // The one row is "全部", which is there even with an empty table.
    expect(screen.getAllByTestId(/^filter-option-/)).toHaveLength(1);
    // The dropdown stays open meanwhile, so the new rows must appear in it without another tap.
    loadCategories();
    expect(screen.getAllByTestId(/^filter-option-/).map((row) => row.props.testID)).toEqual([
      'filter-option-0',
      'filter-option-1',
      'filter-option-3',
    ]);
    await press('filter-option-3');
    expect(ref.current?.getParams()).toEqual({ category_id: 3, type: 0 });
    expect(label(KIND)).toHaveTextContent('废塑料');
  });

  it('closes on a second tap of its tab, on the dim area and on onClose, choosing nothing', async () => {
    // The height is needed here: without `listY` the panel draws no dim area to tap.
    const { ref, onFilter } = await renderBar({ listY: 500 });
    await press(`filter-tab-${KIND}`);
    await press(`filter-tab-${KIND}`);
    expect(screen.queryByTestId('filter-dropdown')).toBeNull();
    await press(`filter-tab-${KIND}`);
    await press('filter-dropdown-dim');
    expect(screen.queryByTestId('filter-dropdown')).toBeNull();
    await press(`filter-tab-${AREA}`);
    // Called through the handle instead of a tap, so it needs its own `act` for the state change
    // to be drawn.
    await act(() => ref.current?.onClose());
    expect(screen.queryByTestId('filter-dropdown')).toBeNull();
    // Each of these ways closes without an option, and `onSelect` returns before telling anyone.
    expect(onFilter).not.toHaveBeenCalled();
  });

  it('starts from a given area, and a later different one replaces it without onFilter', async () => {
    const onFilter = jest.fn();
    const ref = createRef<FilterMenuHandle>();
    // Both renders use the same element structure, so the second one updates the mounted bar
    // instead of creating another.
    const bar = (area: { user_id: number; realname: string; province: string }) => (
      <Provider store={store}>
        <FilterMenu ref={ref} area={area} onFilter={onFilter} />
      </Provider>
    );
    // The area carries `province` and no `provice`, the form handed in from outside; `getParams`
    // falls back to it.
    await renderAsync(bar({ user_id: 13, realname: '厦门市', province: '福建省' }));
    expect(ref.current?.getParams()).toEqual({ province: '福建省', city: '厦门市', type: 0 });
    // The id stays 13 and only the name changes, which is enough for the bar to see a different
    // area.
    await screen.rerenderAsync(bar({ user_id: 13, realname: '福州市', province: '福建省' }));
    expect(label(AREA)).toHaveTextContent('福州市');
    expect(ref.current?.getParams()).toEqual({ province: '福建省', city: '福州市', type: 0 });
    expect(onFilter).not.toHaveBeenCalled();
  });

  it('hands a tab tap to the caller when it has onPress', async () => {
    const onPress = jest.fn();
    await renderBar({ onPress });
    await press(`filter-tab-${KIND}`);
    expect(onPress).toHaveBeenCalledWith(KIND);
    // With `onPress` given, the bar opens nothing by itself; the caller has to call `onPressMust`,
    // as the header bar below does on the other bar.
    expect(screen.queryByTestId('filter-dropdown')).toBeNull();
  });
});

describe('two bars over one selection', () => {
  it('a choice in the floating bar reaches the header bar, and both send the same', async () => {
    loadCategories();
    const floating = createRef<FilterMenuHandle>();
    const header = createRef<FilterMenuHandle>();
    const onFilter = jest.fn();
    // As the lists lay them out: the header bar in the list, created before the floating bar.
    await inStore(
      <View>
        <View testID="list-header">
          <FilterMenu
            ref={header}
            isYellow
            isMove
            menu={floating}
            onPress={(dimension) => floating.current?.onPressMust(dimension)}
            onFilter={onFilter}
          />
        </View>
        <View testID="floating">
          <FilterMenu
            ref={floating}
            isYellow
            listY={500}
            onSync={(dimension, option) => header.current?.onSync(dimension, option)}
            onFilter={onFilter}
          />
        </View>
      </View>,
    );
    const inHeader = within(screen.getByTestId('list-header'));
    const inFloating = within(screen.getByTestId('floating'));
    // The tap travels from the header's `onPress` to the floating bar's `onPressMust`, so the
    // dropdown opens there and not under the header.
    await fireEventAsync.press(inHeader.getByTestId(`filter-tab-${KIND}`));
    expect(inHeader.queryByTestId('filter-dropdown')).toBeNull();
    await fireEventAsync.press(inFloating.getByTestId('filter-option-1'));

    // `toBe` asks for the very same record, not an equal one. The header was created while the
    // floating ref was still empty, so it began with a record of its own and swapped it in an
    // effect after mounting.
    expect(header.current?.getSelectData()).toBe(floating.current?.getSelectData());
    expect(header.current?.getParams()).toEqual({ category_id: 1, type: 0 });
    expect(floating.current?.getParams()).toEqual(header.current?.getParams());
    // The shared record is changed in place, which redraws nothing in the header; its label
    // follows because `onSync` redraws it.
    expect(inHeader.getByTestId(`filter-tab-label-${KIND}`)).toHaveTextContent('废纸');
    // Both bars hold this same mock. Only the bar where the choice was made calls it, since
    // `onSync` does not, so one choice means one reload.
    expect(onFilter).toHaveBeenCalledTimes(1);
  });
});
