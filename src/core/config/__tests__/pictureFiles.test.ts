/*
 * Checks the picture files on disk against the maps that name them, and the tab icons against each
 * other. picturesOf parses the map sources into key and file entries, which the size and notice
 * tests walk. Those tests collect the failing files into a list that must be empty, so one run
 * names them all.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { PNG } from 'pngjs';

import { RES_COMMON } from '@core/tables/ResCommon';

import {
  PICTURE_MAPS,
  SCALES,
  picturesOf,
  scaledFile,
} from '../../../../scripts/pictures/pictureMaps';
import { RES_USER_AVATARS } from '../ResUserAvatars';

const ROOT = path.resolve(__dirname, '../../../..');

const read = (file: string) => readFileSync(path.join(ROOT, file));

/** Width and height as the file's own header states them. */
const DIMENSIONS: Record<string, (b: Buffer) => [number, number] | undefined> = {
  '.png': (b) =>
    b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))
      ? [b.readUInt32BE(16), b.readUInt32BE(20)]
      : undefined,
  '.gif': (b) =>
    b.subarray(0, 6).toString('latin1') === 'GIF89a' && b[b.length - 1] === 0x3b
      ? [b.readUInt16LE(6), b.readUInt16LE(8)]
      : undefined,
  '.jpg': (b) => {
    if (b[0] !== 0xff || b[1] !== 0xd8 || !b.subarray(-2).equals(Buffer.from([0xff, 0xd9]))) {
      return undefined;
    }
    // A segment is a two-byte marker followed by a length that counts its own two bytes, so the
    // next marker lies 2 + length further: length 16 at index 2 leads to 20. The bound keeps the
    // reads up to i + 8 inside the file.
    for (let i = 2; i < b.length - 9; i += 2 + b.readUInt16BE(i + 2)) {
      // The frame header stores height before width, hence i + 7 first. Only the baseline marker
      // 0xc0 is matched, not the progressive 0xc2.
      if (b[i + 1] === 0xc0) return [b.readUInt16BE(i + 7), b.readUInt16BE(i + 5)];
    }
    return undefined;
  },
};

const decode = (file: string) => PNG.sync.read(read(file));

describe('shipped pictures', () => {
  // Same order as PICTURE_MAPS, because parsed[i] is compared with maps[i].
  const maps = [RES_COMMON, RES_USER_AVATARS];
  const parsed = PICTURE_MAPS.map((file) => picturesOf(read(file).toString('utf8')));
  const entries = parsed.flat();

  // The drawing script reads the file names from the map sources: it must see every key.
  it.each(PICTURE_MAPS.map((file, i) => ({ name: path.basename(file), i })))(
    '$name is read entry by entry',
    ({ i }) => {
      expect(parsed[i].map((entry) => entry.key).sort()).toEqual(Object.keys(maps[i]).sort());
    },
  );

  it('exist at 1x, 2x and 3x with the header their ending promises, each twice and thrice the first', () => {
    // A size may be off by as many pixels as its scale: a 1x width of 25 allows 72 to 78 at 3x. A
    // missing file or an ending without an entry in DIMENSIONS counts as faulty.
    const faulty = entries.flatMap(({ file }) => {
      const sizes = SCALES.map((scale) => {
        const target = scaledFile(file, scale);
        const measure = DIMENSIONS[path.extname(file)];
        return existsSync(path.join(ROOT, target)) && measure ? measure(read(target)) : undefined;
      });
      const [base] = sizes;
      if (!base) return [file];
      return sizes.flatMap((size, i) =>
        size && size.every((n, axis) => Math.abs(n - base[axis] * SCALES[i]) <= SCALES[i])
          ? []
          : [scaledFile(file, SCALES[i])],
      );
    });
    expect(faulty).toEqual([]);
  });

  it('name the open drawing of every file in the notice beside them', () => {
    const unlisted = entries.filter(({ file }) => {
      const [folder, name] = file.split('/');
      const notice = read(`${folder}/LICENSES/NOTICE.txt`).toString('utf8');
      return !notice.includes(`\n  ${name} -> `);
    });
    expect(unlisted).toEqual([]);
  });
});

describe('tab pictures', () => {
  const TABS = ['icon_home', 'icon_pack', 'icon_services', 'icon_mine'];
  // Pixels are four bytes, RGBA, so indexes 3, 7, 11 and so on hold the alpha: the shape without
  // its colour.
  const alpha = (png: PNG) => png.data.filter((_, i) => i % 4 === 3);

  it.each(TABS)('%s and its selected twin differ only in colour', (name) => {
    const idle = decode(`assets/${name}@3x.png`);
    const selected = decode(`assets/${name}_on@3x.png`);
    expect(alpha(selected)).toEqual(alpha(idle));
    expect(selected.data).not.toEqual(idle.data);
  });

  it('draw a different picture for every tab', () => {
    const shapes = TABS.map((name) => Buffer.from(alpha(decode(`assets/${name}@3x.png`))));
    // Compares each pair once: b at j in the slice is tab i + 1 + j, so i = 0, j = 2 sets
    // icon_home against icon_mine.
    const same = TABS.flatMap((a, i) =>
      TABS.slice(i + 1).flatMap((b, j) => (shapes[i].equals(shapes[i + 1 + j]) ? [[a, b]] : [])),
    );
    expect(same).toEqual([]);
  });
});
