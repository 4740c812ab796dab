import type { ImageRequireSource } from 'react-native';

import { sharpPicture } from '@core/platform/pictures';
import { RES_COMMON } from '@core/tables/ResCommon';

import { RES_USER_AVATARS } from './ResUserAvatars';

function own(map: object, key: string): ImageRequireSource | undefined {
  // Only the map's own keys: "constructor" and friends are not pictures.
  return Object.prototype.hasOwnProperty.call(map, key)
    ? (map as Record<string, ImageRequireSource>)[key]
    : undefined;
}

/** The shipped picture under a text key, or undefined when neither map has it. */
export function getImg(key: string): ImageRequireSource | undefined {
  const source = own(RES_COMMON, key) ?? own(RES_USER_AVATARS, key);
  return source === undefined ? undefined : sharpPicture(source);
}
