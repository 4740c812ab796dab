import { readFileSync } from 'node:fs';
import { extname, join, resolve } from 'node:path';

import type { Page } from '@playwright/test';

import { exportWeb } from '../../devserver/exportWeb';
import { MIME } from '../../devserver/envelope';

/**
 * A small page of its own under `e2e/pages/<name>`, exported once for a file's journeys and
 * handed to the browser from disk under an address of its own: no second server.
 */
export function testPage(name: string) {
  const pageDir = resolve(__dirname, '..', 'pages', name);
  const distDir = resolve(__dirname, '..', '..', 'dist', `${name}-page`);
  const origin = `http://${name.toLowerCase()}.test`;
  return {
    build: () => exportWeb({ projectDir: pageDir, outDir: distDir, quiet: true }),
    open: async (page: Page) => {
      await page.route(`${origin}/**`, async (route) => {
        const path = new URL(route.request().url()).pathname;
        const file = join(distDir, path === '/' ? 'index.html' : path);
        await route.fulfill({
          body: readFileSync(file),
          contentType: MIME[extname(file)] ?? 'application/octet-stream',
        });
      });
      await page.goto(`${origin}/`);
    },
  };
}
