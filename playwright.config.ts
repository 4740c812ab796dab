import { defineConfig, devices } from '@playwright/test';

import { chromiumPath } from './e2e/support/chromiumPath';
import { freePort } from './e2e/support/freePort';

// A free port unless E2E_PORT names one, so two runs on one machine do not meet. It is kept in
// the environment because every Playwright worker reads this file again.
process.env.E2E_PORT ||= String(freePort());
const port = Number(process.env.E2E_PORT);
const baseURL = `http://127.0.0.1:${port}`;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  outputDir: 'test-results',
  fullyParallel: false,
  // The journeys share one stand-in, whose log and faults they reset.
  workers: 1,
  retries: 0,
  timeout: 60_000,
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    baseURL,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    launchOptions: { executablePath: chromiumPath() },
    trace: 'off',
  },
  webServer: {
    command: 'npx tsx devserver/start.ts',
    url: `${baseURL}/__standin/log`,
    env: { PORT: String(port) },
    timeout: 300_000,
    reuseExistingServer: false,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
