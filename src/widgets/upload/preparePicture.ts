// The contextual API's web typings do not match its web module; this call is typed alike everywhere.
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import type { ImagePickerAsset } from 'expo-image-picker';

import { contentTypeOf } from './PictureTypes';

/** The file that will be shown and sent. */
export type PreparedPicture = {
  uri: string;
  width: number;
  height: number;
  /** The type of that very file. */
  suffix: string;
  base64?: string;
};

export type PictureLimits = { maxWidth: number; maxHeight: number; quality: number };

// The formats the re-encoder writes; any other picture that must be re-encoded becomes a JPEG.
const WRITTEN_AS: Readonly<Record<string, SaveFormat>> = {
  jpg: SaveFormat.JPEG,
  jpeg: SaveFormat.JPEG,
  png: SaveFormat.PNG,
  webp: SaveFormat.WEBP,
};

function fittedSize(width: number, height: number, { maxWidth, maxHeight }: PictureLimits) {
  const scale = Math.min(maxWidth / width, maxHeight / height, 1);
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

/**
 * The picked picture scaled down to the limits, kept as it is when it fits and is of a stored
 * type; otherwise re-encoded, and then its suffix names the re-encoded file. Rejects when the
 * file cannot be read as a picture.
 */
export async function preparePicture(
  asset: ImagePickerAsset,
  sourceSuffix: string,
  limits: PictureLimits,
): Promise<PreparedPicture> {
  const { width, height } = asset;
  const knownSize = width > 0 && height > 0;
  const fits = knownSize && width <= limits.maxWidth && height <= limits.maxHeight;
  if (fits && contentTypeOf(sourceSuffix)) {
    return {
      uri: asset.uri,
      width,
      height,
      suffix: sourceSuffix,
      base64: asset.base64 ?? undefined,
    };
  }

  const format = WRITTEN_AS[sourceSuffix] ?? SaveFormat.JPEG;
  const actions = knownSize && !fits ? [{ resize: fittedSize(width, height, limits) }] : [];
  const saved = await manipulateAsync(asset.uri, actions, {
    format,
    compress: limits.quality,
    base64: true,
  });
  const suffix = format === SaveFormat.JPEG && sourceSuffix === 'jpg' ? 'jpg' : format;
  return { uri: saved.uri, width: saved.width, height: saved.height, suffix, base64: saved.base64 };
}
