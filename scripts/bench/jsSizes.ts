import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export type Bytes = { raw: number; gzip: number };
/** The scripts the page loads at start, and every script of the export. */
export type JsSizes = { firstChunk: Bytes; allJs: Bytes };

function sizeOf(files: readonly string[]): Bytes {
  return files.reduce(
    (sum, file) => {
      const content = readFileSync(file);
      return { raw: sum.raw + content.length, gzip: sum.gzip + gzipSync(content).length };
    },
    { raw: 0, gzip: 0 },
  );
}

function jsFilesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => join(entry.parentPath, entry.name));
}

/** The JS of a web export: what index.html loads at start, and all of it. */
export function jsSizes(distDir: string): JsSizes {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const started = [...html.matchAll(/<script[^>]*\ssrc="\/([^"]+\.js)"/g)].map((match) =>
    join(distDir, match[1]),
  );
  return { firstChunk: sizeOf(started), allJs: sizeOf(jsFilesUnder(join(distDir, '_expo'))) };
}
