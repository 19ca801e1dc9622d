/*
 * Exercises the browser channel without a parent window to call, where bridge messages are
 * answered from the built-in table.
 */
import { ZorvChannelWeb } from './web';

// Opened on its own (no simulator around it), the module answers from built-in defaults.
describe('the channel without a host', () => {
  const channel = new ZorvChannelWeb();
  // Packs group, method and arguments into the single text the channel carries and returns the raw
  // answer text, null when there is none.
  const send = async (group: string, method: string, args: unknown = {}) =>
    (await channel.message2App({ value: JSON.stringify({ group, method, args }) })).value;

  it.each<[string, string, unknown]>([
    ['network', 'baseUrl', `${window.location.origin}/backend/standalone`],
    ['network', 'headers', {}],
    ['network', 'proxyEnable', false],
    ['network', 'proxyAddress', ''],
  ])('answers %s/%s', async (group, method, args) => {
    expect(JSON.parse((await send(group, method))!)).toEqual({ code: 0, message: '', args });
  });

  // Null comes about in three ways: `appTools/info` is not in the table, unparsable text is
  // caught, and `initRoutes` has no host to tell.
  it('gives no answer to what only a host can do, or to a message that is not JSON', async () => {
    expect(await send('appTools', 'info')).toBeNull();
    expect((await channel.message2App({ value: 'not json' })).value).toBeNull();
    expect((await channel.initRoutes({ value: '[]' })).value).toBeNull();
  });

  it('writes an error report to the console with its secrets masked', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(
      JSON.parse((await send('appTools', 'reportException', { exception: 'x?token=abc', stack: null }))!)
        .code,
    ).toBe(0);
    // Only the value after `token=` is masked; the key and the null stack stay readable in the
    // report.
    expect(error).toHaveBeenCalledWith('error report: {"exception":"x?token=***","stack":null}');
    error.mockRestore();
  });
});
