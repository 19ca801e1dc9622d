// Touch gestures for end-to-end tests: Chromium's own touch input through CDP (page.touchscreen only taps), and a
// click on an element where it lies on screen.
import { expect, type CDPSession, type FrameLocator, type Locator, type Page } from '@playwright/test';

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

/**
 * Clicks the middle of the element where it is on screen, as a finger would, once it has been brought into view
 * the least way (a tab scrolled off sideways) and has come to rest there. A locator's own click scrolls the
 * element into view its own way, and for a pinned (sticky) element Chromium may scroll the page back to where the
 * element would lie unpinned.
 */
export async function clickInPlace(page: Page, element: Locator): Promise<void> {
  const shownAtRest = () =>
    element.evaluate(async (el) => {
      el.scrollIntoView({ block: 'nearest', inline: 'nearest' });
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      await frame();
      const start = el.getBoundingClientRect();
      // a sideways bar may still be gliding to its selected tab
      for (let i = 0; i < 6; i++) await frame();
      const box = el.getBoundingClientRect();
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return start.x === box.x && start.y === box.y && hit !== null && el.contains(hit);
    });
  await expect.poll(shownAtRest).toBe(true);
  const box = await element.boundingBox();
  if (!box) throw new Error('the element is not shown');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}
