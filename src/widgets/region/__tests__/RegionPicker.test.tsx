/*
 * Drives the region sheet, and the form row built on it, through presses, and reads back what is
 * drawn: the choice bar, the listed names and the colour of an entry. City tables are not mocked
 * here, so most list checks look for a few known names instead of comparing the whole list.
 * Renders and presses are awaited, so state changes have settled before the next check. The second
 * group also shows that the row and its sheet each hold their own copy of the place.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Region } from '../Region';
import type { RegionHandle, RegionPosition } from '../Region';
import { RegionLists } from '../RegionLists';
import { RegionPicker } from '../RegionPicker';

/**
 * getByTestId throws when the control is not drawn, so each press also asserts that it is there.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const entry = (name: string) => `region-entry-${name}`;
/**
 * React Native's Modal draws no children while it is not visible, so a missing "X" means a closed
 * sheet.
 */
const isOpen = () => screen.queryByTestId('region-picker-cancel') !== null;
/**
 * The style is an array whose later entries win; flattening gives the colour in effect, with the
 * highlight over the base grey.
 */
const colourOf = (name: string) =>
  StyleSheet.flatten(screen.getByTestId(entry(name)).props.style).color;

/**
 * Reads the names from the testIDs in drawn order, and gives an empty list when there are no
 * entries.
 */
function listed() {
  return screen
    .queryAllByTestId(/^region-entry-/)
    .map((node) => String(node.props.testID).replace('region-entry-', ''));
}

/**
 * An undrawn button yields undefined and is dropped: [] means that no province is chosen, one name
 * that the city is still open.
 */
function bar() {
  const shown = ['region-picker-province', 'region-picker-city'].map(
    (testID) => screen.queryByTestId(testID)?.props.children,
  );
  return shown.filter((text) => text !== undefined);
}

describe('RegionPicker', () => {
  it('opens by default on the areas of Beijing, with 东城区 marked', async () => {
    await renderAsync(<RegionPicker isVisible />);
    // The defaults are spelled 北京 for both levels; the bar shows the tree's names, matched without
    // the trailing 市.
    expect(bar()).toEqual(['北京市', '北京市']);
    expect(listed()).toEqual(expect.arrayContaining(['东城区', '西城区', '朝阳区']));
    expect(colourOf('东城区')).toBe('#FDD108');
    expect(colourOf('西城区')).toBe('#666');
  });

  it('is closed unless asked, and opens from its contents', async () => {
    await renderAsync(
      <RegionPicker testID="opener">
        <Text>打开</Text>
      </RegionPicker>,
    );
    expect(isOpen()).toBe(false);
    await press('opener');
    expect(isOpen()).toBe(true);
  });

  it('goes province → city → area and answers once, with the sheet closed', async () => {
    const onSubmit = jest.fn();
    await renderAsync(
      <RegionPicker
        isVisible
        selectedProvince="福建省"
        selectedCity="厦门市"
        selectedArea="思明区"
        onSubmit={onSubmit}
      />,
    );
    expect(bar()).toEqual(['福建省', '厦门市']);
    expect(listed()).toContain('思明区');

    // Going back to the provinces blanks the city as well, so the bar is empty and the top list
    // returns.
    await press('region-picker-province');
    expect(bar()).toEqual([]);
    expect(listed()).toEqual(expect.arrayContaining(['北京市', '福建省', '浙江省']));
    await press(entry('浙江省'));
    expect(bar()).toEqual(['浙江省']);
    expect(listed()).toEqual(expect.arrayContaining(['杭州市', '宁波市']));
    await press(entry('杭州市'));
    expect(bar()).toEqual(['浙江省', '杭州市']);
    expect(listed()).toContain('西湖区');
    await press(entry('西湖区'));

    // The count covers the whole path: the province and city presses only narrowed the lists, and
    // the area press alone submits.
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledWith({ province: '浙江省', city: '杭州市', area: '西湖区' });
    expect(isOpen()).toBe(false);
  });

  it('clears the city alone from the choice bar, keeping the chosen area', async () => {
    await renderAsync(
      <RegionPicker
        isVisible
        selectedProvince="福建省"
        selectedCity="厦门市"
        selectedArea="思明区"
      />,
    );
    await press('region-picker-city');
    expect(bar()).toEqual(['福建省']);
    expect(listed()).toEqual(expect.arrayContaining(['福州市', '厦门市']));
    // Picking the city fills the area list again, and the highlight returns because it compares
    // names with the area still held.
    await press(entry('厦门市'));
    expect(colourOf('思明区')).toBe('#FDD108');
  });

  it('offers a city without areas as its own area', async () => {
    const onSubmit = jest.fn();
    await renderAsync(
      <RegionPicker
        isVisible
        selectedProvince="河南省"
        selectedCity="济源市"
        onSubmit={onSubmit}
      />,
    );
    expect(listed()).toEqual(['济源市']);
    await press(entry('济源市'));
    expect(onSubmit).toHaveBeenCalledWith({ province: '河南省', city: '济源市', area: '济源市' });
    // Checks the fallback on a made-up city too, independent of what the tables hold.
    expect(RegionLists.areaNames({ name: '某市', area: [] })).toEqual(['某市']);
  });

  // expected is the choice bar: [] stands for the list of provinces, a single name for the cities
  // of that province.
  it.each<{ name: string; province: string; city: string; expected: string[] }>([
    { name: 'a province outside the tree', province: '东京都', city: '东京', expected: [] },
    { name: 'a city outside the province', province: '浙江省', city: '东京', expected: ['浙江省'] },
  ])('opens one level higher for $name', async ({ province, city, expected }) => {
    await renderAsync(<RegionPicker isVisible selectedProvince={province} selectedCity={city} />);
    expect(bar()).toEqual(expected);
    // More than one entry shows that a real list is on offer, not an empty sheet or a lone
    // fallback name.
    expect(listed().length).toBeGreaterThan(1);
  });

  it('closes with "X", calling onCancel', async () => {
    const onCancel = jest.fn();
    const onSubmit = jest.fn();
    await renderAsync(<RegionPicker isVisible onCancel={onCancel} onSubmit={onSubmit} />);
    await press('region-picker-cancel');
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();
    expect(isOpen()).toBe(false);
  });

  it('opens and closes on a later isVisible', async () => {
    // Rerendering the same view keeps the component's state, so the sheet sees isVisible change; a
    // fresh render would only test the starting value.
    const view = await renderAsync(<RegionPicker />);
    await view.rerenderAsync(<RegionPicker isVisible />);
    expect(isOpen()).toBe(true);
    await view.rerenderAsync(<RegionPicker isVisible={false} />);
    expect(isOpen()).toBe(false);
  });
});

