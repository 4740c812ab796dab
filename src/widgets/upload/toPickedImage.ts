import { Platform } from 'react-native';

import type { PickedImage } from './PickedImage';
import type { PreparedPicture } from './preparePicture';
import { randomId } from './randomId';

const FILE_SCHEME = /^file:\/\//;

/**
 * The record of a prepared picture: named prefix + random part + "." + suffix, shown from its
 * Base64 data unless `showFile` asks for the file itself.
 */
export function toPickedImage(
  picture: PreparedPicture,
  prefix: string,
  showFile = false,
): PickedImage {
  const { uri, width, height, suffix, base64 } = picture;
  const shown = showFile || !base64 ? uri : `data:image/${suffix};base64,${base64}`;
  // iOS callers get the bare path; the upload puts the scheme back before reading it.
  const file = Platform.OS === 'ios' ? uri.replace(FILE_SCHEME, '') : uri;
  return {
    avatar: { uri: shown, isStatic: true },
    width,
    height,
    suffix,
    url: { uri: file, isStatic: true },
    name: `${prefix}${randomId(10)}.${suffix}`,
  };
}
