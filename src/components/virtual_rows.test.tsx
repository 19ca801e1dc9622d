import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { VirtualRows } from './virtual_rows';

const rows = Array.from({ length: 200 }, (_, i) => ({ key: `r${i}`, item: i }));

function Harness() {
  const [, redraw] = useState(0);
  return (
    <div
      data-testid="scroller"
      onClick={() => redraw((n) => n + 1)}
      style={{ height: 500, overflowY: 'auto' }}
    >
      <VirtualRows
        rows={rows}
        rowHeight={50}
        overscan={2}
        renderRow={(item) => <span data-testid="row">{item}</span>}
      />
    </div>
  );
}

const drawn = () => screen.getAllByTestId('row').map((row) => Number(row.textContent));

beforeEach(() => {
  // jsdom lays nothing out: the scroller is 500 high
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.dataset.testid === 'scroller' ? 500 : 0;
  });
  vi.stubGlobal(
    'ResizeObserver',
    class {
      observe() {}
      unobserve() {}
      disconnect() {}
    },
  );
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('VirtualRows', () => {
  it('keeps the whole height and draws only the rows near the screen, following the scroll of its scroller across redraws', async () => {
    render(<Harness />);
    const scroller = screen.getByTestId('scroller');
    expect(scroller.firstElementChild).toHaveStyle({ height: '10000px' });
    expect(drawn()[0]).toBe(0);
    expect(drawn().length).toBeLessThan(30);
    act(() => scroller.click());
    await act(async () => {
      scroller.scrollTop = 5000;
      scroller.dispatchEvent(new Event('scroll'));
    });
    expect(drawn()).toContain(100);
    expect(drawn()).not.toContain(0);
    expect(screen.getByText('100').parentElement).toHaveStyle({ transform: 'translateY(5000px)' });
  });
});