describe('Region', () => {
  const place = () => screen.getByTestId('region-place');

  // With an empty district the third part is left out along with its slash. Without a province the
  // whole position is passed over, so 杭州市 does not appear and the default place stands.
  it.each<{ name: string; position?: RegionPosition; shown: string }>([
    { name: 'no position', shown: '福建省/厦门市/思明区' },
    {
      name: 'a position',
      position: { province: '浙江省', city: '杭州市', district: '西湖区' },
      shown: '浙江省/杭州市/西湖区',
    },
    {
      name: 'a position without area',
      position: { province: '浙江省', city: '杭州市' },
      shown: '浙江省/杭州市',
    },
    {
      name: 'a position without province',
      position: { city: '杭州市' },
      shown: '福建省/厦门市/思明区',
    },
  ])('starts from $name', async ({ position, shown }) => {
    const ref = createRef<RegionHandle>();
    await renderAsync(<Region ref={ref} position={position} />);
    expect(place()).toHaveTextContent(shown);
  });

  it('shows and answers the picked place, and keeps it over a later position', async () => {
    const ref = createRef<RegionHandle>();
    const onSelect = jest.fn();
    // All rerenders share one ref and one onSelect, so the calls are counted over the whole test.
    const shown = (position?: RegionPosition) => (
      <Region ref={ref} position={position} onSelect={onSelect} />
    );
    const view = await renderAsync(shown());
    // Nothing has been picked yet, so the later position still moves the row.
    await view.rerenderAsync(shown({ province: '浙江省', city: '杭州市', district: '西湖区' }));
    expect(place()).toHaveTextContent('浙江省/杭州市/西湖区');
    // The sheet keeps the preset it was created with.
    await press('region-row');
    expect(bar()).toEqual(['福建省', '厦门市']);

    // The pick happens under the sheet's own city, so the answer is in 厦门市 although the row showed
    // 杭州市 just before.
    await press(entry('湖里区'));
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledWith({ province: '福建省', city: '厦门市', area: '湖里区' });
    expect(place()).toHaveTextContent('福建省/厦门市/湖里区');
    // The handle names the third part district, while onSelect above calls it area.
    expect(ref.current?.getResult()).toEqual({
      province: '福建省',
      city: '厦门市',
      district: '湖里区',
    });

    // The pick marked the row as edited, so this position is noted but no longer replaces the
    // place.
    await view.rerenderAsync(shown({ province: '北京市', city: '北京市', district: '海淀区' }));
    expect(place()).toHaveTextContent('福建省/厦门市/湖里区');
    // Opened again, the sheet stands on the last chosen city.
    await press('region-row');
    expect(bar()).toEqual(['福建省', '厦门市']);
    expect(colourOf('湖里区')).toBe('#FDD108');
  });

  it('leaves the row as it was when the sheet is closed with "X"', async () => {
    await renderAsync(<Region />);
    await press('region-row');
    await press('region-picker-province');
    // A province alone submits nothing, so the row has no new place to take over when the sheet
    // closes.
    await press(entry('浙江省'));
    await press('region-picker-cancel');
    expect(place()).toHaveTextContent('福建省/厦门市/思明区');
  });
});
