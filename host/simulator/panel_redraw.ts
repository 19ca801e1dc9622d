// When the simulator's panels redraw. They share the renderer with the module's iframe: a redraw in an animation
// frame is laid out and painted in that frame of the module, and queued before the replies to the module's
// messages. So changes are drawn when the page is idle, all of them at once, and each panel redraws only for
// the part it shows (a log line never redraws the page stack).

export type PanelTopic = 'log' | 'stack' | 'routes' | 'answers';

/** A busy page still sees its panels catch up within this long. */
export const REDRAW_WAIT_MS = 250;

function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: REDRAW_WAIT_MS });
  else setTimeout(run, 50);
}

export class PanelRedraw {
  private readonly versions = new Map<PanelTopic, number>();
  private readonly listeners = new Map<PanelTopic, Set<() => void>>();
  private readonly pending = new Set<PanelTopic>();

  constructor(private readonly schedule: (run: () => void) => void = whenIdle) {}

  changed(topic: PanelTopic): void {
    if (this.pending.size === 0) this.schedule(() => this.redraw());
    this.pending.add(topic);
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
