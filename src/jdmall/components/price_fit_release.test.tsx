import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { collectedAfter } from '../../test_support/collected';
import { usePriceFit } from './price_fit';

// An observer as the browser keeps it: its callback lives as long as the observer, observed or not. In place
// before the module under test loads, since that module makes its observer at load.
const { KeptObserver } = vi.hoisted(() => {
  class KeptObserver {
    static live: KeptObserver[] = [];
    readonly observed = new Set<Element>();
    constructor(readonly callback: ResizeObserverCallback) {
      KeptObserver.live.push(this);
    }
    observe(element: Element) {
      this.observed.add(element);
    }
    unobserve(element: Element) {
      this.observed.delete(element);
    }
    disconnect() {
      this.observed.clear();
    }
  }
  vi.stubGlobal('ResizeObserver', KeptObserver);
  return { KeptObserver };
});

// Handed out by its ref, not looked up: the DOM's selector cache would keep the last element it found.
let column: HTMLDivElement | null = null;

function PriceLine() {
  const fitted = usePriceFit('199.00', 16, 12, true);
  return (
    <div ref={(element) => void (element && (column = element))}>
      <div ref={fitted.line}>
        <span ref={fitted.sign}>￥</span>
        <span ref={fitted.amount}>199.00</span>
      </div>
    </div>
  );
}

// Rendered on a root of its own, outside Testing Library's, which would hold the host until its cleanup; so the
// test itself tells React that act() is in use, as Testing Library does on import.
const reactEnv = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };

describe('usePriceFit', () => {
  beforeAll(() => void (reactEnv.IS_REACT_ACT_ENVIRONMENT = true));
  afterAll(() => {
    delete reactEnv.IS_REACT_ACT_ENVIRONMENT;
    vi.unstubAllGlobals();
  });

  it('lets a closed card go: the shared observer keeps no line it measured', async () => {
    const host = document.createElement('div');
    document.body.append(host);
    const root = createRoot(host);
    const released = await collectedAfter(
      () => {
        act(() => root.render(<PriceLine />));
        const shown = column!;
        column = null;
        return shown;
      },
      () => {
        act(() => root.unmount());
        host.remove();
      },
    );
    expect(KeptObserver.live).toHaveLength(1);
    expect(KeptObserver.live[0].observed.size).toBe(0);
    expect(released).toBe(true);
  });
});
