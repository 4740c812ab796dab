/*
 * Browser side of the two downloads: a file is fetched into memory as a Blob and then handed to
 * the browser to save. createDownloads receives these steps, and fetchFile tells it the outcome as
 * a kind: `refused` for an answer other than 200, `broken` for a thrown error, so a failed request
 * does not reject.
 */
import { createDownloads } from './createDownloads';
import type { Fetched } from './createDownloads';
import type { PercentReporter } from './createPercentReporter';
import { safeFileName } from './safeFileName';
import { saveInBrowser } from './saveInBrowser';

export type { DownAPK, DownImage } from './types';

type FetchedFile = { blob: Blob; name: string };

async function readBody(response: Response, percent?: PercentReporter): Promise<Blob> {
  const reader = response.body?.getReader();
  // A response without a body has no stream to read, so its Blob comes without progress.
  if (!reader) return response.blob();
  // Without a Content-Length the total is 0 and no per cent is reported on the way.
  const total = Number(response.headers.get('Content-Length'));
  const chunks: Uint8Array<ArrayBuffer>[] = [];
  let written = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    written += value.byteLength;
    // `written` is a running sum: chunks of 300 and 200 bytes against a total of 1000 pass 300,
    // then 500.
    percent?.progress(written, total);
  }
  return new Blob(chunks, { type: response.headers.get('Content-Type') ?? '' });
}

async function fetchFile(
  url: string,
  fileName: string,
  percent?: PercentReporter,
): Promise<Fetched<FetchedFile>> {
  try {
    const response = await fetch(url);
    if (response.status !== 200) {
      // Cancelling ends a transfer nobody will read; its own failure is swallowed, or the outer
      // catch would turn `refused` into `broken`.
      await response.body?.cancel().catch(() => {});
      return { kind: 'refused' };
    }
    const blob = await readBody(response, percent);
    return { kind: 'done', file: { blob, name: safeFileName(fileName, url) } };
  } catch {
    return { kind: 'broken' };
  }
}

// The browser has no app folders and no gallery: both become the browser's own download.
function keep({ blob, name }: FetchedFile): void {
  saveInBrowser(blob, name);
}

export const { downImage, downAPK } = createDownloads({
  fetchFile,
  keepImage: async (file) => {
    keep(file);
    return true;
  },
  keepPackage: keep,
});
