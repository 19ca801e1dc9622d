// A Chromium that no test driver is attached to, driven over its DevTools pipe with the Target, Page, Emulation
// and Runtime domains only. Playwright enables the Network domain on every page it drives, and DevTools then keeps
// a decoded copy of every response body up to 20 MB, made on the page's main thread when the body ends: 20 to
// 40 ms for an answer of megabytes, which a WebView without DevTools never pays. Benches open such answers here.
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Readable, Writable } from 'node:stream';

interface Reply {
  id?: number;
  result?: unknown;
  error?: { message: string };
}

export interface BareTab {
  /** The value of `expression` in the page's main frame, a promise awaited. */
  evaluate<T>(expression: string): Promise<T>;
  /** Closes the page with its context. */
  close(): Promise<void>;
}

export interface BareChromium {
  /** A page of `width` × `height` in a context of its own, with `initScript` run in each of its frames. */
  open(url: string, options: { width: number; height: number; initScript: string }): Promise<BareTab>;
  close(): Promise<void>;
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export async function bareChromium(
  executable = process.env.CHROMIUM_PATH ?? 'chromium',
): Promise<BareChromium> {
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'bare-chromium-'));
  const child: ChildProcess = spawn(
    executable,
    [
      '--headless',
      '--no-sandbox',
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--remote-debugging-pipe',
      `--user-data-dir=${profile}`,
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] },
  );
  const toBrowser = child.stdio[3] as Writable;
  const fromBrowser = child.stdio[4] as Readable;
  const waiting = new Map<number, { resolve(value: unknown): void; reject(error: Error): void }>();
  let nextId = 1;
  let pending = '';
  fromBrowser.on('data', (data: Buffer) => {
    const parts = (pending + data.toString('utf8')).split('\0');
    pending = parts.pop()!;
    for (const part of parts) {
      const reply = JSON.parse(part) as Reply;
      const caller = reply.id === undefined ? undefined : waiting.get(reply.id);
      if (!caller) continue;
      waiting.delete(reply.id!);
      if (reply.error) caller.reject(new Error(reply.error.message));
      else caller.resolve(reply.result);
    }
  });

  const send = <T>(method: string, params: object = {}, sessionId?: string) =>
    new Promise<T>((resolve, reject) => {
      const id = nextId++;
      waiting.set(id, { resolve: resolve as (value: unknown) => void, reject });
      toBrowser.write(`${JSON.stringify({ id, method, params, sessionId })}\0`);
    });

  return {
    async open(url, { width, height, initScript }) {
      const { browserContextId } = await send<{ browserContextId: string }>('Target.createBrowserContext');
      const { targetId } = await send<{ targetId: string }>('Target.createTarget', {
        url: 'about:blank',
        browserContextId,
      });
      const { sessionId } = await send<{ sessionId: string }>('Target.attachToTarget', {
        targetId,
        flatten: true,
      });
      const inTab = <T>(method: string, params: object = {}) => send<T>(method, params, sessionId);
      await inTab('Emulation.setDeviceMetricsOverride', {
        width,
        height,
        deviceScaleFactor: 1,
        mobile: false,
      });
      await inTab('Page.enable');
      await inTab('Page.addScriptToEvaluateOnNewDocument', { source: initScript });
      await inTab('Page.navigate', { url });
      const evaluate = async <T>(expression: string): Promise<T> => {
        const { result, exceptionDetails } = await inTab<{
          result: { value: T };
          exceptionDetails?: { text: string; exception?: { description?: string } };
        }>('Runtime.evaluate', { expression, awaitPromise: true, returnByValue: true });
        if (exceptionDetails)
          throw new Error(exceptionDetails.exception?.description ?? exceptionDetails.text);
        return result.value;
      };
      const loaded = `location.href !== 'about:blank' && document.readyState === 'complete'`;
      for (let tries = 0; !(await evaluate<boolean>(loaded)); tries++) {
        if (tries > 200) throw new Error(`${url} did not load`);
        await pause(50);
      }
      return { evaluate, close: () => send('Target.disposeBrowserContext', { browserContextId }) };
    },
    async close() {
      const exited = new Promise((resolve) => child.once('exit', resolve));
      await send('Browser.close').catch(() => undefined);
      await Promise.race([exited, pause(5000)]);
      child.kill('SIGKILL');
      fs.rmSync(profile, { recursive: true, force: true });
    },
  };
}
