/*
 * Tests the browser versions of `downAPK` and `downImage` against a real HTTP server on the local
 * machine. Node's own fetch and URL stand in for the browser's, and a minimal `document` catches
 * the link that the code clicks. When a link is clicked, the bytes behind its address are
 * collected in `browserDownloads`, so a test can compare them with what the server sent. As on
 * phones, the toast is the signal that a download has ended.
 */
import { render, screen } from '@testing-library/react-native';
import { resolveObjectURL } from 'node:buffer';
import { createServer } from 'node:http';
import type { ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { URL as NodeURL } from 'node:url';
import { RootSiblingParent } from 'react-native-root-siblings';

import { downAPK, downImage } from '../index.web';

const PACKAGE = Buffer.alloc(40_000, 7);
const PICTURE = Buffer.from('89504e470d0a1a0a', 'hex');

// Sends the body in pieces, so the reader sees it arrive.
async function sendInPieces(response: ServerResponse, body: Buffer, pieces: number) {
  // 40,000 bytes in 8 pieces gives 5,000 each. Rounding up keeps the step whole, and the last
  // piece may be shorter.
  const size = Math.ceil(body.length / pieces);
  for (let start = 0; start < body.length; start += size) {
    response.write(body.subarray(start, start + size));
    // This timeout runs on the fake clock as well; `advanceTimers` in `beforeAll` keeps it moving.
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  response.end();
}

const server = createServer((request, response) => {
  switch (request.url) {
    case '/varlo.apk':
      response.writeHead(200, { 'Content-Length': PACKAGE.length });
      void sendInPieces(response, PACKAGE, 8);
      return;
    case '/streamed.apk':
      // Chunked encoding carries no total length, so the reader cannot work out a percentage on
      // the way.
      response.writeHead(200, { 'Transfer-Encoding': 'chunked' });
      void sendInPieces(response, PACKAGE, 8);
      return;
    case '/cut.apk':
      response.writeHead(200, { 'Content-Length': PACKAGE.length });
      // Announces 40,000 bytes, sends 1,000 and then destroys the connection. Doing so in the
      // write callback lets the first bytes go out, so the failure comes during the body and not
      // before the answer.
      response.write(PACKAGE.subarray(0, 1000), () => response.destroy());
      return;
    case '/card/10001.png':
      response.writeHead(200, { 'Content-Type': 'image/png', 'Content-Length': PICTURE.length });
      response.end(PICTURE);
      return;
    // The "missing" addresses in the tests end here, with an error page that has a body of its
    // own.
    default:
      response.writeHead(404, { 'Content-Type': 'text/html' });
      response.end('<h1>404 Not Found</h1>');
  }
});
let origin = '';

// The browser's side of a download: the link the page clicks, and the bytes behind its address.
type BrowserDownload = { name: string; bytes: Buffer; type: string };
/**
 * Holds promises because a blob's bytes are read asynchronously; tests await them before
 * comparing.
 */
let browserDownloads: Promise<BrowserDownload>[] = [];
const fakeDocument = {
  body: { appendChild: () => {} },
  createElement: () => {
    const link = {
      href: '',
      download: '',
      rel: '',
      style: {},
      remove: () => {},
      click: () => {
        // Looks the address up during the click, while it must still be valid. Node finds only
        // blobs registered through its own `URL.createObjectURL`, which is one reason the global
        // URL is replaced below.
        const blob = resolveObjectURL(link.href);
        if (!blob) throw new Error(`nothing behind ${link.href}`);
        browserDownloads.push(
          blob.arrayBuffer().then((data) => ({
            name: link.download,
            bytes: Buffer.from(data),
            type: blob.type,
          })),
        );
      },
    };
    return link;
  },
};

// jest-expo puts expo's own fetch and URL in place; a browser has the standard ones, as Node does.
const expoFetch = globalThis.fetch;
const expoURL = globalThis.URL;
const nodeFetch = (globalThis as unknown as { originalfetch: typeof fetch }).originalfetch;

beforeAll(async () => {
  // Time runs as usual, but the browser's delayed release of a handed-over file stays pending
  // and is dropped at the end instead of holding the run open.
  jest.useFakeTimers({
    advanceTimers: true,
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
  // Has to happen before the first download, since the code under test uses these globals.
  Object.assign(globalThis, { fetch: nodeFetch, URL: NodeURL, document: fakeDocument });
  // Port 0 lets the system pick a free port, so the real one can be read only after the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  Object.assign(globalThis, { fetch: expoFetch, URL: expoURL });
  // `document` is removed instead of restored, as no earlier value was saved for it.
  Reflect.deleteProperty(globalThis, 'document');
  jest.useRealTimers();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});
beforeEach(async () => {
  browserDownloads = [];
  await render(<RootSiblingParent>{null}</RootSiblingParent>);
});

describe('downAPK in the browser', () => {
  it('reads the body with its Content-Length, reports rising per cents, then hands it over', async () => {
    const onPercent = jest.fn();
    const onFail = jest.fn();
    downAPK(`${origin}/varlo.apk`, 'plateformk2j9x', onPercent, onFail);
    expect(await screen.findByText('下载成功')).toBeOnTheScreen();
    const percents: number[] = onPercent.mock.calls.flat();
    // Network pieces may arrive joined together, so the exact number of reports is not fixed. The
    // test asks for at least three, in rising order.
    expect(percents.length).toBeGreaterThan(2);
    expect(percents).toEqual([...percents].sort((a, b) => a - b));
    // Covers two rules at once: 100 is reported a single time, and 99 does not appear at all.
    expect(percents.filter((percent) => percent >= 99)).toEqual([100]);
    expect(percents.at(-1)).toBe(100);
    expect(onFail).not.toHaveBeenCalled();
    const [download] = await Promise.all(browserDownloads);
    expect(download.name).toBe('plateformk2j9x');
    expect(download.bytes.equals(PACKAGE)).toBe(true);
  });

  it('reports 100 alone when the answer has no Content-Length', async () => {
    const onPercent = jest.fn();
    // `onFail` is left out here, as it is optional.
    downAPK(`${origin}/streamed.apk`, 'plateformk2j9x', onPercent);
    expect(await screen.findByText('下载成功')).toBeOnTheScreen();
    // Without a total there is nothing to report on the way, but the successful end still gives
    // 100, so a waiting caller learns that it is over.
    expect(onPercent.mock.calls).toEqual([[100]]);
    expect(browserDownloads).toHaveLength(1);
  });

  it.each([
    { name: 'a 404 answer', path: '/missing.apk', toast: '下载发生错误' },
    { name: 'a connection cut mid-body', path: '/cut.apk', toast: '下载或者安装发生错误' },
    { name: 'a server that cannot be reached', path: null, toast: '下载或者安装发生错误' },
  ])('$name: its toast, onFail once, nothing handed over', async ({ path, toast }) => {
    const onPercent = jest.fn();
    const onFail = jest.fn();
    // Port 9 (discard) has no listener here.
    const url = path ? `${origin}${path}` : 'http://127.0.0.1:9/varlo.apk';
    downAPK(url, 'plateformk2j9x', onPercent, onFail);
    expect(await screen.findByText(toast)).toBeOnTheScreen();
    expect(onFail).toHaveBeenCalledTimes(1);
    // An unreachable server may give no reports at all; `some` is false for an empty list, so that
    // passes too.
    expect(onPercent.mock.calls.flat().some((percent) => percent >= 99)).toBe(false);
    expect(browserDownloads).toHaveLength(0);
  });
});

describe('downImage in the browser', () => {
  it('hands the picture to the browser under its base name, then says "下载成功"', async () => {
    downImage(`${origin}/card/10001.png`, '../cards/card.png');
    expect(await screen.findByText('下载成功')).toBeOnTheScreen();
    const [download] = await Promise.all(browserDownloads);
    // The folder part "../cards/" is dropped from the name, and the type matches the Content-Type
    // the server sent.
    expect(download).toEqual({ name: 'card.png', bytes: PICTURE, type: 'image/png' });
  });

  it('says "下载发生错误" and hands nothing over for a 404', async () => {
    downImage(`${origin}/card/missing.png`, 'card.png');
    expect(await screen.findByText('下载发生错误')).toBeOnTheScreen();
    // The 404 answer has an HTML body, which must not be handed over under the picture's name.
    expect(browserDownloads).toHaveLength(0);
  });
});
