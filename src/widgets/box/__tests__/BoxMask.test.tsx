/*
 * Renders the box sheet from a record and checks its texts, its height and the callbacks its
 * controls reach. The map chooser is the real one, shown through the overlay host, while the step
 * that would open a map app is mocked. Tests of the details read the sheet straight after
 * rendering; those of the navigation go through the chooser and have to wait for the overlay at
 * each step.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import { openMapNavigation } from '@core/platform/maps';
import { R } from '@core/tables/AppTables';

import { BoxMask } from '../BoxMask';
import type { BoxRecord } from '../BoxRecord';

// Only the opening function is replaced. `MAP_APP` has to stay real, because the chooser builds
// its options from it and the tests expect its values.
jest.mock('@core/platform/maps', () => ({
  ...jest.requireActual<object>('@core/platform/maps'),
  openMapNavigation: jest.fn(() => Promise.resolve()),
}));

const openMap = jest.mocked(openMapNavigation);

/**
 * The base record that tests spread and override. It covers the mixed types a record may hold: one
 * price is text and the other a number, and the coordinates are text. The distance has a third
 * decimal to round, and the second category name is longer than six characters.
 */
const box: BoxRecord = {
  box_name: '软件园二期智能回收箱',
  distance: 12.345,
  address: '思明区观日路24号',
  service_time: '周一至周五',
  serial_number: 'XM-0086',
  version: 1,
  items: [
    { category_name: '废纸', picurl: 'box/paper.png', pay_price: '0.8', unit: '公斤' },
    { category_name: '塑料瓶与易拉罐等', picurl: '', pay_price: 0.5, unit: '个' },
  ],
  coordinate: { longitude: '118.1819', latitude: '24.4798' },
};

// The overlay host applies its changes on a timer.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * `RootSiblingParent` is the host in which the chooser appears. The `press` mock is returned so
 * that a test can inspect it without making its own.
 */
async function renderSheet(item: BoxRecord = box, press = jest.fn()) {
  await render(
    <RootSiblingParent>
      <BoxMask item={item} press={press} />
    </RootSiblingParent>,
  );
  return press;
}

// `mockClear` forgets the calls but keeps the implementation, so the function goes on returning a
// promise.
beforeEach(() => openMap.mockClear());

