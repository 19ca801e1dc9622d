// @vitest-environment node
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import axios, { AxiosError, type AxiosResponse } from 'axios';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startBackend, type RunningBackend } from '../../host/backend/index.ts';
import { Isolates } from '../base/isolates';
import { Overlay } from '../platform/overlay/overlay_store';
import { fakeHost, sent } from '../test_support/fake_host';
import { inThreadPool } from '../test_support/in_thread_pool';
import type { Interceptor } from './interceptor';
import { proxyRuleOf, Request } from './request';
import { transportMessages } from './transport_errors';

// Vitest lifts this call above the imports, so the factory loads the fake host by a dynamic
// import; the static import's binding would not be ready yet. From then on the bridges' questions
// are answered by what a test sets on fakeHost, and each message sent can be read back from it,
// while HTTP traffic goes over real sockets to a local backend.
vi.mock('../platform/channel', async () => (await import('../test_support/fake_host')).channelModule);

const RANKING = '/app-web/item/rank/page/get';
/**
 * One server serves the whole file. The three values below it are renewed before each test and
 * read by the helpers, so the helpers work only inside a test.
 */
let backend: RunningBackend;
let sessionCount = 0;
let base: string;
let sessionId: string;

/**
 * Reads back what the server received under the current session, which shows what really went over
 * the wire and not what the client meant to send.
 */
async function requests(): Promise<
  { path: string; query: Record<string, string>; headers: Record<string, string> }[]
> {
  return (await fetch(`${backend.origin}/__backend/${sessionId}/requests`)).json();
}

/**
 * Sets how the server answers one path for the current session. It must be awaited before the
 * client's request, or that request could arrive first and get the ordinary answer.
 */
async function fault(path: string, kind: string): Promise<void> {
  await fetch(`${backend.origin}/__backend/${sessionId}/fault`, {
    method: 'POST',
    body: JSON.stringify({ path, kind }),
  });
}

/**
 * Reads the calls of the spy that beforeEach puts on Overlay.toast. vi.mocked only changes the
 * type, so without that spy there would be no mock property to read.
 */
const toasts = () => vi.mocked(Overlay.toast).mock.calls.map(([text]) => text);

// Both steps must end before a test runs: beforeEach builds its address from backend.origin, and
// JSON answers are decoded on the pool that initIsolates sets up.
beforeAll(async () => {
  backend = await startBackend();
  await Isolates.initIsolates(inThreadPool);
});
afterAll(() => backend.close());

// Each test gets a session of its own ("req1", "req2" and so on) as part of its base address, so
// faults and request logs of one test do not show up in the next. The host's answers are defaults:
// a test that needs another one sets it again for the same method before making its client.
beforeEach(() => {
  sessionId = `req${++sessionCount}`;
  base = `${backend.origin}/backend/${sessionId}`;
  fakeHost.reset();
  fakeHost.succeed('network/baseUrl', base);
  fakeHost.succeed('network/headers', {});
  fakeHost.succeed('network/proxyEnable', false);
  fakeHost.succeed('network/handleResponseCode', true);
  // The mock returns a handle with dismiss because callers may use the returned toast; it also
  // keeps a real overlay from opening.
  vi.spyOn(Overlay, 'toast').mockReturnValue({ dismiss: () => undefined });
});
// Takes the spies off Overlay.toast and console.log again, so recorded calls and replaced output
// do not carry over.
afterEach(() => vi.restoreAllMocks());

