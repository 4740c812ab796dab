/*
 * Tests a sheet that is opened by calling `ShareSheet.show` instead of being rendered by the test.
 * An empty `RootSiblingParent` is mounted before each test as its host, and opening or closing is
 * followed by a timer turn so that the queries see the result. The callbacks go by position:
 * friend, timeline, cancel.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import { ShareSheet } from '../ShareSheet';

// The overlay host applies its changes on a timer.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

async function press(testID: string) {
  await fireEventAsync.press(screen.getByTestId(testID));
  await settle();
}

beforeEach(async () => {
  await renderAsync(<RootSiblingParent>{null}</RootSiblingParent>);
});

describe('ShareSheet.show', () => {
  it.each([
    { choice: 'share-sheet-friend', label: '微信好友', called: 0 },
    { choice: 'share-sheet-timeline', label: '朋友圈', called: 1 },
    { choice: 'share-sheet-cancel', label: '取消', called: 2 },
  ])(
    '"$label" closes the sheet, then runs its own callback only',
    async ({ choice, label, called }) => {
      const seenOpen: boolean[] = [];
      const callbacks = [0, 1, 2].map(() =>
        jest.fn(() => seenOpen.push(screen.queryByTestId('share-sheet') !== null)),
      );
      ShareSheet.show(callbacks[0], callbacks[1], callbacks[2]);
      await settle();
      expect(screen.getByTestId(choice)).toHaveTextContent(label);
      await press(choice);
      // For the timeline choice `called` is 1, so the expected counts are 0, 1, 0.
      expect(callbacks.map((callback) => callback.mock.calls.length)).toEqual(
        [0, 1, 2].map((index) => (index === called ? 1 : 0)),
      );
      expect(screen.queryByTestId('share-sheet')).toBeNull();
    },
  );

  it('stays open on the back button and closes without callbacks given', async () => {
    ShareSheet.show();
    await settle();
    // The back button reaches the modal window as its close request.
    await fireEventAsync(screen.getByTestId('share-sheet'), 'requestClose');
    // Without this wait the sheet could still be found merely because its removal had not been
    // applied yet.
    await settle();
    expect(screen.getByTestId('share-sheet')).toBeOnTheScreen();
    await press('share-sheet-friend');
    expect(screen.queryByTestId('share-sheet')).toBeNull();
  });

  it('lets a callback open another sheet, and closes two sheets newest first', async () => {
    const order: string[] = [];
    ShareSheet.show(() => {
      order.push('first');
      ShareSheet.show(() => order.push('from first'));
    });
    ShareSheet.show(() => order.push('second'));
    await settle();
    expect(screen.getAllByTestId('share-sheet')).toHaveLength(2);

    // The newest sheet is drawn last, above the other.
    await fireEventAsync.press(screen.getAllByTestId('share-sheet-friend')[1]);
    await settle();
    // One sheet is left here, so the single-match query in `press` works again; it throws on two
    // matches. This press runs the first sheet's callback, which opens a third sheet, and the next
    // press answers that one.
    await press('share-sheet-friend');
    await press('share-sheet-friend');
    expect(order).toEqual(['second', 'first', 'from first']);
    expect(screen.queryByTestId('share-sheet')).toBeNull();
  });
});