describe('BoxMask details', () => {
  it('shows the name, the distance to two decimals and the address, the days and the number', async () => {
    await renderSheet();
    expect(screen.getByText('软件园二期智能回收箱')).toBeOnTheScreen();
    expect(screen.getByTestId('box-sheet-place')).toHaveTextContent(
      '距你12.35米 | 思明区观日路24号',
    );
    expect(screen.getByTestId('box-sheet-days')).toHaveTextContent('周一至周五');
    expect(screen.getByTestId('box-sheet-number')).toHaveTextContent('回收箱编号 XM-0086');
  });

  it('falls back to every day and "暂无编号" when the box has neither', async () => {
    await renderSheet({ ...box, service_time: '', serial_number: undefined });
    expect(screen.getByTestId('box-sheet-days')).toHaveTextContent('周一至周日');
    expect(screen.getByTestId('box-sheet-number')).toHaveTextContent('回收箱编号 暂无编号');
  });

  // Three branches of the version: 1 has goods and prices, 3 stands for a value that is neither 1
  // nor 2, and 2 has no goods and the short sheet. That last one is given as text to show that the
  // type does not matter.
  it.each([
    {
      name: 'version 1 shows the goods with prices',
      version: 1,
      names: ['废纸', '塑料瓶与易拉...'],
      prices: ['0.8元/公斤', '0.5元/个'],
      height: 670,
    },
    {
      name: 'another version shows the goods without prices',
      version: 3,
      names: ['废纸', '塑料瓶与易拉...'],
      prices: [],
      height: 670,
    },
    { name: 'version 2 shows no goods', version: '2', names: [], prices: [], height: 500 },
  ])('$name', async ({ version, names, prices, height }) => {
    await renderSheet({ ...box, version });
    // Comparing the whole list checks the number and the order of the goods as well as their
    // names; an empty list means no column was drawn.
    expect(screen.queryAllByTestId('box-goods-name').map((name) => name.props.children)).toEqual(
      names,
    );
    expect(screen.queryAllByTestId('box-goods-price').map((price) => price.props.children)).toEqual(
      prices,
    );
    // The style is an array that may contain `false`, so it is flattened to find the height that
    // wins. The comparison is approximate because a height times `R` need not be a whole number.
    expect(StyleSheet.flatten(screen.getByTestId('box-sheet').props.style).height).toBeCloseTo(
      height * R,
    );
  });

  // 𠀀 takes two UTF-16 units. A cut after six units would end at 器 and lose 回, while a cut after
  // six characters keeps it.
  it.each([
    { name: 'six characters in full', category: '废旧家用电器', shown: '废旧家用电器' },
    { name: 'seven characters cut to six', category: '废旧家用电器类', shown: '废旧家用电器...' },
    { name: 'a wide character kept whole', category: '废旧𠀀电器回收', shown: '废旧𠀀电器回...' },
  ])('shows a category name of $name', async ({ category, shown }) => {
    await renderSheet({ ...box, items: [{ ...box.items[0], category_name: category }] });
    expect(screen.getByTestId('box-goods-name')).toHaveTextContent(shown);
  });

  // Both ways to close call `press` once and without the press event, which the empty argument
  // list checks.
  it.each([
    { name: 'the dim layer', testID: 'box-mask-layer' },
    { name: 'the close area', testID: 'box-sheet-close' },
  ])('calls press once from $name', async ({ testID }) => {
    const press = await renderSheet();
    await fireEvent.press(screen.getByTestId(testID));
    expect(press).toHaveBeenCalledTimes(1);
    expect(press).toHaveBeenCalledWith();
  });

  // No chooser is opened here, so the overlay host is left out.
  it('shows the given contents on the dim layer in place of the details', async () => {
    await render(
      <BoxMask item={box} press={jest.fn()}>
        <Text>附近没有回收箱</Text>
      </BoxMask>,
    );
    expect(screen.getByText('附近没有回收箱')).toBeOnTheScreen();
    expect(screen.queryByTestId('box-sheet')).toBeNull();
  });
});

describe('BoxMask navigation', () => {
  // Walks the whole path: open the sheet, press the button, wait for the chooser, pick an option,
  // wait for it to go. It returns `press`, so each test checks only what the choice led to.
  async function chooseMap(option: string) {
    const press = await renderSheet();
    await fireEvent.press(screen.getByText('导航至此'));
    // The chooser is not on screen until the host's timer has run; a query before this would find
    // nothing.
    await settle();
    const sheet = screen.getByTestId('map-choice-sheet');
    expect(within(sheet).getByText('选择导航地图')).toBeOnTheScreen();
    // The search is confined to the chooser, so a text elsewhere on the screen cannot be pressed
    // by mistake.
    await fireEvent.press(within(sheet).getByText(option));
    await settle();
    expect(screen.queryByTestId('map-choice-sheet')).toBeNull();
    return press;
  }

  it.each([
    { option: '百度', app: 'baidu' },
    { option: '高德', app: 'amap' },
  ])('"$option" closes the sheet, then hands the box to $app', async ({ option, app }) => {
    const press = await chooseMap(option);
    expect(press).toHaveBeenCalledTimes(1);
    // Comparing all calls at once also proves that there was exactly one. The coordinates come
    // through as the text they were in the record.
    expect(openMap.mock.calls).toEqual([
      [app, { longitude: '118.1819', latitude: '24.4798', address: '思明区观日路24号' }],
    ]);
    // Jest numbers calls across all mocks in one sequence, so the smaller number shows that
    // `press` ran before the map was opened.
    expect(press.mock.invocationCallOrder[0]).toBeLessThan(openMap.mock.invocationCallOrder[0]);
  });

  // The chooser closes, but the box sheet is not asked to go and no map opens.
  it('"取消" does nothing', async () => {
    const press = await chooseMap('取消');
    expect(press).not.toHaveBeenCalled();
    expect(openMap).not.toHaveBeenCalled();
  });
});
