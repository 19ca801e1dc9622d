/**
 * Checks how an unhandled error becomes a text and a stack, and which errors reach the host's
 * reportException. A hoisted mock stands in for the bridge, and the tests read its recorded calls.
 * Some tests call the report functions directly; the others dispatch events on a bare EventTarget
 * passed to installErrorReporting. Window errors are held for 100 ms while rejections are reported
 * at once, so the window tests let time pass before they look.
 */
const tools = vi.hoisted(() => ({
  reportException: vi.fn(async (_exception: string, _stack: string | null) => undefined),
}));
// vi.mock runs before the imports, so its factory can use only what vi.hoisted has already
// created; a plain const would not be initialised yet.
vi.mock('../tools/native_bridge/tools_bridges', () => ({ nativeBridges: tools }));

import {
  installErrorReporting,
  reportRenderError,
  reportText,
  reportUncaughtError,
  stackText,
} from './error_report';

// Clears the recorded calls but keeps the async implementation: reportUncaughtError calls catch on
// the returned promise.
beforeEach(() => tools.reportException.mockClear());

describe('the error report', () => {
  const withStack = new Error('x');
  // String() runs this toString and throws, so reportText falls back to Object.prototype.toString,
  // which never calls it.
  const throwingText = {
    toString: () => {
      throw new Error('no text');
    },
  };
  it.each<[string, unknown, string]>([
    ['an error', withStack, 'React unhandled:Error: x'],
    ['an empty text', '', 'React unhandled:'],
    ['null', null, 'React unhandled:null'],
    ['nothing', undefined, 'React unhandled:null'],
    ['a number', 42, 'React unhandled:42'],
    ['a value whose text form throws', throwingText, 'React unhandled:[object Object]'],
  ])('text of %s', (_name, error, text) => {
    expect(reportText(error)).toBe(text);
  });

  it('takes the stack of an error, and null without one', () => {
    expect(stackText(withStack)).toBe(withStack.stack);
    expect(stackText('text')).toBeNull();
    // A stack property counts only when it is a string.
    expect(stackText({ stack: 5 })).toBeNull();
  });

  it('reports one error object once, however many hooks see it', () => {
    const error = new Error('twice');
    reportUncaughtError(error);
    reportUncaughtError(error);
    // A string has no identity to remember in a WeakSet, so equal texts are reported each time;
    // only the Error object above is held to one report.
    reportUncaughtError('a text');
    reportUncaughtError('a text');
    expect(tools.reportException.mock.calls).toEqual([
      ['React unhandled:Error: twice', error.stack],
      ['React unhandled:a text', null],
      ['React unhandled:a text', null],
    ]);
  });

  it('drops a report that fails, so it raises no new error', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    tools.reportException.mockRejectedValueOnce(new Error('channel missing'));
    reportUncaughtError(new Error('lost'));
    // Node raises unhandledRejection only after the pending promise callbacks have run, so the
    // listener has to stay on for a moment before the check means anything.
    await new Promise((resolve) => setTimeout(resolve, 10));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    expect(tools.reportException).toHaveBeenCalledTimes(1);
  });

  // Longer than the 100 ms for which installErrorReporting holds a window error back.
  const nextTask = () => new Promise((resolve) => setTimeout(resolve, 150));
  const windowWithReporting = () => {
    const target = new EventTarget() as Window;
    installErrorReporting(target);
    return target;
  };

  it('reports errors of the window and rejections nobody waits for', async () => {
    const target = windowWithReporting();
    const thrown = new Error('in a handler');
    // The listener reads only reason, so a plain Event with that property added is enough.
    target.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: 'rejected' }));
    target.dispatchEvent(new ErrorEvent('error', { error: thrown }));
    await nextTask();
    expect(tools.reportException.mock.calls).toEqual([
      ['React unhandled:rejected', null],
      ['React unhandled:Error: in a handler', thrown.stack],
    ]);
  });

  it('reports an error event without an error object by its message, and never the resize loop notice', async () => {
    const target = windowWithReporting();
    for (const message of [
      'ResizeObserver loop completed with undelivered notifications.',
      'ResizeObserver loop limit exceeded',
      'Script error.',
    ])
      target.dispatchEvent(new ErrorEvent('error', { message, error: null }));
    await nextTask();
    expect(tools.reportException.mock.calls).toEqual([['React unhandled:Script error.', null]]);
  });

  it("never reports the errors of the development server's client, such as its live-reload socket", async () => {
    const target = windowWithReporting();
    const socketClosed = new Error('WebSocket closed without opened.');
    // The message alone would not match: isDevClientError looks for the client's path in the
    // stack.
    socketClosed.stack = `Error: WebSocket closed without opened.\n    at WebSocket.<anonymous> (http://127.0.0.1:5302/module/@vite/client:234:14)`;
    target.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: socketClosed }));
    // With no error object there is no stack to search, so here the filename alone marks the
    // client.
    target.dispatchEvent(
      new ErrorEvent('error', {
        message: 'reload failed',
        filename: 'http://127.0.0.1:5302/@vite/client',
        error: null,
      }),
    );
    const own = new Error("the module's own");
    target.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: own }));
    await nextTask();
    expect(tools.reportException.mock.calls).toEqual([
      ["React unhandled:Error: the module's own", own.stack],
    ]);
  });

  // The two window errors, at 0 and 20 ms, come due at 100 and 120 ms. The boundary claims their
  // shared text at 20 ms, so both are dropped and only its own report is left.
  it('a render error raised again on the window by each render attempt is reported once, by its page', () => {
    const target = windowWithReporting();
    vi.useFakeTimers();
    target.dispatchEvent(new ErrorEvent('error', { error: new Error('render') }));
    vi.advanceTimersByTime(20);
    target.dispatchEvent(new ErrorEvent('error', { error: new Error('render') }));
    reportRenderError(new Error('render'));
    vi.advanceTimersByTime(500);
    expect(tools.reportException.mock.calls.map(([text]) => text)).toEqual(['React unhandled:Error: render']);
    // The clock now reaches 1520 ms, past the claim's end at 1020 ms, so the same text raised on
    // the window is reported again.
    vi.advanceTimersByTime(1000);
    target.dispatchEvent(new ErrorEvent('error', { error: new Error('render') }));
    vi.advanceTimersByTime(200);
    expect(tools.reportException).toHaveBeenCalledTimes(2);
    vi.useRealTimers();
  });
});
