/*
 * Checks the lookup order of getImg: the first map, then the second, then undefined. The tag in a
 * result shows which map answered; it also passes through sharpPicture, which has to hand such a
 * text back unchanged.
 */
import { getImg } from '../getImg';

// Under Jest every picture is the same stub, so each map's values are tagged with the map.
jest.mock('@core/tables/ResCommon', () => {
  // The keys come from the real map, so the cases depend on the shipped ones: 'common:6' needs '6'
  // to stay in ResCommon.
  const { RES_COMMON } = jest.requireActual('@core/tables/ResCommon');
  return { RES_COMMON: Object.fromEntries(Object.keys(RES_COMMON).map((k) => [k, `common:${k}`])) };
});
jest.mock('../ResUserAvatars', () => {
  const { RES_USER_AVATARS } = jest.requireActual('../ResUserAvatars');
  return {
    RES_USER_AVATARS: Object.fromEntries(
      Object.keys(RES_USER_AVATARS).map((k) => [k, `avatars:${k}`]),
    ),
  };
});

describe('getImg', () => {
  it.each([
    { name: 'a key of the first map', key: 'placesd', expected: 'common:placesd' },
    { name: 'a key of the second map only', key: 'logo', expected: 'avatars:logo' },
    { name: 'a key in both maps: the first wins', key: '6', expected: 'common:6' },
    { name: 'a number key of the second map', key: '11', expected: 'avatars:11' },
    { name: 'a key of neither map', key: 'location', expected: undefined },
    { name: 'a name inherited by every object', key: 'constructor', expected: undefined },
    { name: 'a key that differs only in case', key: 'LOGO', expected: undefined },
  ])('$name', ({ key, expected }) => {
    expect(getImg(key)).toBe(expected);
  });
});
