// The handle through which a page ends refreshes and loads of the view it is bound to.

export interface FinishTarget {
  finishRefresh(success?: boolean, noMore?: boolean): void;
  finishLoad(success?: boolean, noMore?: boolean): void;
  /** A refresh started from code, shown by the header as if pulled. */
  refresh(): void;
  /** A load the page starts itself (its first page), shown by the footer like any other. */
  startLoad(): boolean;
}

export class RefreshControlController {
  private target: FinishTarget | null = null;
  private disposed = false;

  /** Called by the view when it mounts; returns the unbinding for its unmount. */
  bind(target: FinishTarget): () => void {
    if (this.disposed) return () => undefined;
    this.target = target;
    return () => {
      if (this.target === target) this.target = null;
    };
  }

  get isBound(): boolean {
    return this.target !== null;
  }

  finishRefresh(success?: boolean, noMore?: boolean): void {
    this.target?.finishRefresh(success, noMore);
  }

  finishLoad(success?: boolean, noMore?: boolean): void {
    this.target?.finishLoad(success, noMore);
  }

  callRefresh(): void {
    this.target?.refresh();
  }

  startLoad(): boolean {
    return this.target?.startLoad() ?? false;
  }

  /** After this, finish calls do nothing and no view can bind again. */
  dispose(): void {
    this.disposed = true;
    this.target = null;
  }
}
