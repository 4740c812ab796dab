// The two picture maps' require() lines are the one list of shipped picture files.
import { readFileSync } from 'node:fs';
import path from 'node:path';

export const PICTURE_MAPS = ['src/core/tables/ResCommon.ts', 'src/core/config/ResUserAvatars.ts'];

export type PictureEntry = { key: string; file: string };

export const ROOT = path.resolve(__dirname, '../..');

/** The key and the file (relative to the repository root) of every entry of a map's source. */
export function picturesOf(source: string): PictureEntry[] {
  const line =
    /^\s*(?:'([^']+)'|([\w$]+)):\s*require\('(?:\.\.\/)+(assets(?:common)?\/[^']+)'\),?$/gm;
  return [...source.matchAll(line)].map((m) => ({ key: m[1] ?? m[2], file: m[3] }));
}

export function allPictures(): PictureEntry[] {
  return PICTURE_MAPS.flatMap((map) => picturesOf(readFileSync(path.join(ROOT, map), 'utf8')));
}

/** The catalogue's name of a file: its base name without the ending. */
export const drawingName = (file: string) => path.basename(file).replace(/\.\w+$/, '');

/** The files beside a picture that React Native picks on denser screens. */
export const SCALES = [1, 2, 3] as const;

export function scaledFile(file: string, scale: number): string {
  return scale === 1 ? file : file.replace(/(\.\w+)$/, `@${scale}x$1`);
}
