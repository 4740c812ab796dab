const FALLBACK_NAME = 'download';

function lastSegment(path: string): string {
  const name = path.split(/[\\/]/).pop() ?? '';
  return name === '.' || name === '..' ? '' : name;
}

/**
 * The caller's file name reduced to a base name, so that it cannot reach outside the download
 * folder; an empty result falls back to the last segment of the address.
 */
export function safeFileName(fileName: string, url: string): string {
  return lastSegment(fileName) || lastSegment(url.split(/[?#]/)[0]) || FALLBACK_NAME;
}