describe('client set-up', () => {
  it('asks the host three times in order, and the host header wins over the caller', async () => {
    fakeHost.succeed('network/headers', { token: 'host-token', 'X-App-Version': '5.2.0' });
    const client = await Request.initDio({ headers: { token: 'caller-token', 'X-Caller': 'yes' } });
    // Checked before the request, so the list holds only what initDio asked. The proxy is off
    // here, hence no fourth question for its address.
    expect(fakeHost.methods()).toEqual(['network/baseUrl', 'network/headers', 'network/proxyEnable']);
    const answer = await client.get(RANKING, { params: { pageNo: 1, pageSize: 10 } });
    expect(answer.data).toMatchObject({ status: true, hasNext: true });
    const [logged] = await requests();
    // The numbers 1 and 10 arrive as texts because a query carries only text. The header names
    // below are lower case because Node lower-cases the names of incoming headers.
    expect(logged.query).toEqual({ pageNo: '1', pageSize: '10' });
    expect(logged.headers).toMatchObject({
      token: 'host-token',
      'x-app-version': '5.2.0',
      'x-caller': 'yes',
    });
  });

  it('sends the three questions in order before the first answer is taken', async () => {
    // Each answer is taken a timer turn later: with the timers held, only questions sent together are out.
    vi.useFakeTimers();
    // The timers must be real again even when an expectation fails, since later tests wait on
    // sockets and real timeouts.
    try {
      const making = Request.initDio();
      // Fifty microtask turns let the async calls inside initDio run as far as they can without a
      // timer firing. Were the questions asked one after another, only "network/baseUrl" would be
      // out at this point.
      for (let i = 0; i < 50; i++) await Promise.resolve();
      expect(fakeHost.methods()).toEqual(['network/baseUrl', 'network/headers', 'network/proxyEnable']);
      // Now the held answers come through, and the client can be completed.
      await vi.runAllTimersAsync();
      await expect(making).resolves.toBeDefined();
    } finally {
      vi.useRealTimers();
    }
  });

  it('asks the host a fourth time when the proxy is on, and nothing is cached between clients', async () => {
    fakeHost.succeed('network/proxyEnable', true);
    fakeHost.succeed('network/proxyAddress', '10.0.0.2:8888');
    const first = await Request.initDio();
    await Request.initDio();
    // Two clients give two full rounds of four, eight messages in all. The address comes last in
    // each round because it is asked only after "proxyEnable" has answered true.
    expect(fakeHost.methods()).toEqual(
      Array(2)
        .fill(['network/baseUrl', 'network/headers', 'network/proxyEnable', 'network/proxyAddress'])
        .flat(),
    );
    expect(first.defaults.proxyRule).toBe('PROXY 10.0.0.2:8888');
  });

  // Each row gives the options, the host's two answers, the expected rule and the questions
  // expected in order. The first two rows offer "x:2" from the host so that asking it by mistake
  // would show. With port 0 the test 0 > 0 is false, so the host's "h:9" becomes "PROXY h:9"; a
  // missing port counts as -1 and takes the same way.
  it.each([
    {
      name: 'a complete rule is used unchanged',
      options: { httpProxy: 'PROXY a:1' },
      enable: true,
      address: 'x:2',
      rule: 'PROXY a:1',
      asked: [],
    },
    {
      name: 'ip and port above 0',
      options: { proxyIp: '1.2.3.4', proxyPort: 8080 },
      enable: true,
      address: 'x:2',
      rule: 'PROXY 1.2.3.4:8080',
      asked: [],
    },
    {
      name: 'port 0 asks the host',
      options: { proxyIp: '1.2.3.4', proxyPort: 0 },
      enable: true,
      address: 'h:9',
      rule: 'PROXY h:9',
      asked: ['proxyEnable', 'proxyAddress'],
    },
    {
      name: 'port -1 asks the host',
      options: { proxyIp: '1.2.3.4' },
      enable: true,
      address: 'h:9',
      rule: 'PROXY h:9',
      asked: ['proxyEnable', 'proxyAddress'],
    },
    {
      name: 'an address without a colon',
      options: {},
      enable: true,
      address: 'localhost',
      rule: undefined,
      asked: ['proxyEnable', 'proxyAddress'],
    },
    {
      name: 'proxy off',
      options: {},
      enable: false,
      address: 'h:9',
      rule: undefined,
      asked: ['proxyEnable'],
    },
    {
      name: 'a text instead of true',
      options: {},
      enable: 'true',
      address: 'h:9',
      rule: undefined,
      asked: ['proxyEnable'],
    },
    {
      name: 'a failed answer',
      options: {},
      enable: 'failed',
      address: 'h:9',
      rule: undefined,
      asked: ['proxyEnable'],
    },
  ])('proxy rule: $name', async ({ options, enable, address, rule, asked }) => {
    // The word "failed" is a marker of this table, not an answer: it makes the host reply with a
    // failure code. Other values, the text "true" included, are sent as successful answers.
    if (enable === 'failed') fakeHost.reply('network/proxyEnable', { code: 2, message: 'no' });
    else fakeHost.succeed('network/proxyEnable', enable);
    fakeHost.succeed('network/proxyAddress', address);
    expect(await proxyRuleOf(options)).toBe(rule);
    // The sent list holds bare method names, while fakeHost.methods() puts the group in front, as
    // in "network/proxyEnable".
    expect(sent.map((m) => m.method)).toEqual(asked);
  });

  it('sends every request of a client with a proxy rule through that proxy', async () => {
    const seen: string[] = [];
    // A small forwarding proxy that notes each request line. A client speaking to an HTTP proxy
    // sends the whole URL there, which is why new URL can parse it without a base; a plain path
    // would make it throw.
    const proxy = http.createServer((req, res) => {
      seen.push(`${req.method} ${req.url}`);
      const target = new URL(req.url ?? '');
      const upstream = http.request(target, { method: req.method, headers: req.headers }, (answer) => {
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(res);
      });
      // Piping the request also ends the upstream one when the body is over. Without it the
      // upstream request would never be finished and the answer would not come.
      req.pipe(upstream);
    });
    // Port 0 lets the system pick a free port, so the number can be read only once listening has
    // begun.
    await new Promise<void>((resolve) => proxy.listen(0, '127.0.0.1', resolve));
    try {
      fakeHost.succeed('network/proxyEnable', true);
      fakeHost.succeed('network/proxyAddress', `127.0.0.1:${(proxy.address() as AddressInfo).port}`);
      const client = await Request.initDio();
      const answer = await client.get(RANKING, { params: { pageNo: 2 } });
      expect(answer.data).toMatchObject({ status: true });
      // The first check proves that the request passed the proxy with its full address, the second
      // that the backend received it exactly once, so it was not sent directly as well.
      expect(seen).toEqual([`GET ${base}${RANKING}?pageNo=2`]);
      expect((await requests()).map((r) => r.path)).toEqual([RANKING]);
    } finally {
      // Connections are cut before close, because close calls back only when all of them have
      // ended and a kept-alive one could hold the test up.
      proxy.closeAllConnections();
      await new Promise((resolve) => proxy.close(resolve));
    }
  });

  it('fails a request without a base URL instead of calling its own origin', async () => {
    // Making the client still succeeds with an empty address; the failure comes with the request,
    // and its message is shown once.
    fakeHost.succeed('network/baseUrl', '');
    const client = await Request.initDio();
    await expect(client.get(RANKING)).rejects.toThrow(transportMessages.emptyBaseUrl);
    expect(toasts()).toEqual([transportMessages.emptyBaseUrl]);
  });

  it('fails initDio when the channel itself fails', async () => {
    // A channel error differs from a failed answer: the bridge turns a failed answer into its
    // fallback, but a rejected call is not caught there, and Promise.all passes it on to the
    // caller of initDio.
    fakeHost.reply('network/headers', 'error');
    await expect(Request.initDio()).rejects.toThrow('channel error on network/headers');
  });
});

