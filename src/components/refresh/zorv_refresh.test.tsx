/*
 * Renders ZorvRefresh in its plain, custom and builder forms and checks when it refreshes or
 * loads, what its header and footer show and what its controller passes on. Layout, intersection
 * and animation frames are stubbed: showFooter brings the footer into view, and nextFrame lets the
 * requested frames run. A load is typically followed through showFooter, the end of its promise,
 * nextFrame and a rerender with more rows. The helpers share footerVisible, observers and frames,
 * which are reset before each test.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { GifHeader } from './gif_header';
import { ZorvRefresh } from './zorv_refresh';
import { ZorvRefreshController } from './zorv_refresh_controller';
import { HEADER_GIF, QUEN_HEADER_GIF, ZorvEasyBuilder } from './zorv_easy_builder';

// jsdom lays nothing out: the footer is "in view" whenever a test says so, and rows give the list height.
let footerVisible = false;
/**
 * Keeps the callback of each observer a test creates, even after disconnect, which the stub
 * ignores.
 */
const observers: IntersectionObserverCallback[] = [];
// Frames pass only when a test lets them, however slow the machine: a timer-driven frame could land anywhere.
let frames = new Map<number, FrameRequestCallback>();
/**
 * Counts on across tests and is incremented before use, so no id is 0, the value that
 * GifController takes for no running loop.
 */
let lastFrame = 0;

beforeEach(() => {
  footerVisible = false;
  // Emptied in place, as the array is a constant that the stubbed observer pushes to.
  observers.length = 0;
  frames = new Map();
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
    frames.set(++lastFrame, callback);
    return lastFrame;
  });
  // Removes only callbacks still waiting; one that nextFrame has already taken out runs anyway.
  vi.stubGlobal('cancelAnimationFrame', (id: number) => frames.delete(id));
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      constructor(callback: IntersectionObserverCallback) {
        observers.push(callback);
      }
      /**
       * Reports nothing on its own, unlike a browser's observer, which delivers a first entry
       * after observe. Visibility is heard of only through showFooter.
       */
      observe() {}
      disconnect() {}
    },
  );
  // A plain function rather than an arrow, since it needs the measured element as this. The footer
  // is 60 high; any other element counts 50 for each row inside it, so a list of 20 rows is 1000
  // high and an empty one 0.
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    const height = this.matches('[data-refresh="footer"]') ? 60 : this.querySelectorAll('.row').length * 50;
    // 5000 lies below even the longest list used here, 40 rows or 2000 px.
    const top = this.matches('[data-refresh="footer"]') && !footerVisible ? 5000 : 0;
    return {
      top,
      bottom: top + height,
      height,
      left: 0,
      right: 375,
      width: 375,
      x: 0,
      y: top,
      toJSON: () => ({}),
    } as DOMRect;
  });
});
afterEach(() => {
  vi.unstubAllGlobals();
  // Also undoes spies made inside a test, such as the one on GifHeader.config.
  vi.restoreAllMocks();
});

const rows = (n: number) =>
  Array.from({ length: n }, (_, i) => <div className="row" key={i}>{`row ${i}`}</div>);

/** Lets the next animation frame pass, as after every end of a load. */
async function nextFrame() {
  await act(async () => {
    const due = [...frames.values()];
    // Swapped before the callbacks run, so a frame they request waits for the next call and none
    // runs twice.
    frames = new Map();
    due.forEach((callback) => callback(performance.now()));
  });
}

async function showFooter() {
  // Set before the callbacks run, so that a measurement taken in them finds the footer at top 0.
  // It stays set until a test or the next beforeEach clears it.
  footerVisible = true;
  await act(async () =>
    observers.forEach((callback) =>
      callback([{ isIntersecting: true } as IntersectionObserverEntry], {} as IntersectionObserver),
    ),
  );
}

