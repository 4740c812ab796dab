/*
 * Pins down how a version is cut out of a file name, case by case. For '.apk' the part before the
 * dot is empty, so the whole name is shown; null and the empty name both give '0'.
 */
import { latestVersion } from '../latestVersion';

describe('latestVersion', () => {
  it.each([
    { name: 'one dot: the part in front of it', fileName: 'varlo4100.apk', shown: 'varlo4100' },
    { name: 'two dots: the part between them', fileName: 'varlo.4100.apk', shown: '4100' },
    {
      name: 'three dots: the part in front of the extension',
      fileName: 'varlo.3.1.apk',
      shown: '1',
    },
    { name: 'no dot: the whole name', fileName: 'varlo4100', shown: 'varlo4100' },
    { name: 'nothing in front of the extension: the whole name', fileName: '.apk', shown: '.apk' },
    { name: 'no name known yet', fileName: null, shown: '0' },
    { name: 'an empty name', fileName: '', shown: '0' },
  ])('$name', ({ fileName, shown }) => {
    expect(latestVersion(fileName)).toBe(shown);
  });
});
