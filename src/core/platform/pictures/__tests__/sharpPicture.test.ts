/*
 * Checks which file of a shipped picture the browser variant picks for a given pixel ratio, and
 * which sources it hands back untouched.
 */
import type { ImageRequireSource } from 'react-native';
import { PixelRatio } from 'react-native';

import { sharpPicture } from '../index.web';

// What the web export hands over for a required picture.
const exported = (uri: string) => ({ uri, width: 25, height: 25 }) as unknown as ImageRequireSource;

// The smallest scale not below the ratio wins: 1.5 takes 2 and 2.625 takes 3. Ratio 4 exceeds them
// all and falls back to 3.
describe('a shipped picture in the browser', () => {
  it.each([
    [1, '/assets/assets/icon_home.90ae.png'],
    [1.5, '/assets/assets/icon_home.90ae@2x.png'],
    [2, '/assets/assets/icon_home.90ae@2x.png'],
    [2.625, '/assets/assets/icon_home.90ae@3x.png'],
    [4, '/assets/assets/icon_home.90ae@3x.png'],
  ])('on a screen of ratio %d is drawn from %s, at the same size', (ratio, uri) => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
    // A new record for each case, because results are remembered by object: a shared one would
    // keep the address of the first ratio.
    const source = exported('/assets/assets/icon_home.90ae.png');
    expect(sharpPicture(source)).toEqual({ uri, width: 25, height: 25 });
  });

  it('is left alone when it is a bundler module or already names its scale', () => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
    const scaled = exported('/assets/assets/a@2x.png');
    expect(sharpPicture(7)).toBe(7);
    // toBe asks for the same object, not an equal copy.
    expect(sharpPicture(scaled)).toBe(scaled);
  });
});
