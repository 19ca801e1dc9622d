// Touch gestures for end-to-end tests: Chromium's own touch input through CDP (page.touchscreen only taps).
import type { CDPSession, FrameLocator, Page } from '@playwright/test';

const sessions = new WeakMap<Page, Promise<CDPSession>>();

function session(page: Page): Promise<CDPSession> {
  let cdp = sessions.get(page);
  if (!cdp) {
    cdp = page.context().newCDPSession(page);
    sessions.set(page, cdp);
  }
  return cdp;
}

async function touch(
  page: Page,
  type: 'touchStart' | 'touchMove' | 'touchEnd',
  x: number,
  y: number,
): Promise<void> {
  const cdp = await session(page);
  await cdp.send('Input.dispatchTouchEvent', {
    type,
    touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1 }],
  });
}

export interface DragOptions {
  /** Coordinates in the top page (see `inModule` for points inside the module's iframe). */
  x: number;
  fromY: number;
  toY: number;
  steps?: number;
  /** Keep the finger down at the end; call `release` to lift it. */
  hold?: boolean;
}

/** Drags a finger from (x, fromY) to (x, toY) in equal steps; lifts it unless `hold` is set. */
export async function drag(
  page: Page,
  { x, fromY, toY, steps = 10, hold = false }: DragOptions,
): Promise<{ release(): Promise<void> }> {
  await touch(page, 'touchStart', x, fromY);
  for (let i = 1; i <= steps; i++) await touch(page, 'touchMove', x, fromY + ((toY - fromY) * i) / steps);
  const release = () => touch(page, 'touchEnd', x, toY);
  if (!hold) await release();
  return { release };
}

/** A point of the module's iframe in top-page coordinates (the iframe sits where the phone frame is). */
export async function inModule(page: Page, x: number, y: number): Promise<{ x: number; y: number }> {
  const box = await page.locator('#module').boundingBox();
  if (!box) throw new Error('the module iframe is not shown');
  return { x: box.x + x, y: box.y + y };
}

/** Scrolls the element to its end, as a user's scroll would leave it. */
export async function scrollToEnd(frame: Page | FrameLocator, selector: string): Promise<void> {
  await frame
    .locator(selector)
    .first()
    .evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
}

/**
 * Scrolls the element by a distance (a new scroll after a failed load), and returns once a frame has passed, so its
 * scroll event has been dispatched: a user's movement is never folded into the next one's event, as two scrolls in
 * one frame would be.
 */
export async function scrollBy(
  frame: Page | FrameLocator,
  selector: string,
  distance: number,
): Promise<void> {
  await frame
    .locator(selector)
    .first()
    .evaluate(async (element, by) => {
      element.scrollBy(0, by);
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    }, distance);
}

/** Swipes a finger sideways from (fromX, y) to (toX, y), a move on every step, and lifts it. */
export async function swipe(
  page: Page,
  { y, fromX, toX, steps = 12 }: { y: number; fromX: number; toX: number; steps?: number },
): Promise<void> {
  await touch(page, 'touchStart', fromX, y);
  for (let i = 1; i <= steps; i++) {
    await touch(page, 'touchMove', fromX + ((toX - fromX) * i) / steps, y);
    await page.waitForTimeout(16);
  }
  await touch(page, 'touchEnd', toX, y);
}
