// The host simulator driven over WebDriver: `window.hostSim` in the top page, the module in its iframe (same
// origin, so scripts reach its document), taps and drags as pointer actions at viewport coordinates.
import type { BackendRequestRecord, ErrorReport } from '../../host/simulator/host_sim_api';
import type { Session } from './webdriver';

export interface Point {
  x: number;
  y: number;
}

/** A box in the top page's viewport. */
export interface Box extends Point {
  width: number;
  height: number;
}

const POLL_MS = 100;

export class Sim {
  constructor(
    readonly session: Session,
    private readonly origin: string,
  ) {}

  /**
   * Loads the simulator and waits for the module's ready; from then on window errors and unhandled rejections of
   * the simulator and the module are counted (`faults`).
   */
  async open(): Promise<void> {
    await this.session.navigate(`${this.origin}/`);
    await this.until('the simulator', () => this.session.run(() => window.hostSim !== undefined));
    await this.session.run(async () => {
      await window.hostSim!.ready();
      const faults: string[] = [];
      (window as unknown as { wkFaults: string[] }).wkFaults = faults;
      const frame = document.querySelector<HTMLIFrameElement>('#module')!.contentWindow!;
      for (const target of [window, frame]) {
        target.addEventListener('error', (event) => faults.push(`error: ${event.message}`));
        target.addEventListener('unhandledrejection', (event) =>
          faults.push(`unhandled rejection: ${String(event.reason)}`),
        );
      }
    });
  }

  /** Window errors and unhandled rejections since `open`. */
  faults(): Promise<string[]> {
    return this.session.run(() => (window as unknown as { wkFaults: string[] }).wkFaults);
  }

  openRoute(path: string, params: Record<string, unknown> | null): Promise<string | null> {
    return this.session.run((name, map) => window.hostSim!.open(name, map), path, params);
  }

  reports(): Promise<ErrorReport[]> {
    return this.session.run(() => window.hostSim!.reports());
  }

  requests(): Promise<BackendRequestRecord[]> {
    return this.session.run(() => window.hostSim!.requests());
  }

  backendSession(): Promise<string> {
    return this.session.run(() => window.hostSim!.session);
  }

  /** Runs `fn` on the first element matching `selector` in the module page `pageId` (null when none matches). */
  inPage<A extends unknown[], R>(
    pageId: string,
    selector: string,
    fn: (element: HTMLElement, ...args: A) => R,
    ...args: A
  ): Promise<R | null> {
    return this.session.run(
      (id, css, source, rest) => {
        const doc = document.querySelector<HTMLIFrameElement>('#module')!.contentDocument!;
        const scope = doc.querySelector(`[data-page-id="${id}"]`);
        const element = css === '' ? scope : scope?.querySelector(css);
        // the function arrives as text: made again in the page
        const run = new Function(`return (${source})`)() as (e: Element, ...more: unknown[]) => unknown;
        return element ? run(element, ...rest) : null;
      },
      pageId,
      selector,
      fn.toString(),
      args,
    ) as Promise<R | null>;
  }

  /**
   * The viewport box of the first element matching `selector` in the module page (the iframe's offset added),
   * and holding `text` when given.
   */
  async box(pageId: string, selector: string, text = ''): Promise<Box | null> {
    return this.session.run(
      (id, css, holding) => {
        const frame = document.querySelector<HTMLIFrameElement>('#module')!;
        const hits = [...frame.contentDocument!.querySelectorAll(`[data-page-id="${id}"] ${css}`)].filter(
          (candidate) => (candidate.textContent ?? '').includes(holding),
        );
        // the innermost one holding the text: a tap on its middle lands on it
        const element = hits.find((hit) => !hits.some((other) => other !== hit && hit.contains(other)));
        if (!element) return null;
        const outer = frame.getBoundingClientRect();
        const inner = element.getBoundingClientRect();
        const x = outer.left + frame.clientLeft + inner.left;
        const y = outer.top + frame.clientTop + inner.top;
        return { x, y, width: inner.width, height: inner.height };
      },
      pageId,
      selector,
      text,
    );
  }

  /** Taps the middle of the first element matching `selector` (and holding `text`) in the module page. */
  async tap(pageId: string, selector: string, text = ''): Promise<void> {
    const box = await this.until(`${selector} ${text} to tap`, () => this.box(pageId, selector, text));
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await this.session.pointer([
      { type: 'pointerMove', x, y },
      { type: 'pointerDown', button: 0 },
      { type: 'pause', duration: 50 },
      { type: 'pointerUp', button: 0 },
    ]);
  }

  /** Drags the pointer from one point to another in steps, and lifts it (WebKit keeps a held pointer down). */
  async drag(from: Point, to: Point, steps = 12): Promise<void> {
    const moves = Array.from({ length: steps }, (_, i) => ({
      type: 'pointerMove' as const,
      x: from.x + ((to.x - from.x) * (i + 1)) / steps,
      y: from.y + ((to.y - from.y) * (i + 1)) / steps,
      duration: 16,
    }));
    await this.session.pointer([
      { type: 'pointerMove', x: from.x, y: from.y },
      { type: 'pointerDown', button: 0 },
      ...moves,
      { type: 'pause', duration: 100 },
      { type: 'pointerUp', button: 0 },
    ]);
  }

  /** Polls `probe` until it gives a truthy value (within `ms`); throws with `what` otherwise. */
  async until<T>(what: string, probe: () => T | Promise<T>, ms = 10_000): Promise<NonNullable<T>> {
    const end = Date.now() + ms;
    let last: T | undefined;
    for (;;) {
      last = await probe();
      if (last) return last as NonNullable<T>;
      if (Date.now() > end)
        throw new Error(`timed out after ${ms} ms waiting for ${what} (last: ${String(last)})`);
      await new Promise((resolve) => setTimeout(resolve, POLL_MS));
    }
  }
}