describe('answers and errors', () => {
  // All three requests resolve, since a failed envelope is still a delivered answer. The rows show
  // that a message leads to a toast and a response code to a message for the host, neither causing
  // the other.
  it.each([
    { kind: 'none', toast: [], codes: [] },
    { kind: 'failed-message', toast: ['服务繁忙，请稍后再试'], codes: [] },
    { kind: 'failed-code', toast: [], codes: [{ responseCode: '401' }] },
  ])('envelope "$kind": toast $toast, response codes $codes', async ({ kind, toast, codes }) => {
    await fault(RANKING, kind);
    const answer = await (await Request.initDio()).get(RANKING);
    expect(answer.data).toMatchObject({ status: kind === 'none' });
    expect(toasts()).toEqual(toast);
    expect(sent.filter((m) => m.method === 'handleResponseCode').map((m) => m.args)).toEqual(codes);
  });

  it.each([
    { kind: 'slow', options: { connectTimeout: 200 }, message: transportMessages.connectTimeout(200) },
    { kind: 'slow-body', options: { receiveTimeout: 200 }, message: transportMessages.receiveTimeout(200) },
    { kind: 'http500', options: {}, message: transportMessages.badStatus(500) },
    { kind: 'badjson', options: {}, message: transportMessages.badJson('') },
  ])(
    'a transport failure "$kind" fails the request with a toast of its message',
    async ({ kind, options, message }) => {
      await fault(RANKING, kind);
      // One request, looked at twice through the same promise. Calling get again for the second
      // look would send another request and add a second toast.
      const failure = (await Request.initDio(options)).get(RANKING);
      await expect(failure).rejects.toBeInstanceOf(AxiosError);
      const text = (await failure.catch((error: Error) => error.message)) as string;
      // The message has to contain the expected text, not equal it, while the toast below must
      // match the whole message.
      expect(text).toContain(message);
      expect(toasts()).toEqual([text]);
    },
  );

  // The patterns need a text to match, so a body decoded into an object would fail here. The
  // "badjson" pattern ends right after "itemId": and thus also proves that the broken body is kept
  // up to its last character.
  it.each([
    { kind: 'http500', body: /^\{"status":false,"errorInfo":\{"message":"Internal Server Error"/ },
    { kind: 'badjson', body: /^\{"status": true, "entry": \[\{"itemId": $/ },
  ])('a failed "$kind" answer keeps its body text on the error', async ({ kind, body }) => {
    await fault(RANKING, kind);
    const failure = await (
      await Request.initDio({ appTools: true })
    )
      .get(RANKING)
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AxiosError);
    expect((failure as AxiosError).response?.data).toMatch(body);
  });

  it('an answer that is not JSON passes on as its text', async () => {
    await fault(RANKING, 'html');
    // The call resolves although JSON was expected: the content type decides, so an HTML page is
    // handed over undecoded.
    const answer = await (await Request.initDio({ appTools: true })).get(RANKING);
    expect(answer.data).toMatch(/^<!DOCTYPE html>.*502 Bad Gateway/);
  });

  it('a request its caller cancels stops and fails as cancelled, not as a network failure', async () => {
    await fault(RANKING, 'slow');
    const controller = new AbortController();
    const request = (await Request.initDio()).get(RANKING, { signal: controller.signal });
    // The slow fault keeps the answer back, so the abort after 50 ms meets a request that is still
    // waiting. The signal belongs to this one request, unlike the signal option of initDio, which
    // covers the whole client.
    setTimeout(() => controller.abort(), 50);
    const error = await request.catch((reason: unknown) => reason);
    expect(axios.isCancel(error)).toBe(true);
  });

  it('a refused connection fails with a toast that says so', async () => {
    // Listening and closing again yields a port number that was free a moment ago, so a connection
    // to it is refused. The close must be awaited, or the old server could still accept.
    const closed = http.createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((resolve) => closed.close(resolve));
    fakeHost.succeed('network/baseUrl', `http://127.0.0.1:${port}/backend/x`);
    await expect((await Request.initDio()).get(RANKING)).rejects.toThrow(
      transportMessages.connectionFailed('ECONNREFUSED'),
    );
    expect(toasts()).toEqual([transportMessages.connectionFailed('ECONNREFUSED')]);
  });

  it.each(['failed-message', 'failed-code', 'http500'])(
    'an appTools client never toasts nor hands codes to the host ("%s")',
    async (kind) => {
      await fault(RANKING, kind);
      // The catch is for "http500", which rejects; the two failed envelopes resolve. Only the
      // missing side effects are checked afterwards.
      await (await Request.initDio({ appTools: true })).get(RANKING).catch(() => undefined);
      expect(toasts()).toEqual([]);
      expect(fakeHost.methods()).not.toContain('network/handleResponseCode');
    },
  );

  it("runs request, answer and error hooks in the order added: log, common error, convert, then the caller's", async () => {
    const calls: string[] = [];
    // Turns console lines into short step names and ignores lines without an arrow. The error
    // prefix has to be tested before the general case, because "<-- ERROR" also starts with "<--"
    // and would count as a response.
    vi.spyOn(console, 'log').mockImplementation((line: string) => {
      if (/^(-->|<--)/.test(line))
        calls.push(
          line.startsWith('<-- ERROR')
            ? 'log.error'
            : line.startsWith('-->')
              ? 'log.request'
              : 'log.response',
        );
    });
    // Replaces the plain mock from beforeEach so that a toast takes its place in the same list as
    // the hooks; the comma expression records first and then returns the handle.
    vi.mocked(Overlay.toast).mockImplementation(
      (text) => (calls.push(`toast:${text}`), { dismiss: () => undefined }),
    );
    // Builds an interceptor that writes each hook it runs into calls and passes its value on. With
    // failAnswer its response hook throws after recording, which turns a good answer into a
    // failure midway.
    const recorder = (name: string, failAnswer = false): Interceptor => ({
      onRequest: (config) => (calls.push(`${name}.request`), config),
      onResponse: (response: AxiosResponse) => {
        calls.push(`${name}.response`);
        if (failAnswer) throw new Error(`${name} refused`);
        return response;
      },
      onError: (error) => (calls.push(`${name}.error:${error.message}`), error),
    });
    const client = await Request.initDio({
      interceptors: [recorder('a'), recorder('b', true)],
      interceptor: recorder('c'),
    });
    await expect(client.get(RANKING)).rejects.toThrow('b refused');
    // Because b refuses the answer, c.response is missing. The error then goes through all error
    // hooks from the first one, including those of a and b, which had already seen the answer. The
    // log steps depend on import.meta.env.DEV being true, as the log interceptor is added only
    // then.
    expect(calls).toEqual([
      'log.request',
      'a.request',
      'b.request',
      'c.request',
      'log.response',
      'a.response',
      'b.response',
      'log.error',
      'toast:b refused',
      'a.error:b refused',
      'b.error:b refused',
      'c.error:b refused',
    ]);
  });

  it('posts JSON bodies with a charset and form bodies as the headers say', async () => {
    const client = await Request.initDio();
    // An object body goes out as JSON with the charset added; the text body below is sent under
    // the content type its caller gives. The server's log is compared in sending order, so the two
    // posts must stay one after the other.
    const json = await client.post('/market/advert/ptreward', { subTeamId: 'ST1', adKey: 'k1' });
    expect(json.data).toMatchObject({ status: true, entry: { amount: expect.any(String) } });
    const form = await client.post('/market/advert/ptreward', 'subTeamId=ST2&adKey=k2', {
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    expect(form.data).toMatchObject({ status: true });
    expect((await requests()).map((r) => r.headers['content-type'])).toEqual([
      'application/json; charset=utf-8',
      'application/x-www-form-urlencoded',
    ]);
  });
});

describe('debug log', () => {
  it('never writes request headers, the token, host header values or distribution keys', async () => {
    const lines: string[] = [];
    // All arguments of a log call are joined, so a value passed as a second argument is caught
    // too. The spy is in place before the client is made, which covers its set-up as well.
    vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void lines.push(args.join(' ')));
    fakeHost.succeed('network/headers', { token: 'tok-SECRET-1', 'X-Device-Id': 'dev-SECRET-2' });
    const client = await Request.initDio();
    // Each marked value travels by a different way: 1 and 2 in host headers, 3 and 4 in the form
    // body, 5 in the query and 6 in a header of the caller. The number in a failed check tells
    // which way leaked.
    await client.post('/market/advert/ptreward', '_api_key=KEY-SECRET-3&appKey=APP-SECRET-4&buildKey=b1', {
      params: { _api_key: 'KEY-SECRET-5' },
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', 'X-Trace': 'trace-SECRET-6' },
    });
    const log = lines.join('\n');
    // These three checks come first because an empty log would pass the loop below without proving
    // anything.
    expect(log).toContain('--> POST');
    expect(log).toContain('<-- 200');
    expect(log).toContain('buildKey');
    // Only the tail of each value is searched for, so a log line that cuts off the start of a
    // value still fails.
    for (const secret of ['SECRET-1', 'SECRET-2', 'SECRET-3', 'SECRET-4', 'SECRET-5', 'SECRET-6'])
      expect(log).not.toContain(secret);
  });
});
