// What page and widget tests share: a phone-sized screen, lists whose footer never comes into view by itself
// (jsdom lays nothing out), and pages whose HTTP client is never really built.
import type { AxiosInstance } from 'axios';
import { vi } from 'vitest';
import { Request } from '../network/request';
import { ScreenUtil } from '../screen/screen_util';

/** The design screen, 375 × 812. */
export function phoneScreen({
  pixelRatio = 1,
  bottomInset = 0,
}: { pixelRatio?: number; bottomInset?: number } = {}): void {
  ScreenUtil.init({ width: 375, height: 812, pixelRatio, topInset: 0, bottomInset, textScaleFactor: 1 });
}

/** An IntersectionObserver that never reports: loads start only when a test asks. */
export function stubIntersectionObserver(): void {
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      observe() {}
      unobserve() {}
      disconnect() {}
    },
  );
}

/** Backend clients get a client that is never used: tests stub their operations. */
export function stubHttpClient(): void {
  vi.spyOn(Request, 'initDio').mockResolvedValue({} as AxiosInstance);
}

/** Scrollers laid out as on a phone (jsdom gives every box no size): those that scroll by their own style are
 * `height` high, so a windowed list in one draws the rows that would show. */
export function layOutScrollers(height: number): void {
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.style.overflowY === 'auto' ? height : 0;
  });
}
