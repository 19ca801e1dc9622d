// The latest values the refresh control passed to a header; listeners hear of a change after the
// current render, as the control calls the builder while it renders.
export class ValueHolder<T> {
  private current: T | null = null;
  private queued = false;
  private readonly listeners = new Set<() => void>();

  get value(): T | null {
    return this.current;
  }

  set value(value: T | null) {
    this.current = value;
    if (this.queued) return;
    this.queued = true;
    queueMicrotask(() => {
      this.queued = false;
      this.listeners.forEach((listener) => listener());
    });
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
