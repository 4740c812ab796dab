import type { ServerResponse } from 'node:http';

/** Where the stand-in serves app packages for the update check. */
export const DOWNLOADS_PREFIX = '/downloads/';

const PACKAGE_SIZE = 256 * 1024;
const CHUNKS = 16;
const CHUNK_PAUSE_MS = 60;

/**
 * A package of made-up bytes sent in pieces with pauses, so a download shows rising progress.
 * "…-nolength.apk" is sent without a Content-Length; "missing.apk" answers 404.
 */
export async function serveDownload(url: URL, res: ServerResponse): Promise<void> {
  const name = url.pathname.slice(DOWNLOADS_PREFIX.length);
  if (!name.endsWith('.apk') || name === 'missing.apk') {
    res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
    res.end('没有这个文件');
    return;
  }
  const headers: Record<string, string | number> = {
    'content-type': 'application/vnd.android.package-archive',
    'cache-control': 'no-store',
  };
  if (!name.endsWith('-nolength.apk')) headers['content-length'] = PACKAGE_SIZE;
  res.writeHead(200, headers);
  const chunk = Buffer.alloc(PACKAGE_SIZE / CHUNKS, 0x56);
  for (let index = 0; index < CHUNKS; index += 1) {
    if (res.destroyed) return;
    res.write(chunk);
    await new Promise((resolve) => setTimeout(resolve, CHUNK_PAUSE_MS));
  }
  res.end();
}
