// Collects the text of every toast the module shows, by watching its document (same origin).
export class ToastWatch {
  private readonly seen = new WeakSet<Element>();
  private readonly shown: string[] = [];
  private observer: MutationObserver | null = null;

  constructor(private readonly onChange: () => void) {}

  observe(doc: Document): void {
    this.observer?.disconnect();
    const collect = () => {
      let added = false;
      doc.querySelectorAll('[data-overlay="toast"]').forEach((toast) => {
        if (this.seen.has(toast)) return;
        this.seen.add(toast);
        this.shown.push(toast.textContent ?? '');
        added = true;
      });
      if (added) this.onChange();
    };
    this.observer = new MutationObserver(collect);
    this.observer.observe(doc, { childList: true, subtree: true });
    collect();
  }

  texts(): string[] {
    return [...this.shown];
  }
}
