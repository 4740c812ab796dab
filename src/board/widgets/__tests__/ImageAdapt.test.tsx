/*
 * Tests how the picture sizes itself, with `Image.getSize` replaced by a mock that holds back its
 * answers. Each test renders an address, checks that nothing is drawn, then releases a size and
 * reads the style back.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { R } from '@core/tables/AppTables';

import { ImageAdapt } from '../ImageAdapt';

type SizeAnswer = (width: number, height: number) => void;

// Each address answers only when the test says so, as a slow picture host would.
const pending = new Map<string, SizeAnswer>();
jest.spyOn(Image, 'getSize').mockImplementation((uri, success) => {
  // Only the success callback is kept, since the component takes the size from there and ignores
  // the returned promise.
  pending.set(uri, success);
  return Promise.resolve({ width: 0, height: 0 });
});

const answer = (uri: string, width: number, height: number) =>
  act(() => pending.get(uri)?.(width, height));

/**
 * Divides by R to get back to design units, so the expected sizes hold for any screen scale.
 */
const shownSize = () => {
  const { width, height } = StyleSheet.flatten(screen.getByTestId('image-adapt').props.style);
  return { width: width / R, height: height / R };
};

beforeEach(() => pending.clear());

describe('ImageAdapt', () => {
  it.each([
    {
      name: 'a wide picture 400 wide',
      width: 800,
      height: 400,
      shown: { width: 400, height: 200 },
    },
    {
      name: 'a tall picture 400 high',
      width: 300,
      height: 600,
      shown: { width: 200, height: 400 },
    },
    {
      name: 'a square picture 400 high',
      width: 50,
      height: 50,
      shown: { width: 400, height: 400 },
    },
  ])('shows $name, keeping its ratio', async ({ width, height, shown }) => {
    await renderAsync(<ImageAdapt source={{ uri: 'http://pic/a.jpg' }} />);
    expect(screen.queryByTestId('image-adapt')).toBeNull();
    await answer('http://pic/a.jpg', width, height);
    expect(shownSize()).toEqual(shown);
  });

  it('takes no room for a new address until that one is measured, and ignores the old answer', async () => {
    const view = await renderAsync(<ImageAdapt source={{ uri: 'http://pic/a.jpg' }} />);
    await answer('http://pic/a.jpg', 800, 400);
    await view.rerenderAsync(<ImageAdapt source={{ uri: 'http://pic/b.jpg' }} />);
    expect(screen.queryByTestId('image-adapt')).toBeNull();
    // The address change ran the first effect's cleanup, so this late answer reaches a callback
    // that no longer stores anything.
    await answer('http://pic/a.jpg', 800, 400);
    expect(screen.queryByTestId('image-adapt')).toBeNull();
    await answer('http://pic/b.jpg', 300, 600);
    expect(shownSize()).toEqual({ width: 200, height: 400 });
  });
});
