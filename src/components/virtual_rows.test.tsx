/*
 * Mounts virtualized rows in a scroller under jsdom and checks which ones are drawn, how much room
 * the others keep and which are drawn again. Each row shows its own index, so the tests read the
 * drawn window back from the text. Scrolling is simulated by setting an offset and sending the
 * event, and the hooks around each test fake the layout jsdom lacks. The last suite checks
 * grouping grid cells into rows, with no rendering.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { VirtualRows, rowsOfCells } from './virtual_rows';

const rows = Array.from({ length: 200 }, (_, i) => ({ key: `r${i}`, item: i }));

/**
 * One function for all renders, so the memoized rows get an unchanged prop; its recorded calls
 * tell which items were drawn again.
 */
const renderRow = vi.fn((item: number) => <span data-testid="row">{item}</span>);

function Harness({ rowHeight = 50 }: { rowHeight?: number | ((item: number) => number) }) {
  const [, redraw] = useState(0);
  return (
    <div
      data-testid="scroller"
      onClick={() => redraw((n) => n + 1)}
      style={{ height: 500, overflowY: 'auto' }}
    >
      <VirtualRows rows={rows} rowHeight={rowHeight} overscan={2} renderRow={renderRow} />
    </div>
  );
}

const drawn = () => screen.getAllByTestId('row').map((row) => Number(row.textContent));
const block = () => screen.getByTestId('scroller').firstElementChild as HTMLElement;

/**
 * Setting scrollTop in jsdom fires no event, so one is sent by hand; the async act lets the
 * resulting redraw finish before the test reads the rows.
 */
async function scrollTo(top: number) {
  const scroller = screen.getByTestId('scroller');
  await act(async () => {
    scroller.scrollTop = top;
    scroller.dispatchEvent(new Event('scroll'));
  });
}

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
  renderRow.mockClear();
  vi.restoreAllMocks();
  // Restoring the mocks does not undo stubbed globals, hence the separate call.
  vi.unstubAllGlobals();
});

describe('VirtualRows', () => {
  it('keeps the room of the rows not drawn and draws only those near the screen, following the scroll of its scroller across redraws', async () => {
    render(<Harness />);
    expect(drawn()[0]).toBe(0);
    expect(drawn().length).toBeLessThan(30);
    // Padding above, drawn rows and padding below must add up to 200 rows of 50 px, wherever the
    // window lies.
    const kept = () =>
      parseFloat(block().style.paddingTop) + parseFloat(block().style.paddingBottom) + drawn().length * 50;
    expect(kept()).toBe(10_000);
    act(() => screen.getByTestId('scroller').click());
    await scrollTo(5000);
    expect(drawn()).toContain(100);
    expect(drawn()).not.toContain(0);
    expect(kept()).toBe(10_000);
    // the drawn rows lie in the flow, right after the room of those above them
    expect(block().style.paddingTop).toBe(`${drawn()[0] * 50}px`);
    expect(screen.getByText('100').parentElement).toHaveStyle({ height: '50px' });
  });

  it('draws again, on a scroll, only the rows that come into view', async () => {
    render(<Harness />);
    const before = drawn();
    renderRow.mockClear();
    // 300 px is six rows, less than a screen, so the old and new windows overlap and some rows
    // stay.
    await scrollTo(300);
    const now = drawn();
    expect(now).not.toEqual(before);
    const redrawn = renderRow.mock.calls.map(([item]) => item);
    expect(new Set(redrawn)).toEqual(new Set(now.filter((item) => !before.includes(item))));
  });

  it('gives each row its own height when the heights differ', async () => {
    render(<Harness rowHeight={(item) => (item % 2 === 0 ? 100 : 20)} />);
    // Fifty pairs of 100 + 20 px end at 6000, so index 100 starts there.
    await scrollTo(6000);
    // 100 pairs of 120 px: the row at 6000 px is the 100th
    expect(drawn()).toContain(100);
    expect(screen.getByText('100').parentElement).toHaveStyle({ height: '100px' });
    expect(screen.getByText('101').parentElement).toHaveStyle({ height: '20px' });
    // Holds only for an even first index: from 98, 49 pairs give 5880 px.
    expect(block().style.paddingTop).toBe(`${(drawn()[0] / 2) * 120}px`);
  });

  it.each([
    ['a row of a fixed height is laid out and painted on its own', false, 'strict'],
    // sized by its content: contained, it would measure as empty
    ['a measured row is not contained', true, ''],
  ])('%s', (_name, measured, contain) => {
    render(
      <div data-testid="scroller" style={{ height: 500, overflowY: 'auto' }}>
        <VirtualRows rows={rows} rowHeight={50} measured={measured} renderRow={renderRow} />
      </div>,
    );
    expect(screen.getAllByTestId('row')[0].parentElement!.style.contain).toBe(contain);
  });
});

describe('rowsOfCells', () => {
  it.each([
    [
      5,
      2,
      [
        ['a0', 2],
        ['a2', 2],
        ['a4', 1],
      ],
    ],
    [
      6,
      3,
      [
        ['a0', 3],
        ['a3', 3],
      ],
    ],
    [0, 3, []],
  ] as const)('%i cells in %i columns', (count, columns, expected) => {
    const cells = Array.from({ length: count }, (_, i) => ({ key: `a${i}`, item: i }));
    const grid = rowsOfCells(cells, columns);
    expect(grid.map((row) => [row.key, row.item.length])).toEqual(expected);
    // Flattening the rows must give back every cell in order, the short last row included.
    expect(grid.flatMap((row) => row.item)).toEqual(cells.map((cell) => cell.item));
  });
});
