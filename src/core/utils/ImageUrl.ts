import { AppConfig } from '@core/config/AppConfig';

type PicturePath = string | null | undefined;

const isAbsolute = (path: string) => /^https?:\/\//i.test(path);

// RES_API ends in "/" and object names sometimes begin with one: the picture host treats
// "//name" as another object, so the two are joined by exactly one slash.
function onPictureHost(path: string): string {
  return `${AppConfig.RES_API.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** The address of an uploaded picture; "" when there is none. */
export function ImageUrl(path: PicturePath): string {
  if (!path) return '';
  return isAbsolute(path) ? path : onPictureHost(path);
}

/** As `ImageUrl`: pictures are not served in sizes here. */
export function ImageUrlSize(path: PicturePath, _size?: number | string): string {
  return ImageUrl(path);
}

/** The address of an uploaded picture, as the thumbnail style of that size when one is given. */
export function getOssImg(path: PicturePath, size?: number | string | null): string {
  if (!path) return '';
  if (isAbsolute(path)) return path;
  const address = onPictureHost(path);
  return size === undefined || size === null || size === ''
    ? address
    : `${address}?x-oss-process=style/suotu-${size}`;
}
