/*
 * Tests that the picture viewer renders nothing for a null `show`, and that each of three ways out
 * (the labelled close control, a tap on a picture, the modal's close request) runs `onClose`
 * exactly once.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import { ImageShow } from '../ImageShow';

const pictures = {
  imageList: [{ url: 'http://pic/1.jpg' }, { url: 'http://pic/2.jpg' }],
  index: 1,
};

describe('ImageShow', () => {
  it('shows nothing while show is null', async () => {
    await renderAsync(<ImageShow show={null} onClose={jest.fn()} />);
    expect(screen.queryByTestId('image-show')).toBeNull();
  });

  // Each case holds a function instead of a ready element, because the queries can find something
  // only after the test body has rendered the viewer.
  it.each([
    { name: '"关闭"', close: () => fireEventAsync.press(screen.getByTestId('image-show-close')) },
    {
      name: 'a tap on a picture',
      close: () => fireEventAsync.press(screen.getByTestId('image-show-picture-0')),
    },
    {
      // The back button reaches the modal window as its close request.
      name: 'the back button',
      close: () => fireEventAsync(screen.getByTestId('image-show'), 'requestClose'),
    },
  ])('runs onClose on $name', async ({ close }) => {
    const onClose = jest.fn();
    await renderAsync(<ImageShow show={pictures} onClose={onClose} />);
    expect(screen.getByTestId('image-show-close')).toHaveTextContent('关闭');
    await close();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