describe('ZorvRefresh', () => {
  it('without a header or footer of its own shows the shared defaults: the GIF header and the black text footer', () => {
    const onRefresh = () => Promise.resolve();
    const onLoad = () => Promise.resolve();
    // The views use the one pair made when the module loaded: a render makes no header of its own.
    const made = vi.spyOn(GifHeader, 'config');
    const { container } = render(
      <>
        <ZorvRefresh onRefresh={onRefresh} onLoad={onLoad}>
          {rows(3)}
        </ZorvRefresh>
        <ZorvRefresh onRefresh={onRefresh} onLoad={onLoad}>
          {rows(3)}
        </ZorvRefresh>
      </>,
    );
    const { defaultHeader: header, defaultFooter: footer } = ZorvRefresh;
    expect(header.config.gif).toBe(HEADER_GIF);
    expect([
      header.config.width,
      header.config.height,
      header.config.padding,
      header.config.backgroundColor,
    ]).toEqual([45, 45, 5, 'transparent']);
    expect(footer.texts).toMatchObject({ loadingText: '加载更多...', noMoreText: '榕库已经见底了~' });
    expect(footer.textColor).toBe('#000000');
    // One shared header object still yields a canvas for each of the two views.
    expect(container.querySelectorAll(`canvas[data-gif="${HEADER_GIF}"]`)).toHaveLength(2);
    expect(made).not.toHaveBeenCalled();
  });

  it('the presets make new objects on every call with their own GIF and texts', () => {
    expect(ZorvEasyBuilder.header()).not.toBe(ZorvEasyBuilder.header());
    expect(ZorvEasyBuilder.quenHeader().config).toMatchObject({
      gif: QUEN_HEADER_GIF,
      width: 45,
      height: 45,
      padding: 5,
      extent: 60,
    });
    expect(ZorvEasyBuilder.quenFooter().texts).toMatchObject({
      loadingText: '正在加载...',
      noMoreText: '礼盒见底了~',
    });
    expect(ZorvEasyBuilder.footer({ textColor: '#FFFFFF' })).toMatchObject({
      textColor: '#FFFFFF',
      bgColor: 'transparent',
    });
    // An option given as undefined keeps its default.
    expect(ZorvEasyBuilder.quenFooter({ textColor: undefined, backgroundColor: undefined })).toMatchObject({
      textColor: '#000000',
      bgColor: 'transparent',
    });
    expect(ZorvEasyBuilder.header({ backgroundColor: '#FF0000' }).config.backgroundColor).toBe('#FF0000');
  });

  it.each([
    { name: 'only onRefresh has a header and no footer', refresh: true, load: false },
    { name: 'only onLoad has a footer and no header', refresh: false, load: true },
  ])('a view given $name', ({ refresh, load }) => {
    const { container } = render(
      <ZorvRefresh
        onRefresh={refresh ? () => Promise.resolve() : undefined}
        onLoad={load ? () => Promise.resolve() : undefined}
      >
        {rows(2)}
      </ZorvRefresh>,
    );
    // A handler passed as undefined counts as absent, the same as one left out.
    expect(!!container.querySelector('[data-refresh="header"]')).toBe(refresh);
    expect(!!container.querySelector('[data-refresh="footer"]')).toBe(load);
  });

  it('firstRefresh refreshes exactly once when first shown', () => {
    // The promise never settles, so the refresh is still running when the view renders again.
    const onRefresh = vi.fn(() => new Promise<void>(() => undefined));
    const { rerender } = render(
      <ZorvRefresh firstRefresh onRefresh={onRefresh}>
        {rows(1)}
      </ZorvRefresh>,
    );
    rerender(
      <ZorvRefresh firstRefresh onRefresh={onRefresh}>
        {rows(2)}
      </ZorvRefresh>,
    );
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('loads by itself when the footer comes into view, once at a time, never while the list is empty', async () => {
    // Each load replaces finish with its own resolver; before the first load, calling it does
    // nothing.
    let finish = () => undefined as void;
    const onLoad = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { rerender, container } = render(<ZorvRefresh onLoad={onLoad}>{rows(0)}</ZorvRefresh>);
    await showFooter();
    // The footer is reported in view, but the list has no rows.
    expect(onLoad).not.toHaveBeenCalled();

    rerender(<ZorvRefresh onLoad={onLoad}>{rows(20)}</ZorvRefresh>);
    await showFooter();
    // The first load is still pending, so this second report must not start another.
    await showFooter();
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(container.querySelector('[data-footer-text]')).toHaveTextContent('加载更多...');
    expect(container.querySelector('[data-icon="spinner"]')).toBeInTheDocument();
    await act(async () => finish());
    await nextFrame();
    // A load that added no rows is not repeated by itself; one that did fills the list up.
    await showFooter();
    expect(onLoad).toHaveBeenCalledTimes(1);
    // Going from 20 to 40 rows doubles the stubbed height from 1000 to 2000, and the footer in
    // view may load again.
    rerender(<ZorvRefresh onLoad={onLoad}>{rows(40)}</ZorvRefresh>);
    await showFooter();
    expect(onLoad).toHaveBeenCalledTimes(2);
  });

  // Both cases put the scroll at a moment when the list still has its old 20 rows: while the load
  // is pending, or just after its promise has resolved.
  it.each([
    { when: 'during the load', scrollFirst: true },
    { when: 'as the load ends, before the page has drawn its rows', scrollFirst: false },
  ])('a scroll $when does not start the next load on the old layout', async ({ scrollFirst }) => {
    let finish = () => undefined as void;
    const onLoad = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { container, rerender } = render(<ZorvRefresh onLoad={onLoad}>{rows(20)}</ZorvRefresh>);
    const scroll = () => fireEvent.scroll(container.querySelector('[data-refresh="scroller"]')!);
    await showFooter();
    await act(async () => {
      if (scrollFirst) scroll();
      finish();
      // One microtask turn lets the reactions to the finished load begin before the late scroll
      // arrives.
      await Promise.resolve();
      if (!scrollFirst) scroll();
    });
    // The page draws its new rows, which push the footer out of view.
    footerVisible = scrollFirst;
    // The early scroll is followed by the same 20 rows with the footer still in view, so the load
    // added nothing to justify another. The late one is followed by 40 rows and a footer at 5000,
    // out of view.
    rerender(<ZorvRefresh onLoad={onLoad}>{rows(scrollFirst ? 20 : 40)}</ZorvRefresh>);
    await nextFrame();
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  it('shows no more once the page says so and then loads nothing', async () => {
    const controller = new ZorvRefreshController();
    // The page reports the result through the controller before its own promise resolves, and
    // noMore has to outlast that resolution.
    const onLoad = vi.fn(async () => controller.finishLoad({ success: true, noMore: true }));
    const { container } = render(
      <ZorvRefresh onLoad={onLoad} refreshController={controller}>
        {rows(20)}
      </ZorvRefresh>,
    );
    await showFooter();
    // The footer is reported in view again, but after noMore this must not load.
    await showFooter();
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(container.querySelector('[data-footer-text]')).toHaveTextContent('榕库已经见底了~');
    // No element with data-icon at all: the no-more footer shows text alone.
    expect(container.querySelector('[data-icon]')).toBeNull();
  });
});

describe('the list to a screen reader', () => {
  it('is a region named "列表", or by the name a list shown over another is given', () => {
    const { getAllByRole } = render(
      <>
        <ZorvRefresh>{rows(3)}</ZorvRefresh>
        <ZorvRefresh label="商品出单人">{rows(3)}</ZorvRefresh>
      </>,
    );
    expect(getAllByRole('region').map((region) => region.getAttribute('aria-label'))).toEqual([
      '列表',
      '商品出单人',
    ]);
  });
});

describe('after a failed load', () => {
  /** A list whose loads all fail; the footer is in view and the first automatic load has failed. */
  async function failedList(rowCount: number) {
    const controller = new ZorvRefreshController();
    const onLoad = vi.fn(async () => controller.finishLoad({ success: false }));
    const view = render(
      <ZorvRefresh onLoad={onLoad} refreshController={controller}>
        {rows(rowCount)}
      </ZorvRefresh>,
    );
    await showFooter();
    // The footer is reported in view once more after the failure; the count below shows that this
    // alone does not retry.
    await showFooter();
    await nextFrame();
    // With no rows there is no automatic load, so such a list starts with a count of 0 and later
    // counts are loads by tap only.
    expect(onLoad).toHaveBeenCalledTimes(rowCount > 0 ? 1 : 0);
    // With a rowCount of 0 there is no row and the field is null despite the assertion, so only
    // tests with rows may use it.
    return {
      ...view,
      controller,
      onLoad,
      scroller: view.container.querySelector('[data-refresh="scroller"]')!,
      row: view.container.querySelector('.row')!,
    };
  }

  it.each<{ gesture: string; perform: (list: { scroller: Element; row: Element }) => void; loads: boolean }>([
    { gesture: 'a scroll', perform: ({ scroller }) => fireEvent.scroll(scroller), loads: true },
    { gesture: 'a wheel turn', perform: ({ scroller }) => fireEvent.wheel(scroller), loads: true },
    {
      gesture: 'a touch drag on a row, where nothing scrolls',
      // The touch starts after the failure, which makes it a new gesture. The case below that
      // sends only a move stands for a finger already down, and must not load.
      perform: ({ row }) => {
        fireEvent.touchStart(row);
        fireEvent.touchMove(row);
      },
      loads: true,
    },
    {
      gesture: 'a pointer drag with a pressed button',
      // buttons: 1 means the primary button is held, which tells this drag from the hover case
      // with buttons: 0.
      perform: ({ row }) => {
        fireEvent.pointerDown(row, { buttons: 1 });
        fireEvent.pointerMove(row, { buttons: 1 });
      },
      loads: true,
    },
    {
      gesture: 'a move of a finger that was already down',
      perform: ({ row }) => fireEvent.touchMove(row),
      loads: false,
    },
    {
      gesture: 'a mouse only hovering',
      perform: ({ row }) => fireEvent.pointerMove(row, { buttons: 0 }),
      loads: false,
    },
  ])('$gesture loads again: $loads', async ({ perform, loads }) => {
    const list = await failedList(20);
    await act(async () => perform(list));
    // The first automatic load counts as one, so 2 means the gesture retried once and 1 that it
    // did nothing.
    expect(list.onLoad).toHaveBeenCalledTimes(loads ? 2 : 1);
  });

  it('a tap on the failed footer loads again at once, also on a list left empty by the first load', async () => {
    const { container, controller, onLoad } = await failedList(0);
    // The page's own first load failed; the control only heard its report.
    act(() => controller.finishLoad({ success: false }));
    // The role is present only while a tap can retry; the test after this one checks that other
    // outcomes have no such button.
    const footer = container.querySelector('[data-refresh="footer"] [role="button"]')!;
    expect(footer).toHaveTextContent('加载失败');
    // onLoad reports failure again during this click, which brings the footer back to its failed
    // state.
    await act(async () => fireEvent.click(footer));
    expect(onLoad).toHaveBeenCalledTimes(1);
    // That load failed too: the footer says so again and takes the next tap.
    expect(container.querySelector('[data-footer-text]')).toHaveTextContent('加载失败');
    await act(async () =>
      fireEvent.click(container.querySelector('[data-refresh="footer"] [role="button"]')!),
    );
    // The button is looked up anew for the second tap, as the load in between may have replaced
    // the element.
    expect(onLoad).toHaveBeenCalledTimes(2);
  });

  it.each([
    { name: 'loaded', report: { success: true }, text: '加载完成' },
    { name: 'has no more', report: { success: true, noMore: true }, text: '榕库已经见底了~' },
  ])('a footer that $name offers no tap and loads nothing on one', async ({ report, text }) => {
    // Starting without rows keeps automatic loads out, so any call of onLoad would come from the
    // tap.
    const { container, controller, onLoad } = await failedList(0);
    act(() => controller.finishLoad(report));
    const footer = container.querySelector('[data-refresh="footer"]')!;
    expect(footer).toHaveTextContent(text);
    expect(footer.querySelector('[role="button"]')).toBeNull();
    // Clicks the innermost text; the event bubbles, so a tap handler on any element around it
    // would be caught too.
    await act(async () => fireEvent.click(footer.querySelector('[data-footer-text]')!));
    expect(onLoad).not.toHaveBeenCalled();
  });
});

describe('the custom and builder forms', () => {
  it('custom shows its slivers in order and hands the page its scroll element', () => {
    // A plain ref-like object, empty at first, which the view is expected to fill with its scroll
    // element.
    const scroll = { current: null as HTMLElement | null };
    const { container } = render(
      <ZorvRefresh.custom
        slivers={[<h1 key="a">head</h1>, ...rows(2)]}
        scrollController={scroll}
        onLoad={() => Promise.resolve()}
      />,
    );
    expect(scroll.current).toBe(container.querySelector('[data-refresh="scroller"]'));
    // querySelectorAll returns elements in document order, so comparing the texts also checks the
    // order of the slivers.
    expect([...container.querySelectorAll('h1, .row')].map((el) => el.textContent)).toEqual([
      'head',
      'row 0',
      'row 1',
    ]);
  });

  it('builder places the header and footer, each absent without its handler', () => {
    // The builder places whatever it receives without checking, which works because null renders
    // nothing in JSX.
    const builder = vi.fn(({ header, footer }) => (
      <>
        {header}
        {rows(2)}
        {footer}
      </>
    ));
    const { container } = render(
      <ZorvRefresh.builder builder={builder} onRefresh={() => Promise.resolve()} />,
    );
    // Reads the argument of the first call: without onLoad the footer is null from the first
    // render on.
    expect(builder.mock.calls[0][0].footer).toBeNull();
    expect(container.querySelector('[data-refresh="header"] canvas')).toBeInTheDocument();
    expect(container.querySelector('[data-refresh="footer"]')).toBeNull();
  });
});

describe('ZorvRefreshController', () => {
  // finishRefresh passes on success alone and drops noMore, while finishLoad passes both by
  // position, with undefined for one left out.
  it.each([
    { call: 'finishRefresh', options: { success: true, noMore: true }, passed: [true] },
    { call: 'finishRefresh', options: {}, passed: [undefined] },
    { call: 'finishLoad', options: { success: true }, passed: [true, undefined] },
    { call: 'finishLoad', options: { success: false, noMore: true }, passed: [false, true] },
  ] as const)('$call($options) passes $passed on', ({ call, options, passed }) => {
    const page = new ZorvRefreshController();
    // The spy sits on the inner controller and still calls the real method, here without a view
    // around it.
    const spy = vi.spyOn(page.controller, call);
    page[call](options);
    expect(spy).toHaveBeenCalledWith(...passed);
  });

  it('a page that gives no controller still gets one view-owned controller for its whole life', async () => {
    const onLoad = vi.fn(() => Promise.resolve());
    const { rerender } = render(<ZorvRefresh onLoad={onLoad}>{rows(20)}</ZorvRefresh>);
    // The second render comes before the load, so loading has to work in a view that has rendered
    // twice without being given a controller.
    rerender(<ZorvRefresh onLoad={onLoad}>{rows(21)}</ZorvRefresh>);
    await showFooter();
    expect(onLoad).toHaveBeenCalledTimes(1);
  });
});
