import { test as base, expect } from '@playwright/test';

import { standIn } from './standIn';

type AppOptions = {
  /** The privacy consent was given earlier (most journeys start past it). */
  consented: boolean;
};

/** The journeys' test: a fresh stand-in, and a browser that already agreed to the privacy policy. */
export const test = base.extend<AppOptions>({
  consented: [true, { option: true }],
  page: async ({ page, request, consented }, use) => {
    await standIn.reset(request);
    if (consented) {
      await page.addInitScript(() => {
        if (!localStorage.getItem('USER_PRIVATE')) localStorage.setItem('USER_PRIVATE', 'true');
      });
    }
    await use(page);
  },
});

export { expect };
