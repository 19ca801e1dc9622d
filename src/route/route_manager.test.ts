/*
 * Runs RouteManager.init against a mocked container and host channel, while the route table,
 * CallManager, the bridge layer and EarlyFirstPages stay real. One init in beforeAll serves the
 * whole describe block, and the page tests go through the builder it handed to the container mock.
 * Call counts pile up from test to test, so the first test can expect exactly one call, while the
 * test that runs init again compares against a count taken beforehand. The last test needs a
 * router that was never set and so loads the module afresh.
 */
import { isValidElement } from 'react';
import { CallManager } from '../route_call/call_manager';

/**
 * Vitest moves vi.mock calls above the imports, so the objects their factories return have to be
 * hoisted as well; a plain const would not be initialised yet.
 */
const container = vi.hoisted(() => ({
  openPage: vi.fn(async () => null),
  setDefaultPageBuilder: vi.fn(),
  onPageClosed: vi.fn(() => () => undefined),
}));
vi.mock('../platform/container/hybrid_container', () => ({ HybridContainer: container }));
const channel = vi.hoisted(() => ({
  initRoutes: vi.fn(async (_options: { value: string }) => ({ value: null })),
  message2App: vi.fn(),
  getPlatformVersion: vi.fn(),
}));
vi.mock('../platform/channel', () => ({ ZorvChannel: channel }));

import { EarlyFirstPages } from '../components/paged_list/early_first_pages';
import { ResponseData } from '../network/response_data';
import type { JoiningPage } from '../platform/container/hybrid_container';
import { RouteManager } from './route_manager';
import type { RouteOption } from './route_option';
import { optionOnly, textParam } from './route_params';
import { routeRow } from './route_rows';

const Page = () => null;
const firstPage = vi.fn(async (_props: { eliteId: string | null }, _signal: AbortSignal) =>
  ResponseData.fromJson({ status: true, entry: [] }),
);
/**
 * textParam throws for a value that is neither a text nor missing, which is how the tests below
 * get a route that is in the table but gives no page.
 */
const eliteIdArgs = (option: RouteOption) => ({ option, eliteId: textParam(option, 'eliteId') });
const rows = [
  routeRow('/jd/spike', 'JdSpike', async () => ({ default: Page }), optionOnly),
  routeRow('/jd/list', 'JdList', async () => ({ default: Page }), eliteIdArgs, { firstPage }),
  routeRow('/jd/commonSecondaryPage', 'JDCommonSecondaryPage', async () => ({ default: Page }), eliteIdArgs),
];

type PageBuilder = (name: string, params: unknown, id: string, noPage: (reason: string) => void) => unknown;

/** The page builder the route layer registered with the container. */
const pageBuilder = () => container.setDefaultPageBuilder.mock.calls[0][0] as PageBuilder;

