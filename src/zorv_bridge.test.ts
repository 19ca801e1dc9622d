/*
 * Runs the bridge against a mocked host channel and checks the texts it sends, how it decodes
 * answers, what it logs and how long it waits. A test sets the host's behaviour on `channel`,
 * calls `ZorvBridge` or a small `BridgeGroup` subclass, then compares the returned result, the
 * texts from `sent` and the log from `lines`. The console spy and the default `message2App` answer
 * are renewed before each test. The other two channel mocks are not reset here, so a test that
 * calls them arranges them itself.
 */
import type { MockInstance } from 'vitest';
import {
  BridgeGroup,
  BridgeResult,
  HOST_ANSWER_WAIT_MS,
  ZorvBridge,
  kinds,
  type GroupMessageOptions,
  type Kind,
} from './zorv_bridge';

/**
 * `vi.mock` is moved above the imports, so its factory can run before an ordinary constant of this
 * file has a value. `vi.hoisted` creates the mocks early enough for it.
 */
const channel = vi.hoisted(() => ({
  getPlatformVersion: vi.fn(),
  initRoutes: vi.fn(),
  message2App: vi.fn(),
}));
vi.mock('./platform/channel', () => ({ ZorvChannel: channel }));

let log: MockInstance<typeof console.log>;
beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // The reset drops what the previous test arranged, such as a promise that never settles. The
  // default is a success with null args, so tests that look only at the sent text need no answer
  // of their own.
  channel.message2App
    .mockReset()
    .mockResolvedValue({ value: JSON.stringify({ code: 0, message: '', args: null }) });
});
afterEach(() => log.mockRestore());
const lines = () => log.mock.calls.map((call) => String(call[0]));
const sent = () => channel.message2App.mock.calls.map(([options]) => (options as { value: string }).value);

class Navigation extends BridgeGroup {
  /**
   * Counts how often the base class asks for the name, which shows whether it keeps the first
   * value.
   */
  reads = 0;
  protected get groupName(): string {
    this.reads++;
    return 'appTools';
  }

  send(method: string, options?: GroupMessageOptions<unknown>) {
    return this.message2App(method, options);
  }

  sendWithoutArgs(method: string) {
    return this.message2AppWithoutArgs(method);
  }
}

describe('bridge messages', () => {
  // The whole JSON text is compared, so the key order group, method, args is checked too, as is
  // the difference between `{}` and `null` for args.
  it.each<[string, (group: Navigation) => Promise<unknown>, string]>([
    [
      'a single argument goes under "value"',
      (g) => g.send('navigation', { argument: 'x' }),
      '{"group":"appTools","method":"navigation","args":{"value":"x"}}',
    ],
    [
      'nothing given sends an empty object',
      (g) => g.send('navigation'),
      '{"group":"appTools","method":"navigation","args":{}}',
    ],
    [
      'an existing "value" stays',
      (g) => g.send('navigation', { argument: 'x', arguments: { value: 'kept', n: 1 } }),
      '{"group":"appTools","method":"navigation","args":{"value":"kept","n":1}}',
    ],
    [
      'a null argument is left out',
      (g) => g.send('navigation', { argument: null }),
      '{"group":"appTools","method":"navigation","args":{}}',
    ],
    [
      'an argument-less message sends JSON null',
      (g) => g.sendWithoutArgs('navigation'),
      '{"group":"appTools","method":"navigation","args":null}',
    ],
  ])('group message: %s', async (_name, send, text) => {
    await send(new Navigation());
    expect(sent()).toEqual([text]);
  });

  it('a direct message without arguments sends JSON null as "args"', async () => {
    await ZorvBridge.message2App('network', 'apiEnvironment');
    expect(sent()).toEqual(['{"group":"network","method":"apiEnvironment","args":null}']);
  });

  it('reads the group name once and keeps it', async () => {
    const group = new Navigation();
    await group.send('a');
    await group.send('b');
    expect(group.reads).toBe(1);
  });

  it('sends "initRoutes" with the JSON list of the route paths in their order', async () => {
    channel.initRoutes.mockResolvedValue({ value: null });
    await ZorvBridge.init(['/flutter_tools/environment', '/jd/high_quality_commodity']);
    expect(channel.initRoutes).toHaveBeenCalledWith({
      value: '["/flutter_tools/environment","/jd/high_quality_commodity"]',
    });
  });
});

