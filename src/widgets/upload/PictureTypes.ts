// The only types stored as they are; anything else (an SVG, HEIC, a page) is re-encoded first,
// so that nothing but plain pictures reaches the public picture bucket.
const CONTENT_TYPES: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  bmp: 'image/bmp',
  webp: 'image/webp',
};

/** The `Content-Type` of a stored picture of that suffix, or undefined when it is not stored as is. */
export function contentTypeOf(suffix: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(CONTENT_TYPES, suffix)
    ? CONTENT_TYPES[suffix]
    : undefined;
}

/** The part of a MIME type after "/", lower case; "" when there is none. */
export function mimeSubtype(mimeType: string | null | undefined): string {
  const [, subtype = ''] = (mimeType ?? '').split('/');
  return subtype.split(';')[0].trim().toLowerCase();
}

/** The extension at the end of a file address, lower case; "" when there is none. */
export function fileExtension(address: string | null | undefined): string {
  const path = (address ?? '').split(/[?#]/)[0];
  const match = /\.([a-z0-9]+)$/i.exec(path);
  return match ? match[1].toLowerCase() : '';
}
