/*
 * Checks that the advert loads its picture from the address it was given, whatever the scheme, and
 * that one tap calls `onPress` once.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import { AdvertItem } from '../AdvertItem';

describe('AdvertItem', () => {
  it.each([
    {
      name: 'an https address still over https',
      picurl: 'https://img.example/https/ad.png',
      loaded: 'https://img.example/https/ad.png',
    },
    {
      name: 'an http address as it is',
      picurl: 'http://img.example/ad.png',
      loaded: 'http://img.example/ad.png',
    },
  ])('loads $name and reports a tap', async ({ picurl, loaded }) => {
    const onPress = jest.fn();
    await renderAsync(<AdvertItem picurl={picurl} onPress={onPress} />);
    // The https sample also has "https" in its path, so a replacement at either place would show
    // here.
    expect(screen.getByTestId('advert-item-picture')).toHaveProp('source', { uri: loaded });
    await fireEventAsync.press(screen.getByTestId('advert-item'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
