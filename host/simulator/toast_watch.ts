// Collects the text of every toast the module shows, by watching its document (same origin). Only the nodes a
// change added are searched: the watch runs on every change of the module's document, in the module's own time.
const TOAST = '[data-overlay="toast"]';

export class ToastWatch {
  private readonly seen = new WeakSet<Element>();
  private readonly shown: string[] = [];
  private observer: MutationObserver | null = null;

  observe(doc: Document): void {
    this.observer?.disconnect();
    this.observer = new MutationObserver((records) => {
      for (const record of records)
        record.addedNodes.forEach((node) => {
          if (node instanceof doc.defaultView!.Element) this.collect(node);
        });
    });
    this.observer.observe(doc, { childList: true, subtree: true });
    this.collect(doc.documentElement);
  }

  texts(): string[] {
    return [...this.shown];
  }

  private collect(root: Element): void {
    const found = root.matches(TOAST) ? [root] : [];
    found.push(...root.querySelectorAll(TOAST));
    for (const toast of found) {
      if (this.seen.has(toast)) continue;
      this.seen.add(toast);
      this.shown.push(toast.textContent ?? '');
    }
  }
}
