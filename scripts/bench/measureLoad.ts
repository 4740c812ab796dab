import type { Browser } from 'playwright-core';

/** Milliseconds from the start of the navigation. */
export type LoadTimes = { firstContent: number; firstInput: number };

type BenchMarks = { content?: number; input?: number };
type BenchWindow = Window & { __bench?: BenchMarks };

// Runs in the page before its own scripts: notes the frame in which the marker first stands
// in the document, and when the first key press reaches the page's handlers.
function watchFor(marker: string) {
  const marks: BenchMarks = {};
  (window as BenchWindow).__bench = marks;
  const observer = new MutationObserver(() => {
    if (!document.querySelector(marker)) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      marks.content = performance.now();
    });
  });
  observer.observe(document, { childList: true, subtree: true });
  window.addEventListener(
    'keydown',
    () => {
      marks.input ??= performance.now();
    },
    { capture: true },
  );
}

// A returning user: the privacy consent was given on an earlier start.
function consented() {
  localStorage.setItem('USER_PRIVATE', 'true');
}

/**
 * One cold load (a fresh browser context, so nothing is cached): when the marker is first
 * drawn, and when a key pressed the moment it is seen is handled.
 */
export async function measureLoad(browser: Browser, url: string, marker: string) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
  });
  try {
    await context.addInitScript(consented);
    await context.addInitScript(watchFor, marker);
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    const waiting = { polling: 'raf', timeout: 60_000 } as const;
    await page.waitForFunction(() => (window as BenchWindow).__bench?.content, null, waiting);
    await page.keyboard.press('Shift');
    await page.waitForFunction(() => (window as BenchWindow).__bench?.input, null, waiting);
    const marks = await page.evaluate(() => (window as BenchWindow).__bench);
    return { firstContent: marks?.content ?? NaN, firstInput: marks?.input ?? NaN };
  } finally {
    await context.close();
  }
}
