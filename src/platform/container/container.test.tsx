/*
 * Runs the container against a fake host: tests emit the host's events into the listeners the
 * module registered, then check what is on screen and what the module called back. The page stack,
 * its listeners and the page builder are module state that outlives a single test, so the builder
 * is registered once and each test's pages are closed after it. Small components stand in for
 * routed pages, and a table maps route names to them.
 */
import { act, render, screen } from '@testing-library/react';
import { lazy, useState, type ReactElement } from 'react';

type Listener = (event: unknown) => void;
/**
 * Vitest moves vi.mock above the imports, so the object its factory returns has to be hoisted as
 * well; a plain const would not be initialised yet when the mocked module is first loaded.
 */
const plugin = vi.hoisted(() => {
  const listeners = new Map<string, Listener>();
  return {
    listeners,
    // Plays the host's part: it calls the registered listener directly, and does nothing for an
    // event without one.
    emit: (event: string, data: unknown) => listeners.get(event)?.(data),
    addListener: vi.fn(async (event: string, listener: Listener) => {
      // Holds one listener per event name, so a second registration for the same event would
      // replace the first.
      listeners.set(event, listener);
      return { remove: async () => undefined };
    }),
    openPage: vi.fn(async () => ({ result: 'picked' })),
    closePage: vi.fn(async () => undefined),
    pageShown: vi.fn(async () => undefined),
    ready: vi.fn(async () => undefined),
  };
});
// The container imports the same module, so its calls to the host land in the fake.
vi.mock('./zorv_container', () => ({ ZorvContainer: plugin }));

import { Overlay } from '../overlay';
import { renderErrors } from '../../test_support/render_errors';
import {
  ContainerView,
  HybridContainer,
  setRenderErrorReporter,
  type JoiningPage,
  useCurrentPage,
  useModuleNavigator,
} from './index';

const reports = { reportRenderError: vi.fn() };
setRenderErrorReporter(reports.reportRenderError);

/**
 * Its text is the label followed by the page's unique id, such as "a u1", or "home home" on the
 * home layer, whose id is null. Tests find pages by this text, and a click closes with the given
 * result.
 */
function Closer({ label, result }: { label: string; result: unknown }) {
  const page = useCurrentPage();
  return (
    <button type="button" onClick={() => page.close(result)}>
      {label} {page.uniqueId ?? 'home'}
    </button>
  );
}

/**
 * Shows what the push resolved with as JSON, so the untouched "none" differs from the null of a
 * pop without a result.
 */
function Pusher() {
  const navigator = useModuleNavigator();
  const [result, setResult] = useState<unknown>('none');
  return (
    <div>
      <button
        type="button"
        onClick={() => void navigator.push(<Closer label="pushed" result={{ n: 1 }} />).then(setResult)}
      >
        push
      </button>
      <span data-testid="result">{JSON.stringify(result)}</span>
    </div>
  );
}

/**
 * The page itself renders well; only the element it pushes fails, which separates a failure inside
 * the navigator from a failure of the whole page.
 */
function BrokenPusher() {
  const navigator = useModuleNavigator();
  return (
    <button type="button" onClick={() => void navigator.push(<Broken />)}>
      push broken
    </button>
  );
}

function Broken(): never {
  throw new Error('render failed');
}
// Loaded lazily like every routed page: React retries such a failed render before it gives up.
const LazyBroken = lazy(async () => ({ default: Broken }));

/** When the pages that join late may join, and whether they are told their wait failed. */
let joinGates = new Map<string, { open: () => void; fail: () => void }>();
/**
 * A Promise runs its executor at once, so the gate is in the map before the builder returns and a
 * test can use it right after showing the page.
 */
const joiningPage = (uniqueId: string): JoiningPage => ({
  element: <Closer label="joined" result={null} />,
  joinAfter: new Promise<void>((resolve, reject) =>
    joinGates.set(uniqueId, { open: resolve, fail: () => reject(new Error('wait failed')) }),
  ),
});