describe('bridge answers', () => {
  // Takes any value, not only texts, so that a test can also hand over an answer of the wrong
  // type.
  const answer = (value: unknown) => channel.message2App.mockResolvedValue({ value });
  const send = <T>(kind?: Kind<T>) => ZorvBridge.message2App<T>('g', 'm', { arguments: { a: 1 }, kind });

  // Each row holds the answer text, the expected kind, the result and the "!!!" lines. Args of
  // another kind become undefined without failing the call. A missing code is no success:
  // `{"message":"x"}` logs an error line, while a null answer gives null and logs none.
  it.each<[string, string | null, Kind<unknown>, BridgeResult<unknown> | null, string[]]>([
    [
      'a text read as text',
      '{"code":0,"message":"","args":"abc"}',
      kinds.text,
      new BridgeResult(0, '', 'abc'),
      [],
    ],
    [
      'a text read as map drops args',
      '{"code":0,"message":"","args":"abc"}',
      kinds.map,
      new BridgeResult(0, '', undefined),
      [],
    ],
    [
      'a map read as any',
      '{"code":0,"args":{"k":[1]}}',
      kinds.any,
      new BridgeResult(0, undefined, { k: [1] }),
      [],
    ],
    [
      'a list read as bool drops args',
      '{"code":0,"args":[true]}',
      kinds.bool,
      new BridgeResult(0, undefined, undefined),
      [],
    ],
    [
      'only a message',
      '{"message":"x"}',
      kinds.any,
      new BridgeResult(undefined, 'x', undefined),
      ['!!! bridge message err.x'],
    ],
    [
      'code 1 without a message',
      '{"code":1}',
      kinds.any,
      new BridgeResult(1, undefined, undefined),
      ['!!! bridge message err.'],
    ],
    ['no answer', null, kinds.any, null, []],
  ])('%s', async (_name, text, kind, expected, errLines) => {
    answer(text);
    const result = await send(kind);
    expect(result).toEqual(expected);
    expect(lines().filter((line) => line.startsWith('!!!'))).toEqual(errLines);
    expect(lines()).toContain(`<<< receive message from app: (/g/m) ${text ?? 'null'}`);
  });

  it('a failure is still returned, and only code 0 is a success', async () => {
    answer('{"code":2,"message":"x"}');
    expect((await send())?.isSuccess).toBe(false);
    answer('{"code":0}');
    expect((await send())?.isSuccess).toBe(true);
  });

  // These answers are all texts, so they pass the type check and are logged before decoding
  // starts. With `{"code":0.5}`, for example, parsing works and `fromJson` then throws because 0.5
  // is not an integer.
  it.each<[string, unknown, ErrorConstructor]>([
    ['a code as text', '{"code":"0"}', TypeError],
    ['a code that is not whole', '{"code":0.5}', TypeError],
    ['a message that is not text', '{"code":0,"message":3}', TypeError],
    ['an answer that is not JSON', 'oops', SyntaxError],
    ['a JSON list', '[1]', TypeError],
    ['JSON null', 'null', TypeError],
  ])('%s fails the call after the "<<<" line', async (_name, text, error) => {
    answer(text);
    await expect(send()).rejects.toThrow(error);
    expect(lines().some((line) => line.startsWith('<<< '))).toBe(true);
  });

  // Both cases stop before the answer is logged: the rejection passes straight through the race
  // with the wait, and 5 fails the check for a text.
  it.each<[string, () => void]>([
    ['a channel error', () => channel.message2App.mockRejectedValue(new Error('UNIMPLEMENTED'))],
    ['an answer that is not a text', () => answer(5)],
  ])('%s fails the call with no "<<<" line', async (_name, arrange) => {
    arrange();
    await expect(send()).rejects.toThrow();
    expect(lines().some((line) => line.startsWith('<<< '))).toBe(false);
  });

  it('hands the result back one event-loop turn after the answer', async () => {
    let done = false;
    const call = send().then(() => (done = true));
    // Awaiting resolved promises runs microtasks only, so the zero-delay timer that `message2App`
    // awaits last cannot fire during this loop.
    for (let i = 0; i < 20; i++) await Promise.resolve();
    expect(done).toBe(false);
    await call;
    expect(done).toBe(true);
  });

  // The group and method of the second row matter: only for network/headers does the bridge name
  // "args" as an extra key to redact.
  it.each<[string, string, string, string, string]>([
    [
      'the user token',
      'appTools',
      'info',
      '{"code":0,"args":{"nickName":"n","token":"secret-token"}}',
      'secret-token',
    ],
    ['header values', 'network', 'headers', '{"code":0,"args":{"X-Sign":"secret-sign"}}', 'secret-sign'],
  ])('the debug lines never show %s', async (_name, group, method, text, secret) => {
    answer(text);
    await ZorvBridge.message2App(group, method, { arguments: { token: 'sent-token' } });
    expect(lines().join('\n')).not.toMatch(new RegExp(`${secret}|sent-token`));
    // Makes sure the answer line was written with a mask, since the check above would also pass if
    // nothing had been logged.
    expect(lines().find((line) => line.startsWith('<<<'))).toContain('***');
  });
});

