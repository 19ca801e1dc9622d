// The scroller an element moves in, for widgets that follow or watch its scrolling.

/** The nearest ancestor that scrolls vertically; null for the viewport. */
export function scrollingAncestor(element: Element | null): HTMLElement | null {
  for (let node = element?.parentElement ?? null; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return node;
  }
  return null;
}
