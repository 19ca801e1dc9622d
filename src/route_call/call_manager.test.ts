/*
 * Exercises the manager from its state before `init` through route calls, bridge calls and
 * converters. The manager lives in a static field, so each test loads the module anew and works on
 * an instance that no other test has initialised. Bridge answers go through the real
 * `bridgeCallResult`, while the route and bridge operations are mocks. console.log is replaced
 * around each test, which also lets the printed failure lines be compared.
 */
import type { MockInstance } from 'vitest';
import { bridgeCallResult } from '../route/route_manager';
import { BridgeResult } from '../zorv_bridge';

// Each test gets a fresh process-wide manager.
async function freshManager() {
  // Dropping the module cache makes the import below evaluate the class again with an empty
  // `_instance`. With a static import, the callbacks of an earlier test would remain and the
  // "before init" case would not throw.
  vi.resetModules();
  const { CallManager } = await import('./call_manager');
  return { CallManager, bridgeCallResult };
}

let log: MockInstance<typeof console.log>;
beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('CallManager', () => {
  it('fails before init with its two messages', async () => {
    const { CallManager } = await freshManager();
    const manager = CallManager.instance();
    expect(() => manager.onRouteCall('commodity', 'search', {})).toThrow('please init RouteCall first.');
    // `onBridgeCall` is async, so its missing-init error arrives as a rejection, while
    // `onRouteCall` throws at once.
    await expect(manager.onBridgeCall('network', 'baseUrl', {})).rejects.toThrow(
      'please init BridgeCall first.',
    );
  });

  it('hands a route call to the route callback and returns the same manager on every use', async () => {
    const { CallManager } = await freshManager();
    const route = vi.fn();
    CallManager.instance<Promise<unknown>>().init(route, vi.fn(), vi.fn());
    const params = { platform: 'PDD', text: '游戏机', '_#null': null };
    CallManager.instance().onRouteCall('commodity', 'search', params);
    expect(route).toHaveBeenCalledWith('commodity', 'search', params);
    // Type arguments are gone at run time, so differently typed calls still reach the same object.
    expect(CallManager.instance()).toBe(CallManager.instance<number>());
  });

  type Answer = BridgeResult<unknown> | null;
  // Code 0 yields the answer's args. Code 2 and a missing code both yield null and print the
  // message, and a null answer yields null without printing.
  it.each<[string, Answer, unknown, string[]]>([
    ['code 0 with a text', new BridgeResult(0, '', 'http://x/backend'), 'http://x/backend', []],
    ['code 2 with message x', new BridgeResult(2, 'x', 'ignored'), null, ['bridge failed: x']],
    ['a missing code', new BridgeResult(undefined, 'm', 'ignored'), null, ['bridge failed: m']],
    ['no answer', null, null, []],
  ])('with the start-up result handler: %s', async (_name, answer, expected, printed) => {
    const { CallManager, bridgeCallResult } = await freshManager();
    const bridge = vi.fn(async () => answer);
    CallManager.instance<Promise<Answer>>().init(vi.fn(), bridge, bridgeCallResult);
    await expect(
      CallManager.instance().onBridgeCall('network', 'baseUrl', { '_#null': null }),
    ).resolves.toEqual(expected);
    expect(bridge).toHaveBeenCalledWith('network', 'baseUrl', { '_#null': null });
    expect(log.mock.calls.map((call) => call[0])).toEqual(printed);
  });

  it('passes a failed bridge message on, and prefers a given converter', async () => {
    const { CallManager, bridgeCallResult } = await freshManager();
    const manager = CallManager.instance<Promise<Answer>>();
    manager.init(vi.fn(), async () => Promise.reject(new TypeError('bad answer')), bridgeCallResult);
    await expect(manager.onBridgeCall('g', 'm', {})).rejects.toThrow('bad answer');
    // A second `init` replaces all three callbacks on the same manager.
    manager.init(vi.fn(), async () => new BridgeResult(0, '', 'a'), bridgeCallResult);
    // The converter receives the bridge's raw return value, here a promise, so it must await it
    // itself. The result handler is bypassed, and 'a' becomes 'A'.
    await expect(
      manager.onBridgeCall(
        'g',
        'm',
        {},
        { convertHandler: async (value) => ((await value)?.args as string).toUpperCase() },
      ),
    ).resolves.toBe('A');
  });
});
