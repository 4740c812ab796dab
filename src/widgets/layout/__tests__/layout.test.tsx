/*
 * Renders GridLayout and Tabs with minimal children and reads the outcome from the tree: cells per
 * row, the label marked as selected, the badge numbers and the handler that received a tab. The
 * small Tab component turns the `selected` prop that the bar clones in into an accessibility
 * state, which is how the tests see the choice.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { GridLayout } from '../GridLayout';
import { Tabs, type TabProps } from '../Tabs';

describe('GridLayout', () => {
  // Seven cells at 3 per row are cut into 3, 3 and 1, and two fillers bring the last row to 3.
  // Five cells at the default 2 give 2, 2 and 1, so one filler.
  it.each([
    { name: '3 per row, seven cells', row: 3, cells: 7, rows: [3, 3, 3], fillers: 2 },
    { name: 'two per row without row', row: undefined, cells: 5, rows: [2, 2, 2], fillers: 1 },
    { name: 'two per row for 0', row: 0, cells: 4, rows: [2, 2], fillers: 0 },
  ])('$name', async ({ row, cells, rows, fillers }) => {
    await render(
      <GridLayout row={row}>
        {Array.from({ length: cells }, (_, i) => (
          <View key={i} testID="cell" />
        ))}
      </GridLayout>,
    );
    // Fillers count as children too, which is why the last row is expected to be full.
    expect(screen.getAllByTestId('grid-row').map((line) => line.children.length)).toEqual(rows);
    expect(screen.queryAllByTestId('grid-filler')).toHaveLength(fillers);
  });
});

function Tab({ children, selected }: TabProps & { children: string }) {
  return <Text accessibilityState={{ selected: !!selected }}>{children}</Text>;
}

/**
 * The touchable cell carries the same selected state, so the search is limited to the text role.
 * It returns the first match, or undefined when nothing is chosen.
 */
const chosenLabel = () =>
  screen.getAllByRole('text').find((label) => label.props.accessibilityState?.selected)?.props
    .children;

describe('Tabs', () => {
  // Tabs "b" and "d" are both `initial`: an explicit "b" beats the later "d", and without
  // `selected` the later one wins.
  it.each([
    { name: 'the tab whose id is selected', selected: 'b', chosen: '回收站' },
    { name: 'the last initial tab without selected', selected: undefined, chosen: '处理中心' },
  ])('chooses $name', async ({ selected, chosen }) => {
    await render(
      <Tabs selected={selected}>
        <Tab key="a">回收员</Tab>
        <Tab id="b" initial>
          回收站
        </Tab>
        {null}
        <Tab key="c">分拣中心</Tab>
        <Tab key="d" initial>
          处理中心
        </Tab>
      </Tabs>,
    );
    expect(chosenLabel()).toBe(chosen);
  });

  it('badges only non-zero counts under a tab id', async () => {
    // The number ids 1 and 2 find their counts through string keys. The count for "c" stays hidden
    // because that tab has a key but no `id`.
    await render(
      <Tabs recordNum={{ 1: 3, 2: 0, c: 5 }}>
        <Tab id={1}>供货</Tab>
        <Tab id={2}>求购</Tab>
        <Tab key="c">求租</Tab>
      </Tabs>,
    );
    expect(screen.getByText('3')).toBeOnTheScreen();
    expect(screen.queryByText('0')).toBeNull();
    expect(screen.queryByText('5')).toBeNull();
  });

  it("hands a pressed tab to its own onSelect, else to the bar's", async () => {
    const onSelect = jest.fn();
    const ownSelect = jest.fn();
    await render(
      <Tabs onSelect={onSelect}>
        <Tab id={1}>供货</Tab>
        <Tab id={2} onSelect={ownSelect}>
          求购
        </Tab>
      </Tabs>,
    );
    await fireEvent.press(screen.getByText('供货'));
    await fireEvent(screen.getByText('求购'), 'longPress');
    // One entry in each list also shows that a tab's own handler replaces the bar's instead of
    // running beside it.
    expect(onSelect.mock.calls.map(([tab]) => tab.props.id)).toEqual([1]);
    expect(ownSelect.mock.calls.map(([tab]) => tab.props.id)).toEqual([2]);
  });
});
