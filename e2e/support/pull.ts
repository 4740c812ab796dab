import type { Locator, Page } from '@playwright/test';

type TouchPhase = 'touchStart' | 'touchMove' | 'touchEnd';

/**
 * A finger put down near the top of `target` and moved `distance` points down in steps; Playwright
 * has no touch drag of its own, so the touches go through the browser's input protocol.
 * `whilePulled` runs before the finger is lifted.
 */
export async function pullDown(
  page: Page,
  target: Locator,
  distance: number,
  whilePulled?: () => Promise<void>,
) {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to pull: the target is not on the screen');
  const x = box.x + box.width / 2;
  const top = box.y + 20;
  const session = await page.context().newCDPSession(page);
  const touch = (type: TouchPhase, y?: number) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: y === undefined ? [] : [{ x, y }],
    });
  await touch('touchStart', top);
  const steps = 8;
  for (let step = 1; step <= steps; step += 1) {
    await touch('touchMove', top + (distance * step) / steps);
  }
  await whilePulled?.();
  await touch('touchEnd');
  await session.detach();
}

/**
 * Wheel turns towards the top over `target`, in a few steps as a mouse gives them. The phone's
 * emulated screen scales them down (by its pixel ratio) before the page hears them.
 */
export async function wheelUp(page: Page, target: Locator, distance: number, turns = 3) {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to turn: the target is not on the screen');
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  for (let turn = 0; turn < turns; turn += 1) await page.mouse.wheel(0, -distance / turns);
}
