/*
 * Tests the search header through its test ids, its props and its imperative handle. The first
 * groups render one set of props and read back the label, its style or the placeholder. The
 * keyword group drives the field with events and compares what the handlers receive with what
 * `getKeyword` on the ref reports. The focus case listens on the app-wide event bus, since closing
 * the menus is announced there and not through a prop.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { AppEventBus } from '@core/events/AppEventBus';
import type { CityRecord } from '@core/store/types';
import { R } from '@core/tables/AppTables';

import type { SearchHeaderHandle } from '../SearchHeader';
import { SearchHeader } from '../SearchHeader';

/**
 * A style prop may be a nested array; flattening merges it with later entries winning, so the
 * assertions see the colour and size that finally apply.
 */
const labelStyle = () =>
  StyleSheet.flatten(screen.getByTestId('search-header-city-label').props.style);

describe('SearchHeader city label', () => {
  // One 市 is dropped from the city: 杭州市 gives 杭州 at size 32, and the longer 乌鲁木齐市 gives 乌鲁木齐 at
  // size 20. A missing record shows the default 城市, whereas a record without a city shows an empty
  // label.
  it.each<{ name: string; address?: CityRecord; label: string; size: number }>([
    { name: 'no city record', address: undefined, label: '城市', size: 32 },
    {
      name: 'a three-character city ending in 市',
      address: { city: '杭州市' },
      label: '杭州',
      size: 32,
    },
    {
      name: 'a five-character city ending in 市',
      address: { city: '乌鲁木齐市' },
      label: '乌鲁木齐',
      size: 20,
    },
    {
      name: 'a city whose name holds 市 twice loses only the first',
      address: { city: '沙市市' },
      label: '沙市',
      size: 32,
    },
    { name: 'a record without a city', address: {}, label: '', size: 32 },
  ])('$name', async ({ address, label, size }) => {
    await renderAsync(<SearchHeader address={address} />);
    // The match must be exact: as a substring, 杭州 would also be found in an unshortened 杭州市.
    expect(screen.getByTestId('search-header-city-label')).toHaveTextContent(label, {
      exact: true,
    });
    // Sizes in the table are unscaled, so a listed 20 is expected as `20 * R`. Other style
    // properties are ignored by the partial match.
    expect(labelStyle()).toMatchObject({ color: '#666', fontSize: size * R });
  });

  it('colours label and triangle by msgStyle and reports taps', async () => {
    const addressPress = jest.fn();
    await renderAsync(<SearchHeader msgStyle={{ color: '#fff' }} addressPress={addressPress} />);
    expect(labelStyle()).toMatchObject({ color: '#fff' });
    await fireEventAsync.press(screen.getByTestId('search-header-city'));
    expect(addressPress).toHaveBeenCalledTimes(1);
  });
});

describe('SearchHeader placeholder', () => {
  // A count wins over the caller's text: 128 together with 搜索 gives 现有128条商机. The case of 0
  // matters because a plain truthiness test would treat it as no count at all.
  it.each([
    {
      name: 'the count of posts',
      props: { total_count: 128, placeholder: '搜索' },
      text: '现有128条商机',
    },
    { name: 'a count of none', props: { total_count: 0 }, text: '现有0条商机' },
    {
      name: "the caller's text without a count",
      props: { placeholder: '搜索公司名称' },
      text: '搜索公司名称',
    },
    { name: 'the default without either', props: {}, text: '输入废纸/废铁/废塑料等试试' },
  ])('shows $name', async ({ props, text }) => {
    await renderAsync(<SearchHeader {...props} />);
    expect(screen.getByTestId('search-header-field')).toHaveProp('placeholder', text);
  });
});

describe('SearchHeader keyword', () => {
  it('submits only a typed keyword and hands it out by getKeyword', async () => {
    const onSubmit = jest.fn();
    const onChangeText = jest.fn();
    const ref = createRef<SearchHeaderHandle>();
    await renderAsync(<SearchHeader ref={ref} onSubmit={onSubmit} onChangeText={onChangeText} />);
    const field = screen.getByTestId('search-header-field');

    // Submitting the untouched field must not reach the handler, and the handle then reports an
    // object without a keyword.
    await fireEventAsync(field, 'submitEditing');
    expect(onSubmit).not.toHaveBeenCalled();
    expect(ref.current?.getKeyword()).toEqual({});

    await fireEventAsync.changeText(field, '废铜');
    await fireEventAsync(field, 'submitEditing');
    // Comparing the whole call lists checks arguments and number of calls together, so the earlier
    // empty submit must have left no entry.
    expect(onChangeText.mock.calls).toEqual([['废铜']]);
    expect(onSubmit.mock.calls).toEqual([['废铜']]);
    expect(ref.current?.getKeyword()).toEqual({ keyword: '废铜' });
  });

  it('shows the clear glyph only with text, and runs onClear once the field is empty', async () => {
    const ref = createRef<SearchHeaderHandle>();
    // Records what the handle reports at the moment `onClear` runs; reading it after the press
    // would not show whether the field was emptied before or after the callback.
    const seenOnClear: object[] = [];
    await renderAsync(
      <SearchHeader ref={ref} onClear={() => seenOnClear.push(ref.current?.getKeyword() ?? {})} />,
    );
    expect(screen.queryByTestId('search-header-clear')).toBeNull();
    await fireEventAsync.changeText(screen.getByTestId('search-header-field'), '废纸');
    await fireEventAsync.press(screen.getByTestId('search-header-clear'));
    expect(seenOnClear).toEqual([{}]);
    expect(screen.getByTestId('search-header-field')).toHaveProp('value', '');
    expect(screen.queryByTestId('search-header-clear')).toBeNull();
  });

  it('closes the board filter menus on focus, by a tap or by onFocus()', async () => {
    // Both events feed one list, so the order between them is checked as well as their number.
    const heard: string[] = [];
    const off = ['SDMENUCLOSE', 'YELLOWMENUCLOSE'].map((name) =>
      AppEventBus.subscribe(name, () => heard.push(name)),
    );
    const ref = createRef<SearchHeaderHandle>();
    await renderAsync(<SearchHeader ref={ref} />);
    await fireEventAsync(screen.getByTestId('search-header-field'), 'focus');
    // A call on the handle does not pass through `fireEventAsync`, so it is wrapped in `act` to
    // apply the updates it causes.
    await act(() => ref.current?.onFocus());
    // The bus is shared by the whole module and outlives the rendered header. Unsubscribing before
    // the assertion keeps the listeners from staying behind when it fails.
    off.forEach((unsubscribe) => unsubscribe());
    expect(heard).toEqual(['SDMENUCLOSE', 'YELLOWMENUCLOSE', 'SDMENUCLOSE', 'YELLOWMENUCLOSE']);
  });

  it('draws the scan glyph and the text button only when asked, each running its handler', async () => {
    const scanPress = jest.fn();
    const onPress = jest.fn();
    await renderAsync(<SearchHeader />);
    expect(screen.queryByTestId('search-header-scan')).toBeNull();
    expect(screen.queryByTestId('search-header-button')).toBeNull();

    // This renders a second, separate header; `screen` then refers to the latest render, so the
    // queries below do not see the first one.
    await renderAsync(<SearchHeader scan scanPress={scanPress} btn="取消" onPress={onPress} />);
    await fireEventAsync.press(screen.getByTestId('search-header-scan'));
    await fireEventAsync.press(screen.getByTestId('search-header-button'));
    expect(screen.getByTestId('search-header-button')).toHaveTextContent('取消');
    expect([scanPress.mock.calls.length, onPress.mock.calls.length]).toEqual([1, 1]);
  });
});
