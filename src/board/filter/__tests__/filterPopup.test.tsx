/*
 * Tests the province list behind the area dropdown and then the popup that shows the filter tabs
 * over the page. The popup is opened by a plain call instead of being rendered, so a sibling host
 * is mounted before each test and every opening or press is followed by a wait for that host. The
 * popup's selection outlives the single tests, so their order matters: the one that expects
 * untouched parameters comes first.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { Provider } from 'react-redux';

import { GoodsCategoryTable } from '@core/store/GoodsCategoryTable';
import type { RegionProvince } from '@core/utils/CityLookup';
import { loadCityTables } from '@core/utils/loadCityTables';

import { testStore } from '../../../../testing/memoryStore';
import { FilterPopup } from '../FilterPopup';
import { FilterDimension } from '../FilterSelection';
import { getProvice } from '../getProvice';

const { KIND, AREA, TYPE } = FilterDimension;

// The overlay host applies its changes on a timer.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Waits after the press as well, so that a popup closed by it has left the tree before the next
 * check.
 */
const press = async (testID: string) => {
  await fireEventAsync.press(screen.getByTestId(testID));
  await settle();
};
/**
 * The `queryAll` form gives an empty list when nothing is open, where `getAll` would throw; that
 * lets tests expect 0.
 */
const popups = () => screen.queryAllByTestId('filter-popup').length;

describe('getProvice', () => {
  // One province with a single city and one with two, so both branches of the list building run:
  // only the second gets "全省" in front.
  const tree: RegionProvince[] = [
    { name: '上海市', city: [{ name: '上海市', area: ['黄浦区'] }] },
    {
      name: '福建省',
      city: [
        { name: '福州市', area: ['鼓楼区'] },
        { name: '厦门市', area: ['思明区'] },
      ],
    },
  ];

  it('puts "全部" first, numbers the provinces and leads each with "全省" when it has cities to choose', () => {
    expect(getProvice(tree)).toEqual([
      { user_id: 0, realname: '全部', city: [{ realname: '全部地区' }] },
      { user_id: 1, realname: '上海市', city: [{ realname: '上海市' }] },
      {
        user_id: 2,
        realname: '福建省',
        city: [{ realname: '全省' }, { realname: '福州市' }, { realname: '厦门市' }],
      },
    ]);
  });

  it('hands out the same list every time', async () => {
    // `toBe` asks for the same array, not an equal one. The cache is keyed by the tree object
    // itself, so an equal copy of the tree would get a list of its own.
    expect(getProvice(tree)).toBe(getProvice(tree));
    const { RegionTree } = await loadCityTables();
    const provinces = getProvice(RegionTree);
    expect(provinces).toBe(getProvice(RegionTree));
    // One more than the tree holds, for the "全部" entry in front.
    expect(provinces).toHaveLength(RegionTree.length + 1);
    expect(provinces.find((entry) => entry.realname === '福建省')?.city[0]).toEqual({
      realname: '全省',
    });
  });
});

describe('FilterPopup', () => {
  beforeEach(async () => {
    // Gives the category dropdown a single known entry, whose id 2 becomes the `filter-option-2`
    // pressed below.
    GoodsCategoryTable.initGoodData({
      code: 0,
      msg: '',
      data: [{ goods_name_id: 2, goods_name: '废钢铁', unit: '吨', sort: 2 }],
    });
    const { store } = testStore();
    await renderAsync(
      <Provider store={store}>
        <RootSiblingParent>{null}</RootSiblingParent>
      </Provider>,
    );
  });

  it('keeps one selection: a choice works out the parameters, calls onCall and closes', async () => {
    // Holds only while no choice has been made in this file's run, as the selection is not reset
    // between tests.
    expect(FilterPopup.getParams()).toEqual({ type: 0 });
    const onCall = jest.fn();
    act(() => FilterPopup.show(KIND, onCall));
    await settle();
    expect(screen.getByTestId('filter-option-2')).toBeTruthy();
    await press('filter-option-2');
    expect(onCall).toHaveBeenCalledTimes(1);
    expect(popups()).toBe(0);
    expect(FilterPopup.getParams()).toEqual({ category_id: 2, type: 0 });

    // The next opening shows the same selection, here on another tab.
    act(() => FilterPopup.show(TYPE, onCall));
    await settle();
    expect(screen.getByTestId(`filter-tab-label-${KIND}`)).toHaveTextContent('废钢铁');
    // The same test id now belongs to the kind list, where 2 is 求购; hence `type` 1, with category
    // 2 kept from the first opening.
    await press('filter-option-2');
    expect(FilterPopup.getParams()).toEqual({ category_id: 2, type: 1 });
    expect(FilterPopup.getSelectData()[TYPE]).toEqual({ user_id: 2, realname: '求购' });
  });

  it.each([
    { name: 'the strip above calls onPressUp', target: 'filter-popup-top', pressUp: 1 },
    { name: 'the rest of the screen', target: 'filter-popup-rest', pressUp: 0 },
    { name: 'the open tab tapped again', target: `filter-tab-${KIND}`, pressUp: 0 },
  ])('closes without a choice on $name', async ({ target, pressUp }) => {
    const onCall = jest.fn();
    const onPressUp = jest.fn();
    // Read here instead of written out, because earlier tests may have left choices behind.
    const before = FilterPopup.getParams();
    act(() => FilterPopup.show(KIND, onCall, onPressUp));
    await settle();
    await press(target);
    expect(popups()).toBe(0);
    expect(onPressUp).toHaveBeenCalledTimes(pressUp);
    expect(onCall).not.toHaveBeenCalled();
    expect(FilterPopup.getParams()).toEqual(before);
  });

  it('another tab tapped opens its dropdown in place; two popups close newest first', async () => {
    act(() => FilterPopup.show(KIND));
    await settle();
    await press(`filter-tab-${AREA}`);
    // The category's option is gone, so the area dropdown replaced it instead of opening beside
    // it.
    expect(screen.queryByTestId('filter-option-2')).toBeNull();
    act(() => FilterPopup.show(TYPE));
    await settle();
    expect(popups()).toBe(2);
    // Matches come in tree order, so index 1 is the popup opened last.
    await fireEventAsync.press(screen.getAllByTestId('filter-popup-rest')[1]);
    await settle();
    expect(popups()).toBe(1);
    // The older popup is the one left, still on the area tab it was switched to.
    expect(screen.getByTestId('area-tabs')).toBeTruthy();
    await press('filter-popup-rest');
    expect(popups()).toBe(0);
  });
});
