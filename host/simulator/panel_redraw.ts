// When the simulator's panels redraw. They share the renderer with the module's iframe: whatever they draw is laid
// out and painted in one of the module's frames, and a redraw in an animation frame was queued before the
// replies to the module's messages. So what every page opening changes (the log, the page stack) is drawn once
// the module has been quiet for a moment (an opening sends its messages within a few milliseconds), at an idle
// moment; the rest (the routes at start-up, an edited answer) at once. Each panel redraws only for the part it
// shows (a log line never redraws the page stack).

export type PanelTopic = 'log' | 'stack' | 'routes' | 'answers';

const OPENING_TOPICS: ReadonlySet<PanelTopic> = new Set(['log', 'stack']);

/** No change for this long: the module is done for now. */
export const QUIET_MS = 100;
/** A module that never stops still sees its panels catch up this often. */
export const MAX_WAIT_MS = 1000;

/** Runs `run` after `ms` (when not 0, at an idle moment after that); gives the cancel. */
export type Later = (run: () => void, ms: number) => () => void;

const idleAfter: Later = (run, ms) => {
  let idle = 0;
  const timer = setTimeout(() => {
    if (ms > 0 && typeof requestIdleCallback === 'function')
      idle = requestIdleCallback(run, { timeout: QUIET_MS });
    else run();
  }, ms);
  return () => {
    clearTimeout(timer);
    if (idle) cancelIdleCallback(idle);
  };
};

export class PanelRedraw {
  private readonly versions = new Map<PanelTopic, number>();
  private readonly listeners = new Map<PanelTopic, Set<() => void>>();
  private readonly pending = new Set<PanelTopic>();
  private pendingSince = 0;
  private cancel: (() => void) | null = null;

  constructor(
    private readonly later: Later = idleAfter,
    private readonly now: () => number = () => performance.now(),
  ) {}

  changed(topic: PanelTopic): void {
    if (this.pending.size === 0) this.pendingSince = this.now();
    this.pending.add(topic);
    this.cancel?.();
    const left = this.pendingSince + MAX_WAIT_MS - this.now();
    const atOnce = [...this.pending].some((pending) => !OPENING_TOPICS.has(pending));
    this.cancel = this.later(() => this.redraw(), atOnce ? 0 : Math.max(0, Math.min(QUIET_MS, left)));
  }

  subscribe(topic: PanelTopic, listener: () => void): () => void {
    const set = this.listeners.get(topic) ?? new Set();
    this.listeners.set(topic, set);
    set.add(listener);
    return () => set.delete(listener);
  }

  /** Changes only when the panels of `topic` are told to redraw. */
  version(topic: PanelTopic): number {
    return this.versions.get(topic) ?? 0;
  }

  private redraw(): void {
    this.cancel = null;
    const topics = [...this.pending];
    this.pending.clear();
    for (const topic of topics) this.versions.set(topic, this.version(topic) + 1);
    const called = new Set<() => void>();
    for (const topic of topics)
      this.listeners.get(topic)?.forEach((listener) => {
        if (!called.has(listener)) listener();
        called.add(listener);
      });
  }
}
