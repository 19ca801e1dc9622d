import { act, render, screen } from '@testing-library/react';
import { usePriceFit } from './price_fit';

// An observer that reports when the test says the browser has laid the page out. In place before the module
// under test loads, since that module makes its observer at load.
const { ReportingObserver } = vi.hoisted(() => {
  class ReportingObserver {
    static live: ReportingObserver[] = [];
    readonly observed = new Set<Element>();
    constructor(readonly callback: ResizeObserverCallback) {
      ReportingObserver.live.push(this);
    }
    observe(element: Element) {
      this.observed.add(element);
    }
    unobserve(element: Element) {
      this.observed.delete(element);
    }
    disconnect() {}
    static report() {
      for (const observer of ReportingObserver.live)
        observer.callback(
          [...observer.observed].map((target) => ({ target }) as ResizeObserverEntry),
          observer as unknown as ResizeObserver,
        );
    }
  }
  vi.stubGlobal('ResizeObserver', ReportingObserver);
  return { ReportingObserver };
});

// A 375-wide card: an 83 px line, the sign 12 px; "1299.00" 54 px wide at 16 px, on the page and on a canvas.
const AMOUNT_AT_BASE = 54;
beforeAll(() => {
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(83);
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockReturnValue({ width: 12 } as DOMRect);
  Range.prototype.getBoundingClientRect = function (this: Range) {
    const size = parseFloat((this.startContainer as HTMLElement).style.fontSize) || 16;
    return { width: (AMOUNT_AT_BASE * size) / 16 } as DOMRect;
  };
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({
    font: '',
    measureText: () => ({ width: AMOUNT_AT_BASE }),
  } as unknown as CanvasRenderingContext2D);
});
afterAll(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

function PriceLine({ id }: { id: string }) {
  const fitted = usePriceFit('1299.00', 16, 12, true);
  return (
    <div>
      <div ref={fitted.line}>
        <span ref={fitted.sign}>￥</span>
        <span ref={fitted.amount} data-testid={id} style={{ fontSize: fitted.size }}>
          1299.00
        </span>
      </div>
    </div>
  );
}

describe('usePriceFit', () => {
  it('fits the first line once the browser has laid it out, and draws later lines of its kind fitted at once', () => {
    const { rerender } = render(<PriceLine id="first" />);
    expect(screen.getByTestId('first').style.fontSize).toBe('16px');
    act(() => ReportingObserver.report());
    expect(screen.getByTestId('first').style.fontSize).toBe('13.6px');

    // drawn before any report: the frame that shows it needs no second layout
    rerender(
      <>
        <PriceLine id="first" />
        <PriceLine id="later" />
      </>,
    );
    expect(screen.getByTestId('later').style.fontSize).toBe('13.6px');
    const drawn = screen.getByTestId('later');
    act(() => ReportingObserver.report());
    expect(screen.getByTestId('later')).toBe(drawn);
    expect(drawn.style.fontSize).toBe('13.6px');
  });
});
