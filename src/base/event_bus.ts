// The one process-wide event bus: listeners by key, the newest called first.
export type Listener = (argument: unknown) => void;

export class EventBus {
  private static _singleton?: EventBus;
  private readonly listeners = new Map<unknown, Listener[]>();

  private constructor() {}

  static instance(): EventBus {
    EventBus._singleton ??= new EventBus();
    return EventBus._singleton;
  }

  on(key: unknown, listener: Listener | null | undefined): void {
    if (key === null || key === undefined || !listener) return;
    const list = this.listeners.get(key);
    if (list) list.push(listener);
    else this.listeners.set(key, [listener]);
  }

  /** With a listener, removes its first registration; without one, drops every listener of the key. */
  off(key: unknown, listener?: Listener): void {
    const list = this.listeners.get(key);
    if (!list) return;
    if (!listener) {
      this.listeners.delete(key);
      return;
    }
    const index = list.indexOf(listener);
    if (index >= 0) list.splice(index, 1);
  }

  /**
   * Calls the listeners the key had when the emit began, newest first. It works on a copy, so listeners that add or
   * remove others meanwhile neither get a listener called twice nor skip one.
   */
  emit(key: unknown, argument: unknown = null): void {
    const list = this.listeners.get(key);
    if (!list) return;
    const snapshot = list.slice();
    for (let index = snapshot.length - 1; index >= 0; index--) snapshot[index](argument);
  }
}

export const bus = EventBus.instance();
