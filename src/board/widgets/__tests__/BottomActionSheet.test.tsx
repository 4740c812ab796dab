/*
 * Tests the sheet in two halves. The first feeds options to `sheetLayout`, a pure function, and
 * compares chosen parts of the result. The second mounts the component under fake timers and
 * drives it through its ref, taps and captured back-button listeners, so the delay before an
 * action and the hiding can be checked to the millisecond without waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { BackHandler } from 'react-native';

import { BottomActionSheet } from '../BottomActionSheet';
import type { BottomActionSheetHandle } from '../BottomActionSheet';
import type { BottomActionSheetOptions, SheetLayout } from '../BottomActionSheetLook';
import { sheetLayout } from '../BottomActionSheetLook';

const TWO_ITEMS = { itemTitles: ['供货', '求购'] };

const gaps = (layout: SheetLayout) => layout.items.map((item) => item.gap);
/**
 * One corner per edge is enough, since the layout sets the left and right corners of an edge from
 * the same value.
 */
const topCorners = (layout: SheetLayout) =>
  layout.items.map((item) => item.corners.borderTopLeftRadius);
const bottomCorners = (layout: SheetLayout) =>
  layout.items.map((item) => item.corners.borderBottomRightRadius);

describe('sheetLayout', () => {
  it.each<{
    name: string;
    options: BottomActionSheetOptions;
    /**
     * Picks the part of the layout to compare; the value it must equal stands in `is`.
     */
    expected: (layout: SheetLayout) => unknown;
    is: unknown;
  }>([
    {
      name: 'height of two items and the cancel part, with no title',
      options: TWO_ITEMS,
      // The item gap is counted once per item, the first included: 90 for the items and 47 for the
      // cancel part make 137.
      expected: (layout) => layout.height,
      is: (44 + 1) * 2 + 3 + 44,
    },
    {
      name: 'height with a title and the bottom space',
      options: { ...TWO_ITEMS, mainTitle: '发布类型', bottomSpace: 10 },
      // The title adds its 46 without a gap of its own: 46 + 90 + 47 + 10 = 193.
      expected: (layout) => layout.height,
      is: 46 + (44 + 1) * 2 + 3 + 44 + 10,
    },
    {
      name: 'height without the cancel part',
      options: { ...TWO_ITEMS, hideCancel: true },
      // Hiding the cancel item takes its gap of 3 out of the height along with its 44.
      expected: (layout) => [layout.height, layout.cancel],
      is: [(44 + 1) * 2, undefined],
    },
    {
      name: 'no title: the first item has no gap and takes the top corners',
      options: { ...TWO_ITEMS, borderRadius: 5 },
      // The radius goes to the outer edges only: the top of the first item and the bottom of the
      // last, with square corners where they meet.
      expected: (layout) => [gaps(layout), topCorners(layout), bottomCorners(layout)],
      is: [
        [0, 1],
        [5, 0],
        [0, 5],
      ],
    },
    {
      name: 'a title: every item has its gap, none takes the top corners',
      options: { ...TWO_ITEMS, mainTitle: '选择', borderRadius: 5 },
      // The title is now the topmost part and takes the round top corners, so the first item is
      // treated like the others.
      expected: (layout) => [gaps(layout), topCorners(layout)],
      is: [
        [1, 1],
        [0, 0],
      ],
    },
    {
      name: 'neither title nor items: the cancel item stands alone, round on all corners',
      options: { borderRadius: 5 },
      expected: (layout) => [layout.cancel?.gap, layout.cancel?.corners, layout.height],
      is: [
        0,
        {
          borderTopLeftRadius: 5,
          borderTopRightRadius: 5,
          borderBottomLeftRadius: 5,
          borderBottomRightRadius: 5,
        },
        3 + 44,
      ],
    },
    {
      name: 'an item gap given as 0 is still 1',
      options: { ...TWO_ITEMS, itemVerticalSpace: 0 },
      // The leading 0 comes from being first without a title, not from the option; the second gap
      // and the height of 137 show the default of 1 at work.
      expected: (layout) => [gaps(layout), layout.height],
      is: [[0, 1], 137],
    },
    {
      name: 'an empty title counts as none',
      options: { ...TWO_ITEMS, mainTitle: '' },
      expected: (layout) => layout.title,
      is: undefined,
    },
    {
      name: 'the defaults of the title, the items and the cancel item',
      options: { ...TWO_ITEMS, mainTitle: '选择' },
      expected: ({ title, items, cancel, maskOpacity }) => ({
        title: [title?.fontSize, title?.color, title?.height, title?.textAlign, title?.padding],
        item: [items[0].fontSize, items[0].color, items[0].fontWeight, items[0].backgroundColor],
        cancel: [cancel?.text, cancel?.color, cancel?.fontSize, cancel?.fontWeight, cancel?.gap],
        spaces: [items[1].gapColor, cancel?.gapColor],
        maskOpacity,
      }),
      is: {
        title: [13, 'gray', 46, 'left', 10],
        item: [14, 'black', 'normal', 'white'],
        cancel: ['Cancel', 'red', 15, 'bold', 3],
        spaces: ['#e3e3e3', '#e3e3e3'],
        maskOpacity: 0.5,
      },
    },
    {
      name: 'a corner radius clears the space above the cancel item',
      options: { ...TWO_ITEMS, borderRadius: 5 },
      // This is only the default for a rounded sheet; a given `cancelSpaceColor` would win over
      // it.
      expected: (layout) => layout.cancel?.gapColor,
      is: 'transparent',
    },
    {
      name: 'one weight and one colour for every part',
      options: {
        ...TWO_ITEMS,
        mainTitle: '选择',
        fontWeight: '600',
        itemFontWeight: '300',
        contentBackgroundColor: '#EFF0F1',
        cancelBackgroundColor: 'pink',
      },
      // The shared weight and colour beat the parts' own '300' and 'pink', and also reach the
      // parts that name none.
      expected: ({ title, items, cancel }) =>
        [title, items[0], cancel].map((part) => [part?.fontWeight, part?.backgroundColor]),
      is: [
        ['600', '#EFF0F1'],
        ['600', '#EFF0F1'],
        ['600', '#EFF0F1'],
      ],
    },
    {
      name: 'the width less twice the side space',
      options: { ...TWO_ITEMS, sideSpace: 6 },
      expected: (layout) => [layout.width, layout.sideSpace],
      is: [375 - 12, 6],
    },
  ])('$name', ({ options, expected, is }) => {
    expect(expected(sheetLayout(options, 375))).toEqual(is);
  });
});

