// The few W3C WebDriver calls the WebKit pass needs, as plain HTTP from Node (WebKitWebDriver serves them).

export interface Capabilities {
  alwaysMatch: Record<string, unknown>;
}

/** One step of a pointer's action chain. */
export type PointerStep =
  | { type: 'pointerMove'; x: number; y: number; duration?: number }
  | { type: 'pointerDown' | 'pointerUp'; button: 0 }
  | { type: 'pause'; duration: number };

export class WebDriverError extends Error {}

async function call<T>(base: string, method: string, path: string, body?: unknown): Promise<T> {
  const response = await fetch(`${base}${path}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const answer = (await response.json()) as { value: T & { error?: string; message?: string } };
  if (!response.ok || (answer.value && typeof answer.value === 'object' && 'error' in answer.value))
    throw new WebDriverError(`${method} ${path}: ${answer.value.error} ${answer.value.message ?? ''}`);
  return answer.value;
}

// Scripts are functions written here and sent as text: the TypeScript loader names inner functions through a
// `__name` helper that the page lacks (global, for functions the scripts make again from text).
const PRELUDE = 'window.__name = window.__name || ((f) => f);';

export class Session {
  private constructor(
    private readonly base: string,
    readonly id: string,
  ) {}

  static async start(driverUrl: string, capabilities: Capabilities): Promise<Session> {
    const { sessionId } = await call<{ sessionId: string }>(driverUrl, 'POST', '/session', { capabilities });
    return new Session(driverUrl, sessionId);
  }

  private send<T>(method: string, path: string, body?: unknown): Promise<T> {
    return call<T>(this.base, method, `/session/${this.id}${path}`, body);
  }

  navigate(url: string): Promise<void> {
    return this.send('POST', '/url', { url });
  }

  setWindowRect(width: number, height: number): Promise<void> {
    return this.send('POST', '/window/rect', { x: 0, y: 0, width, height });
  }

  setScriptTimeout(ms: number): Promise<void> {
    return this.send('POST', '/timeouts', { script: ms });
  }

  /**
   * Runs `fn` in the top page with `args` (JSON values) and resolves what its promise (or value) gives. A throw in
   * the page comes back as a WebDriverError with the page's message.
   */
  async run<A extends unknown[], R>(fn: (...args: A) => R | Promise<R>, ...args: A): Promise<R> {
    const script = `${PRELUDE}
      const done = arguments[arguments.length - 1];
      Promise.resolve()
        .then(() => (${fn.toString()}).apply(null, Array.prototype.slice.call(arguments, 0, -1)))
        .then((value) => done({ value }), (error) => done({ error: String((error && error.stack) || error) }));`;
    const result = await this.send<{ value?: R; error?: string }>('POST', '/execute/async', { script, args });
    if (result.error !== undefined) throw new WebDriverError(result.error);
    return result.value as R;
  }

  /** One pointer (a mouse: WebKit's touch actions arrive as mouse events) through the steps, in viewport px. */
  pointer(steps: PointerStep[]): Promise<void> {
    const actions = steps.map((step) =>
      step.type === 'pointerMove'
        ? {
            ...step,
            x: Math.round(step.x),
            y: Math.round(step.y),
            origin: 'viewport',
            duration: step.duration ?? 0,
          }
        : step,
    );
    return this.send('POST', '/actions', {
      actions: [{ type: 'pointer', id: 'finger', parameters: { pointerType: 'mouse' }, actions }],
    });
  }

  /** The whole viewport as PNG bytes (an element's screenshot of an iframe comes out shifted in WebKit). */
  async screenshot(): Promise<Buffer> {
    return Buffer.from(await this.send<string>('GET', '/screenshot'), 'base64');
  }

  async close(): Promise<void> {
    await this.send('DELETE', '').catch(() => undefined);
  }
}