/**
 * The route table behind the page builder. A name that is not in it gives null without a reason,
 * while "/wrong-kind" gives its reason first and then null.
 */
const pages: Record<
  string,
  (noPage: (reason: string) => void, uniqueId: string) => ReactElement | JoiningPage | null
> = {
  '/a': () => <Closer label="a" result="from a" />,
  '/push': () => <Pusher />,
  '/broken': () => <Broken />,
  '/push-broken': () => <BrokenPusher />,
  '/lazy-broken': () => <LazyBroken />,
  '/wrong-kind': (noPage) => (noPage('"n" is not a whole number'), null),
  '/joining': (_noPage, uniqueId) => joiningPage(uniqueId),
};

/**
 * The async act also flushes promise callbacks and the renders they cause before the test goes on.
 */
const show = (pageName: string, uniqueId: string) =>
  act(async () => plugin.emit('showPage', { pageName, params: {}, uniqueId }));

// Registering the builder also attaches the host listeners, which the container does only once;
// the listener map must therefore keep its entries between tests.
beforeAll(() => {
  HybridContainer.setDefaultPageBuilder(
    (pageName, _params, uniqueId, noPage) => pages[pageName]?.(noPage, uniqueId) ?? null,
  );
});
// Clearing the mocks drops the recorded calls but keeps their implementations, so openPage still
// answers "picked".
beforeEach(() => {
  vi.clearAllMocks();
  joinGates = new Map();
  render(<ContainerView home={<Closer label="home" result={null} />} />);
});
// The stack would otherwise carry over into the next test. Each close replaces the page array
// instead of changing it, so the loop still visits every page it started with.
afterEach(() => {
  HybridContainer.pages().forEach((page) =>
    act(() => plugin.emit('pageClosed', { uniqueId: page.uniqueId })),
  );
});

