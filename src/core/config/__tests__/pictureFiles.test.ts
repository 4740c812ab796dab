import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { RES_COMMON } from '@core/tables/ResCommon';

import { PICTURE_MAPS, picturesOf } from '../../../../scripts/drawPictures';
import { RES_USER_AVATARS } from '../ResUserAvatars';

const ROOT = path.resolve(__dirname, '../../../..');

const SIGNATURES: Record<string, (bytes: Buffer) => boolean> = {
  '.png': (b) =>
    b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  '.gif': (b) => b.subarray(0, 6).toString('latin1') === 'GIF89a' && b[b.length - 1] === 0x3b,
  '.jpg': (b) =>
    b[0] === 0xff &&
    b[1] === 0xd8 &&
    b[2] === 0xff &&
    b.subarray(-2).equals(Buffer.from([0xff, 0xd9])),
};

describe('shipped pictures', () => {
  const maps = [RES_COMMON, RES_USER_AVATARS];
  const parsed = PICTURE_MAPS.map((file) =>
    picturesOf(readFileSync(path.join(ROOT, file), 'utf8')),
  );

  // The drawing script reads the file names from the map sources: it must see every key.
  it.each(PICTURE_MAPS.map((file, i) => ({ name: path.basename(file), i })))(
    '$name is read entry by entry',
    ({ i }) => {
      expect(parsed[i].map((entry) => entry.key).sort()).toEqual(Object.keys(maps[i]).sort());
    },
  );

  it('exist on disk with the header their ending promises', () => {
    const faulty = parsed
      .flat()
      .filter(({ file }) => {
        const target = path.join(ROOT, file);
        const valid = SIGNATURES[path.extname(file)];
        return !existsSync(target) || !valid || !valid(readFileSync(target));
      })
      .map(({ file }) => file);
    expect(faulty).toEqual([]);
  });
});
