/*
 * Checks picture uploads from the browser to the storage under `/__oss/`, using one generated 8 by
 * 6 picture as the payload. The first journey goes through the file input and is declared without
 * being run. The second fetches credentials from the API, signs a PUT in Node, sends it from
 * inside the page and loads the same address as an image. Both then read the list of puts back
 * from `/__oss/` and expect a single entry.
 */
import { createHmac } from 'node:crypto';
import { PNG } from 'pngjs';

import type { OssPut } from '../devserver/oss';
import { expect, test } from './support/fixtures';

type Credentials = { access_key_id: string; access_key_secret: string; security_token: string };

/** A small yellow picture the browser can decode. */
function yellowPicture(): Buffer {
  const picture = new PNG({ width: 8, height: 6 });
  // Pixels take four bytes, red, green, blue and alpha, so 8 × 6 pixels make 192 bytes and 48
  // turns.
  for (let offset = 0; offset < picture.data.length; offset += 4) {
    picture.data.set([0xfd, 0xd1, 0x08, 0xff], offset);
  }
  return PNG.sync.write(picture);
}

test.describe('pictures in the object storage', () => {
  test.fixme(
    'a picture chosen through the file input is uploaded and shown in its slot',
    // No built screen places the picture slots yet (the merchant-recommendation and advert
    // editors will); until one does the journey has no page to start from.
    async ({ page, request }) => {
      // Init scripts run before the page's own, so the token is already saved when the app starts.
      await page.addInitScript(() => localStorage.setItem('AUTHORIZATION', 'token-10001'));
      await page.goto('/');
      // Open the first screen that places ImageUploader here.
      await page.getByTestId('image-uploader-add').click();
      await page.getByTestId('pick-source').waitFor();
      // The wait is started before the click and awaited after it; a chooser that opened before
      // anyone listened would be missed.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('pick-source-library').click();
      const fileChooser = await chooser;
      await fileChooser.setFiles({
        name: 'photo.png',
        mimeType: 'image/png',
        buffer: yellowPicture(),
      });
      const picture = page.getByTestId('image-uploader-picture-0').locator('img');
      await expect(picture).toHaveAttribute(
        'src',
        /\/__oss\/vrlo-userdata\/platform\/operatingcost\//,
      );
      // `naturalWidth` stays 0 until the image has loaded, so it is polled until it reaches the 8
      // pixels of `yellowPicture`.
      await expect
        .poll(() => picture.evaluate((shown: HTMLImageElement) => shown.naturalWidth))
        .toBe(8);
      const puts: OssPut[] = await (await request.get('/__oss/')).json();
      expect(puts).toMatchObject([
        { bucket: 'vrlo-userdata', contentType: 'image/png', status: 200 },
      ]);
      await page.screenshot({ path: 'e2e/screenshots/upload-slot.png' });
    },
  );

  test('the stand-in build keeps a header-signed PUT from the browser and shows it back', async ({
    page,
    request,
    baseURL,
  }) => {
    await page.goto('/');
    await expect(page.getByText('首页')).toBeVisible();
    // The build points its picture addresses at this server's storage.
    // The page starts from several scripts: the runtime, the shared modules and the app.
    const bundle = await page.evaluate(async () => {
      const scripts = [...document.querySelectorAll<HTMLScriptElement>('script[src]')];
      const texts = await Promise.all(
        scripts.map(async (script) => (await fetch(script.src)).text()),
      );
      return texts.join('\n');
    });
    const userData = `${baseURL}/__oss/vrlo-userdata/`;
    expect(bundle).toContain(userData);

    const answer = await request.get('/platform/v1/oss/config', {
      headers: { Authorization: 'token-10001' },
    });
    const { credentials } = (await answer.json()).data as { credentials: Credentials };
    const name = 'platform/operatingcost/202505/浏览器 1.png';
    const date = new Date().toUTCString();
    // The lines must match the request sent below: the same content type, the same date and the
    // same token, or the signature no longer fits. The second line, for a content MD5, stays empty
    // because no such header is sent. The resource carries the key unencoded.
    const signed = [
      'PUT',
      '',
      'image/png',
      date,
      `x-oss-date:${date}\nx-oss-security-token:${credentials.security_token}\n/vrlo-userdata/${name}`,
    ].join('\n');
    const signature = createHmac('sha1', credentials.access_key_secret)
      .update(signed)
      .digest('base64');
    // Segments are encoded one by one so that the slashes survive: the space in the file name
    // becomes `%20`, while `platform/operatingcost/202505/` stays as it is.
    const address = `${userData}${name.split('/').map(encodeURIComponent).join('/')}`;

    // Browsers forbid a `Date` header; the request must reach the storage with the others intact.
    const status = await page.evaluate(
      async ({ address, headers, bytes }) => {
        // The bytes cross into the page as a plain array of numbers, since `evaluate` serialises
        // its arguments, and are rebuilt here.
        const body = new Blob([Uint8Array.from(bytes)], { type: 'image/png' });
        return (await fetch(address, { method: 'PUT', headers, body })).status;
      },
      {
        address,
        headers: {
          'Content-Type': 'image/png',
          'x-oss-date': date,
          'x-oss-security-token': credentials.security_token,
          Authorization: `OSS ${credentials.access_key_id}:${signature}`,
        },
        bytes: [...yellowPicture()],
      },
    );
    expect(status).toBe(200);

    const width = await page.evaluate(
      (source) =>
        new Promise<number>((resolve) => {
          const picture = new Image();
          picture.onload = () => resolve(picture.naturalWidth);
          // A failed load resolves to 0, so the width check fails at once instead of the promise
          // hanging until the timeout.
          picture.onerror = () => resolve(0);
          picture.src = source;
        }),
      address,
    );
    expect(width).toBe(8);
    const puts: OssPut[] = await (await request.get('/__oss/')).json();
    // The key is compared with the unencoded `name`, and the one-element array also rules out a
    // second put.
    expect(puts).toEqual([
      expect.objectContaining({ bucket: 'vrlo-userdata', key: name, query: '', status: 200 }),
    ]);
  });
});