describe('BottomActionSheet', () => {
  type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
  // Filled by the mocked addEventListener, so its length tells how often the sheet has subscribed.
  const backHandlers: BackListener[] = [];
  const BACK_PRESS = { type: 'hardwareBackPress', timeStamp: 0 };
  const removed = jest.fn();

  beforeEach(() => {
    jest.useFakeTimers();
    // Emptied in place, because the mock and the tests share this one array.
    backHandlers.length = 0;
    removed.mockReset();
    // The phone's back button crosses the process: its listeners are caught here.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      backHandlers.push(handler);
      return { remove: removed };
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Mounts a hidden sheet whose actions match the items by position: `chosen[0]` for 供货,
  // `chosen[1]` for 求购. `show` and `pass` wrap their work in act, so state changes are applied
  // before the next check.
  async function mountSheet() {
    const ref = createRef<BottomActionSheetHandle>();
    const chosen = [jest.fn(), jest.fn()];
    const rendered = await render(
      <BottomActionSheet ref={ref} itemTitles={['供货', '求购']} selectionCallbacks={chosen} />,
    );
    const show = () => act(() => ref.current?.show());
    const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms));
    return { chosen, show, pass, ...rendered };
  }

  const isShown = () => screen.queryByTestId('bottom-action-sheet') !== null;

  it('shows nothing until shown, and a second show changes nothing', async () => {
    const { show, pass } = await mountSheet();
    expect(isShown()).toBe(false);
    await show();
    await pass(200);
    await show();
    expect(isShown()).toBe(true);
    // A second subscription would leave two listeners here, and one back press would be handled
    // twice.
    expect(backHandlers).toHaveLength(1);
  });

  it('runs the tapped item’s action 200 ms after the tap, once, and hides after the slide', async () => {
    const { chosen, show, pass } = await mountSheet();
    await show();
    await pass(200);
    await fireEvent.press(screen.getByTestId('bottom-action-sheet-item-1'));
    // This second tap falls inside the first one's 200 ms wait and must not replace or add to the
    // pending action.
    await fireEvent.press(screen.getByTestId('bottom-action-sheet-item-0'));
    // Stopping at 199 ms and then adding 1 pins the delay from both sides; the further 50 ms would
    // expose a repeated call.
    await pass(199);
    expect(chosen[1]).not.toHaveBeenCalled();
    await pass(1);
    await pass(50);
    expect(chosen[1]).toHaveBeenCalledTimes(1);
    expect(chosen[0]).not.toHaveBeenCalled();
    expect(isShown()).toBe(false);
  });

  it.each(['bottom-action-sheet-cancel', 'bottom-action-sheet-mask'])(
    'a tap on %s hides the sheet with no action',
    async (testID) => {
      const { chosen, show, pass } = await mountSheet();
      await show();
      await pass(200);
      await fireEvent.press(screen.getByTestId(testID));
      // Well past the 200 ms an item's action waits, so a wrongly scheduled one would have run by
      // now.
      await pass(500);
      expect(isShown()).toBe(false);
      expect(chosen.flatMap((action) => action.mock.calls)).toEqual([]);
    },
  );

  it('takes the back button only while it shows', async () => {
    const { show, pass } = await mountSheet();
    expect(backHandlers).toHaveLength(0);
    await show();
    await pass(200);
    let isConsumed: boolean | null | undefined;
    await act(() => {
      // The captured listener is called directly in place of a real press. Returning true tells
      // React Native that the press is handled, so it goes no further.
      isConsumed = backHandlers[0](BACK_PRESS);
    });
    expect(isConsumed).toBe(true);
    await pass(200);
    expect(isShown()).toBe(false);
    expect(removed).toHaveBeenCalledTimes(1);
  });

  it('drops a pending action and stops listening when it is removed', async () => {
    const { chosen, show, pass, unmount } = await mountSheet();
    await show();
    await pass(200);
    await fireEvent.press(screen.getByTestId('bottom-action-sheet-item-0'));
    // Unmounts while the action is still waiting; the 500 ms that follow would let a timer left
    // behind fire.
    await act(() => unmount());
    await pass(500);
    expect(chosen[0]).not.toHaveBeenCalled();
    expect(removed).toHaveBeenCalledTimes(1);
  });
});