describe('the container page stack', () => {
  it('tells the host it is ready once the page builder is registered', () => {
    expect(HybridContainer.pages()).toEqual([]);
    // One listener each for showPage, pageClosed and back.
    expect(plugin.listeners.size).toBe(3);
  });

  it('shows a built page above the home page and answers whether it had a page', async () => {
    await show('/a', 'u1');
    await show('/nothing', 'u2');
    expect(plugin.pageShown.mock.calls).toEqual([
      [{ uniqueId: 'u1', shown: true }],
      [{ uniqueId: 'u2', shown: false }],
    ]);
    expect(screen.getByText('a u1')).toBeVisible();
    // A covered layer stays mounted with display none, so it is found but not visible.
    expect(screen.getByText('home home')).not.toBeVisible();
    expect(HybridContainer.pages().map((page) => page.uniqueId)).toEqual(['u1']);
  });

  it('tells the host why a route it has gave no page', async () => {
    await show('/wrong-kind', 'u5');
    expect(plugin.pageShown).toHaveBeenCalledWith({
      uniqueId: 'u5',
      shown: false,
      reason: '"n" is not a whole number',
    });
  });

  it.each<[string, unknown, unknown]>([
    ['parameters that are a list', '/a', [1]],
    ['parameters that are a text', '/a', 'x=1'],
    ['a route name that is not a text', 5, {}],
  ])('a request with %s gets no page', async (_name, pageName, params) => {
    // The container checks the kinds of the name and the parameters before it asks the builder, so
    // the answer carries no reason.
    await act(() => plugin.emit('showPage', { pageName, params, uniqueId: 'u9' }));
    expect(plugin.pageShown).toHaveBeenCalledWith({ uniqueId: 'u9', shown: false });
    expect(HybridContainer.pages()).toEqual([]);
  });

  it('a second request with the same unique id shows no second page', async () => {
    await show('/a', 'u1');
    await show('/a', 'u1');
    expect(HybridContainer.pages()).toHaveLength(1);
  });

  describe('a page that joins once its wait is over', () => {
    const pageIds = () => HybridContainer.pages().map((page) => page.uniqueId);
    const gate = (uniqueId: string, how: 'open' | 'fail') => act(async () => joinGates.get(uniqueId)![how]());

    // The container passes the same callback for both outcomes of the wait, so a failed wait
    // delays the page but does not lose it.
    it.each(['open', 'fail'] as const)(
      'is shown to the host at once and drawn only once its wait is over (%s)',
      async (how) => {
        await show('/joining', 'u1');
        expect(plugin.pageShown).toHaveBeenCalledWith({ uniqueId: 'u1', shown: true });
        expect(pageIds()).toEqual([]);
        expect(screen.queryByText('joined u1')).toBeNull();
        await gate('u1', how);
        expect(pageIds()).toEqual(['u1']);
        expect(screen.getByText('joined u1')).toBeVisible();
      },
    );

    it('closed before its wait is over, it is never drawn', async () => {
      await show('/joining', 'u1');
      // Closing takes the id out of the waiting set; when the wait ends later, the callback no
      // longer finds it there and draws nothing.
      await act(async () => plugin.emit('pageClosed', { uniqueId: 'u1' }));
      await gate('u1', 'open');
      expect(pageIds()).toEqual([]);
      expect(screen.getByText('home home')).toBeVisible();
    });

    it('lies under the pages the host showed after it, and is not shown twice', async () => {
      await show('/joining', 'u1');
      await show('/joining', 'u1');
      await show('/a', 'u2');
      await gate('u1', 'open');
      // u2 is already in the stack when u1 joins, so u1 is appended as [u2, u1] and then sorted by
      // the order the host showed them, giving [u1, u2].
      expect(pageIds()).toEqual(['u1', 'u2']);
      expect(joinGates.size).toBe(1);
      expect(screen.getByText('a u2')).toBeVisible();
      expect(screen.getByText('joined u1')).not.toBeVisible();
    });
  });

  it('a page closes itself by its unique id with its result; the host then removes it', async () => {
    await show('/a', 'u1');
    act(() => screen.getByText('a u1').click());
    expect(plugin.closePage).toHaveBeenCalledWith({ uniqueId: 'u1', result: 'from a' });
    await act(async () => plugin.emit('pageClosed', { uniqueId: 'u1' }));
    // The click only asks the host to close; the page leaves the stack with the host's pageClosed
    // event.
    expect(screen.queryByText('a u1')).toBeNull();
    expect(screen.getByText('home home')).toBeVisible();
  });

  it('an element pushed on the in-module navigator pops with its result for the pusher', async () => {
    await show('/push', 'u1');
    act(() => screen.getByText('push').click());
    act(() => screen.getByText('pushed u1').click());
    expect(plugin.closePage).not.toHaveBeenCalled();
    // The push resolves in a later microtask, so the result has to be awaited.
    expect(await screen.findByText('{"n":1}')).toBeVisible();
  });

  it('the system back pops the navigator first, then closes the page', async () => {
    await show('/push', 'u1');
    act(() => screen.getByText('push').click());
    await act(async () => plugin.emit('back', { uniqueId: 'u1' }));
    expect(screen.queryByText('pushed u1')).toBeNull();
    // A pop by the back action gives the pusher null, which replaces the initial "none".
    expect(screen.getByTestId('result')).toHaveTextContent('null');
    await act(async () => plugin.emit('back', { uniqueId: 'u1' }));
    expect(plugin.closePage).toHaveBeenCalledWith({ uniqueId: 'u1', result: null });
  });

  it.each(['/broken', '/lazy-broken'])(
    'a page that fails to render (%s) is reported once and the other pages keep working',
    async (broken) => {
      await show('/a', 'u1');
      await renderErrors(async () => {
        await show(broken, 'u2');
        // Real time for the lazy component to load and for React to retry the render before the
        // reports are counted.
        await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
      });
      expect(reports.reportRenderError).toHaveBeenCalledTimes(1);
      expect((reports.reportRenderError.mock.calls[0][0] as Error).message).toBe('render failed');
      await act(async () => plugin.emit('pageClosed', { uniqueId: 'u2' }));
      act(() => screen.getByText('a u1').click());
      expect(plugin.closePage).toHaveBeenCalledWith({ uniqueId: 'u1', result: 'from a' });
    },
  );

  it('a page that fails to render shows the error state, whose back button closes that page', async () => {
    await renderErrors(() => show('/broken', 'u3'));
    expect(screen.getByText('页面出错了')).toBeVisible();
    expect(screen.getByText('请返回后重试')).toBeVisible();
    expect(screen.queryByText(/render failed/)).toBeNull();
    act(() => screen.getByRole('button', { name: '返回' }).click());
    expect(plugin.closePage).toHaveBeenCalledWith({ uniqueId: 'u3', result: null });
    expect(reports.reportRenderError).toHaveBeenCalledTimes(1);
  });

  it('an element pushed on the navigator that fails to render goes back to the page below', async () => {
    await show('/push-broken', 'u4');
    await renderErrors(async () => act(() => screen.getByText('push broken').click()));
    act(() => screen.getByRole('button', { name: '返回' }).click());
    expect(screen.queryByText('页面出错了')).toBeNull();
    expect(screen.getByText('push broken')).toBeVisible();
    // The back button removes only the pushed element, so the host is not asked to close the page.
    expect(plugin.closePage).not.toHaveBeenCalled();
  });

  it('a page draws its overlays in its own layer, and a page opened later covers them', async () => {
    await show('/a', 'u1');
    // No page is named here: the dialog goes to the page opened last, which is u1 until u2 is
    // shown.
    act(() => void Overlay.dialog(<div>sheet of u1</div>));
    await show('/a', 'u2');
    const sheet = screen.getByText('sheet of u1');
    expect(sheet.closest('[data-page-id]')).toHaveAttribute('data-page-id', 'u1');
    expect(sheet).not.toBeVisible();
    await act(async () => plugin.emit('pageClosed', { uniqueId: 'u2' }));
    expect(sheet).toBeVisible();
  });

  it('the system back closes the top overlay of the page before the page; a closed page takes its overlays', async () => {
    await show('/a', 'u1');
    const closed = vi.fn();
    act(() => {
      Overlay.dialog(<div>prompt</div>, { onClosed: closed });
      // Back acts like a tap on the mask, so this sheet closes, while the prompt above has no mask
      // handler and stays.
      const sheet = Overlay.dialog(<div>sheet</div>, { onMaskTap: () => sheet.dismiss() });
    });
    await act(async () => plugin.emit('back', { uniqueId: 'u1' }));
    expect(screen.queryByText('sheet')).toBeNull();
    // The prompt ignores a tap on its mask, so the back too: the page stays.
    await act(async () => plugin.emit('back', { uniqueId: 'u1' }));
    expect(screen.getByText('prompt')).toBeVisible();
    expect(plugin.closePage).not.toHaveBeenCalled();
    await act(async () => plugin.emit('pageClosed', { uniqueId: 'u1' }));
    expect(screen.queryByText('prompt')).toBeNull();
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('closing a page by its own close takes its overlays at once', async () => {
    await show('/a', 'u1');
    act(() => void Overlay.loading('请稍等...'));
    act(() => screen.getByText('a u1').click());
    // No pageClosed event was emitted: the container drops a page's overlays before it asks the
    // host to close it.
    expect(screen.queryByText('请稍等...')).toBeNull();
    expect(plugin.closePage).toHaveBeenCalledWith({ uniqueId: 'u1', result: 'from a' });
  });

  it('opening a host page resolves with the result of that page', async () => {
    // The host answers with an object, and openPage hands on only its result.
    await expect(HybridContainer.openPage('/commodity/detail', { itemId: '1' })).resolves.toBe('picked');
    expect(plugin.openPage).toHaveBeenCalledWith({ url: '/commodity/detail', params: { itemId: '1' } });
  });
});
