/*
 * Mounts usePagedList inside a real ZorvRefresh to check what PagedList alone cannot show: what is
 * asked for on opening, that a load's promise waits for the drawing, and what closing the page
 * does. The harness hands its newest view out on each render, and the tests call the control's
 * handlers through it while they answer the backend by hand.
 */
import { act, render, screen } from '@testing-library/react';
import { ZorvRefresh } from '../refresh';
import { goodsPage, manualBackend } from '../../test_support/paging';
import { usePagedList, type PagedListOptions, type PagedListView } from './use_paged_list';
import { stubIntersectionObserver } from '../../test_support/page_env';

interface Item {
  itemId: string;
}

function Harness({
  backend,
  options,
  seen,
}: {
  backend: ReturnType<typeof manualBackend>;
  options?: PagedListOptions;
  seen: (view: PagedListView<Item>) => void;
}) {
  const list = usePagedList<Item>(
    {
      fetchPage: backend.fetchPage,
      decode: (answer) => (answer.entry ?? []) as Item[],
      key: (item) => item.itemId,
    },
    options,
  );
  seen(list);
  return (
    <ZorvRefresh {...list.control}>
      {list.rows.map(({ key, item }) => (
        <div key={key} data-testid="row">
          {item.itemId}
        </div>
      ))}
    </ZorvRefresh>
  );
}

/**
 * The view is returned as a getter, since a later render replaces it; render has run the harness
 * once by then, so it is set.
 */
function mount(options?: PagedListOptions) {
  const backend = manualBackend();
  let view: PagedListView<Item> | null = null;
  const rendered = render(<Harness backend={backend} options={options} seen={(v) => (view = v)} />);
  return { backend, rendered, view: () => view! };
}

beforeEach(() => {
  stubIntersectionObserver();
});
afterEach(() => vi.unstubAllGlobals());

describe('usePagedList', () => {
  it.each([
    [undefined, [1], true],
    [{ firstLoad: 'none' }, [], false],
  ] as const)(
    'with the options %j asks for pages %j on opening; the first load shows: %s',
    (options, pages, shown) => {
      const { backend, rendered } = mount(options);
      expect(backend.pages()).toEqual(pages);
      expect(rendered.container.querySelector('[data-refresh="first-load"]') !== null).toBe(shown);
      expect(rendered.container.querySelector('[data-footer-hidden]')).not.toBeNull();
    },
  );

  it('ends a load only once its rows are drawn', async () => {
    const { backend, view } = mount({ firstLoad: 'none' });
    // Stays -1 if the load never ends, which 0 could not tell from a load that ended before its
    // rows were drawn.
    let drawnWhenEnded = -1;
    const load = view()
      .control.onLoad()
      .then(() => {
        drawnWhenEnded = screen.queryAllByTestId('row').length;
      });
    await act(async () => backend.calls[0].resolve(goodsPage('p1', 3, true)));
    await load;
    expect(drawnWhenEnded).toBe(3);
  });

  it('aborts what is under way and settles its waiters when the page closes', async () => {
    const { backend, rendered, view } = mount();
    // This policy has no oneAtATime, so onLoad does not join a running load and several calls may
    // be open; hence the check of every signal.
    const load = view().control.onLoad();
    rendered.unmount();
    expect(backend.calls.every((call) => call.signal.aborted)).toBe(true);
    backend.calls.forEach((call) => call.resolve(goodsPage('late', 1, true)));
    // No late row is drawn after the unmount, so the promise settles only if closing the page
    // releases what waits for a drawing.
    await expect(load).resolves.toBeUndefined();
  });
});
