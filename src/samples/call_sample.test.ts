/*
 * Checks that `baseUrl` passes a text on and turns any other kind of answer into undefined.
 */
import { CallManager } from '../route_call/call_manager';
import { NetworkBridge } from './call_sample';

describe('NetworkBridge.baseUrl', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each<[string, unknown, string | undefined]>([
    ['a text', 'http://h/backend/s', 'http://h/backend/s'],
    ['a failed answer', null, undefined],
    ['a map', { url: 'http://h' }, undefined],
    ['a number', 5, undefined],
  ])('with %s as the answer yields %j', async (_, answer, url) => {
    // The sample looks up the same single manager when called, so stubbing its method is enough
    // and no `init` is needed.
    vi.spyOn(CallManager.instance(), 'onBridgeCall').mockResolvedValue(answer);
    await expect(NetworkBridge().baseUrl()).resolves.toBe(url);
  });
});
