// Promises that settle once a view has drawn a given version of its data.

export class DrawnWaiters {
  private drawnVersion = -1;
  private waiting: { version: number; resolve: () => void }[] = [];

  /** Settles at once when that version is on screen already. */
  until(version: number): Promise<void> {
    if (version <= this.drawnVersion) return Promise.resolve();
    return new Promise((resolve) => this.waiting.push({ version, resolve }));
  }

  drawn(version: number): void {
    this.drawnVersion = Math.max(this.drawnVersion, version);
    const ready = this.waiting.filter((w) => w.version <= this.drawnVersion);
    this.waiting = this.waiting.filter((w) => w.version > this.drawnVersion);
    ready.forEach((w) => w.resolve());
  }

  /** The view is gone: nobody waits for it any longer. */
  release(): void {
    this.drawn(Number.MAX_SAFE_INTEGER);
  }
}
