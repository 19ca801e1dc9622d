// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeHost, sent } from '../test_support/fake_host';
import { bridges } from './network_bridges';

// Vitest hoists this call above the imports, so the bridges are built on the fake channel although
// their import stands higher up. The factory loads the fake with its own dynamic import because it
// can run before the static imports are ready.
vi.mock('../platform/channel', async () => (await import('../test_support/fake_host')).channelModule);

// Several tests compare the whole of `sent`, so messages left by an earlier test would break them.
beforeEach(() => fakeHost.reset());

describe('network queries', () => {
  it.each([
    ['baseUrl', () => bridges.baseUrl(), 'https://api.example', ''],
    ['headers', () => bridges.headers(), { token: 't' }, {}],
    ['proxyEnable', () => bridges.proxyEnable(), true, false],
    ['proxyAddress', () => bridges.proxyAddress(), '10.0.0.2:8888', ''],
  ] as const)(
    '"%s" gives the host value, and its fallback for a failure or no answer',
    async (method, ask, value, fallback) => {
      fakeHost.succeed(`network/${method}`, value);
      expect(await ask()).toEqual(value);
      // The answer carries a usable value, yet the fallback must win: a value counts only when the
      // code is a success too.
      fakeHost.reply(`network/${method}`, { code: 1, args: value });
      expect(await ask()).toEqual(fallback);
      fakeHost.reply(`network/${method}`, null);
      expect(await ask()).toEqual(fallback);
      // These queries go out with an empty map, while the ones made through message2AppWithoutArgs
      // below send null.
      expect(sent.map((m) => m.args)).toEqual([{}, {}, {}]);
    },
  );

  it('reads the environment key from "args" whatever the code, with no arguments sent', async () => {
    fakeHost.reply('network/apiEnvironment', { code: 1, args: 'daily' });
    expect(await bridges.apiEnvironment()).toBe('daily');
    fakeHost.reply('network/apiEnvironment', null);
    expect(await bridges.apiEnvironment()).toBeUndefined();
    expect(sent.map((m) => m.args)).toEqual([null, null]);
  });
});

describe('request records and writes', () => {
  it('gives the request list, or none with the failure message, asked with no arguments', async () => {
    fakeHost.succeed('network/fetchRequestRecords', [{ title: 'a' }]);
    expect(await bridges.fetchRequestRecords()).toEqual({ records: [{ title: 'a' }], message: undefined });
    fakeHost.reply('network/fetchRequestRecords', { code: 2, message: 'no records' });
    expect(await bridges.fetchRequestRecords()).toEqual({ records: null, message: 'no records' });
    // A success whose args are a text: the kind check drops the args, and a success gives no
    // message, so both fields are empty.
    fakeHost.reply('network/fetchRequestRecords', { code: 0, args: 'not a list' });
    expect(await bridges.fetchRequestRecords()).toEqual({ records: null, message: undefined });
    expect(sent.map((m) => m.args)).toEqual([null, null, null]);
  });

  it('sends each write with its arguments, without waiting', async () => {
    bridges.switchEnv('gray');
    bridges.setProxyEnable(true);
    bridges.setProxyAddress('');
    // The writes return nothing to await, so the test polls until all three messages have gone
    // out.
    await vi.waitFor(() => expect(sent).toHaveLength(3));
    expect(sent).toEqual([
      { group: 'network', method: 'switchEnv', args: { env: 'gray' } },
      { group: 'network', method: 'setProxyEnable', args: { enable: true } },
      { group: 'network', method: 'setProxyAddress', args: { address: '' } },
    ]);
  });
});