describe('RouteManager.init', () => {
  // init returns nothing to await: the builder is registered from a promise callback once the
  // mocked initRoutes has resolved.
  beforeAll(() => RouteManager.init(rows));

  it('sends the route names, then registers the default page builder', () => {
    expect(channel.initRoutes).toHaveBeenCalledTimes(1);
    expect(JSON.parse(channel.initRoutes.mock.calls[0][0].value)).toEqual([
      '/jd/spike',
      '/jd/list',
      '/jd/commonSecondaryPage',
    ]);
    expect(container.setDefaultPageBuilder).toHaveBeenCalledTimes(1);
    // Vitest numbers calls across all mocks in one sequence, so the orders of two different mocks
    // can be compared.
    expect(channel.initRoutes.mock.invocationCallOrder[0]).toBeLessThan(
      container.setDefaultPageBuilder.mock.invocationCallOrder[0],
    );
  });

  it('wires route calls to the container: "commodity"/"search" opens exactly "/commodity/search"', () => {
    const params = { platform: 'PDD', text: '游戏机', '_#null': null };
    CallManager.instance().onRouteCall('commodity', 'search', params);
    expect(container.openPage).toHaveBeenCalledWith('/commodity/search', params);
  });

  it('wires bridge calls to the bridge with the parameters as arguments', async () => {
    // The host answers with JSON text; bridgeCallResult unwraps the parsed answer, so the caller
    // receives only its "args".
    channel.message2App.mockResolvedValue({ value: '{"code":0,"message":"","args":"http://h/backend/s"}' });
    await expect(CallManager.instance().onBridgeCall('network', 'baseUrl', { '_#null': null })).resolves.toBe(
      'http://h/backend/s',
    );
    expect(channel.message2App).toHaveBeenCalledWith({
      value: '{"group":"network","method":"baseUrl","args":{"_#null":null}}',
    });
  });

  it('the default page builder gives the page when found and nothing otherwise', () => {
    const builder = pageBuilder();
    const noPage = vi.fn();
    expect(isValidElement(builder('/jd/spike', {}, 'u1', noPage))).toBe(true);
    // The trailing slash makes this a path the table does not hold. Such a miss carries no reason,
    // so noPage stays silent, unlike the wrong parameter kind below.
    expect(builder('/jd/spike/', {}, 'u2', noPage)).toBeNull();
    expect(noPage).not.toHaveBeenCalled();
    expect(builder('/jd/commonSecondaryPage', { eliteId: 5 }, 'u3', noPage)).toBeNull();
    expect(noPage).toHaveBeenCalledWith('/jd/commonSecondaryPage: "eliteId" is not a text');
  });

  it("asks for the first page of a list page when it builds it, keyed by the unique id, with the page's props; the page joins the stack once that request is out", async () => {
    const builder = pageBuilder();
    // A row with firstPage, built under a unique id, gives an element paired with joinAfter
    // instead of the bare element.
    const built = builder('/jd/list', { eliteId: '9' }, 'u7', vi.fn()) as JoiningPage;
    expect(built.joinAfter).toBeInstanceOf(Promise);
    expect(isValidElement(built.element)).toBe(true);
    expect(firstPage).toHaveBeenCalledTimes(1);
    expect(firstPage.mock.calls[0][0]).toMatchObject({ eliteId: '9' });
    await expect(EarlyFirstPages.take('u7')?.answer).resolves.toMatchObject({ status: true });
    // pages without a first page of their own, and pages not built, ask for nothing
    builder('/jd/spike', {}, 'u8', vi.fn());
    // The number 9 fails in the parameter reader, so the lookup finds no page and no request
    // starts; the count stays at the one made for u7.
    builder('/jd/list', { eliteId: 9 }, 'u9', vi.fn());
    expect(firstPage).toHaveBeenCalledTimes(1);
    expect(EarlyFirstPages.take('u8')).toBeNull();
    expect(EarlyFirstPages.take('u9')).toBeNull();
  });

  it('registers the default page builder only once the route names are sent, and also when sending fails', async () => {
    // Placeholder until init calls the mock, whose promise executor puts the real reject here.
    let fail = (_error: Error) => undefined as void;
    channel.initRoutes.mockImplementationOnce(() => new Promise((_resolve, reject) => (fail = reject)));
    const registered = container.setDefaultPageBuilder.mock.calls.length;
    const unhandled = vi.fn();
    // init drops its promise, and finally passes the rejection on, so the failure surfaces as an
    // unhandled rejection.
    process.on('unhandledRejection', unhandled);
    RouteManager.init(rows);
    await Promise.resolve();
    expect(container.setDefaultPageBuilder.mock.calls.length).toBe(registered);
    fail(new Error('no host'));
    // Node emits unhandledRejection only after the microtasks have drained, so a timer turn has to
    // pass before the listener is removed.
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', unhandled);
    expect(container.setDefaultPageBuilder.mock.calls.length).toBe(registered + 1);
    // the failure still reaches the start-up error report
    expect(unhandled).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'no host' }),
      expect.anything(),
    );
  });
});

it('has no route table before init, and says so', async () => {
  // The router lives in a module variable that the init calls above have set; clearing the module
  // cache makes the import below evaluate a new copy in which it is null.
  vi.resetModules();
  const { RouteManager: fresh } = await import('./route_manager');
  expect(() => fresh.routePaths()).toThrow('RouteManager.init has not run');
});
