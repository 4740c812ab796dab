/*
 * Pins that only the first "https" in an address is replaced: one inside the query stays, and a
 * plain "http" address comes back unchanged.
 */
import { pictureAddress } from '../MenuButton';

describe('a category picture address', () => {
  it.each([
    { given: 'https://img.varlo.cn/c/1.png', loaded: 'http://img.varlo.cn/c/1.png' },
    {
      given: 'https://img.varlo.cn/c/1.png?from=https',
      loaded: 'http://img.varlo.cn/c/1.png?from=https',
    },
    { given: 'http://img.varlo.cn/c/1.png', loaded: 'http://img.varlo.cn/c/1.png' },
  ])('$given loads as $loaded', ({ given, loaded }) => {
    expect(pictureAddress(given)).toBe(loaded);
  });
});
