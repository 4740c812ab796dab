import type { ImageRequireSource } from 'react-native';
import { PixelRatio } from 'react-native';

import type { SharpPicture } from './types';

// Every shipped picture has a 1x, @2x and @3x file.
const SCALES = [1, 2, 3];

type ExportedPicture = { uri: string; width: number; height: number };

const isExported = (source: unknown): source is ExportedPicture =>
  typeof source === 'object' &&
  source !== null &&
  typeof (source as { uri?: unknown }).uri === 'string';

const sharpened = new Map<ExportedPicture, ImageRequireSource>();

/**
 * The web export hands a shipped picture over as the address of its 1x file (and its size in
 * points), which a 2x or 3x screen draws blurred. Its denser files lie beside it under the same
 * name with "@2x" or "@3x" before the ending: take the one the screen needs.
 */
export const sharpPicture: SharpPicture = (source) => {
  // Typed as a module number, the export's picture is this record on the web.
  const exported: unknown = source;
  if (!isExported(exported) || /@\dx\.\w+$/.test(exported.uri)) return source;
  const known = sharpened.get(exported);
  if (known !== undefined) return known;
  const ratio = PixelRatio.get();
  const scale = SCALES.find((s) => s >= ratio) ?? SCALES[SCALES.length - 1];
  const uri = scale === 1 ? exported.uri : exported.uri.replace(/(\.\w+)$/, `@${scale}x$1`);
  const picture = { ...exported, uri } as unknown as ImageRequireSource;
  sharpened.set(exported, picture);
  return picture;
};