describe('a host that does not answer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());
  const never = () => new Promise<never>(() => undefined);

  it.each<[string, () => Promise<unknown>, () => void, unknown]>([
    [
      'a bridge message gives no answer',
      () => ZorvBridge.message2App('network', 'baseUrl'),
      () => channel.message2App.mockImplementation(never),
      null,
    ],
    [
      'the platform version is none',
      () => ZorvBridge.platformVersion(),
      () => channel.getPlatformVersion.mockImplementation(never),
      null,
    ],
    [
      '"initRoutes" is given up',
      () => ZorvBridge.init(['/jd/spike']),
      () => channel.initRoutes.mockImplementation(never),
      undefined,
    ],
  ])('%s once the wait is over, not before', async (_name, ask, arrange, expected) => {
    arrange();
    let settled = false;
    const call = ask().finally(() => (settled = true));
    // At 4999 ms the call must still be open; the next millisecond ends the wait.
    await vi.advanceTimersByTimeAsync(HOST_ANSWER_WAIT_MS - 1);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    // After the wait, `message2App` still sets its zero-delay timer, which has to run before the
    // call settles.
    await vi.runAllTimersAsync();
    await expect(call).resolves.toBe(expected);
  });

  it('logs the missing answer as none, and a late answer or error changes nothing', async () => {
    let late: { resolve(value: unknown): void; reject(error: Error): void } | undefined;
    channel.message2App.mockImplementation(
      () => new Promise((resolve, reject) => (late = { resolve, reject })),
    );
    const call = ZorvBridge.message2App('network', 'headers');
    await vi.advanceTimersByTimeAsync(HOST_ANSWER_WAIT_MS);
    await vi.runAllTimersAsync();
    await expect(call).resolves.toBeNull();
    expect(lines()).toContain('<<< receive message from app: (/network/headers) null');
    // The race is already decided and still handles this promise, so the error neither surfaces as
    // unhandled nor adds a second "<<<" line.
    late?.reject(new Error('host error'));
    await vi.advanceTimersByTimeAsync(0);
    expect(lines().filter((line) => line.startsWith('<<<'))).toHaveLength(1);
  });

  it('an answer in time clears its wait', async () => {
    channel.message2App.mockResolvedValue({ value: '{"code":0,"args":"x"}' });
    let settled = false;
    const call = ZorvBridge.message2App('g', 'm').finally(() => (settled = true));
    // Time moves in single milliseconds until the call settles, far short of the wait. A wait
    // timer that was not cleared would therefore still be pending and counted below.
    while (!settled) await vi.advanceTimersByTimeAsync(1);
    await call;
    expect(vi.getTimerCount()).toBe(0);
  });
});
