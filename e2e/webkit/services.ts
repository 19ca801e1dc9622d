// The processes behind the WebKit pass: a virtual screen (Xvfb) and WebKitWebDriver on it. Both are ended by
// their own process ids when the pass ends.
import { spawn, type ChildProcess } from 'node:child_process';
import { access } from 'node:fs/promises';
import { setTimeout as sleep } from 'node:timers/promises';

export interface Service {
  stop(): Promise<void>;
}

function started(
  command: string,
  args: string[],
  env: NodeJS.ProcessEnv,
): { child: ChildProcess; log: string[] } {
  const log: string[] = [];
  const child = spawn(command, args, { env, stdio: ['ignore', 'pipe', 'pipe'] });
  const keep = (chunk: Buffer) => log.push(chunk.toString());
  child.stdout?.on('data', keep);
  child.stderr?.on('data', keep);
  return { child, log };
}

function stopper(child: ChildProcess): () => Promise<void> {
  return async () => {
    if (child.exitCode !== null || child.signalCode !== null) return;
    const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
    child.kill('SIGTERM');
    await Promise.race([exited, sleep(3000).then(() => void child.kill('SIGKILL'))]);
  };
}

/** Waits until `ready` holds, the process is still running and at most `ms` have passed. */
async function waitReady(name: string, child: ChildProcess, log: string[], ready: () => Promise<boolean>) {
  const until = Date.now() + 15_000;
  while (Date.now() < until) {
    if (child.exitCode !== null)
      throw new Error(`${name} exited (${child.exitCode}): ${log.join('').trim()}`);
    if (await ready().catch(() => false)) return;
    await sleep(100);
  }
  throw new Error(`${name} did not start in 15 s: ${log.join('').trim()}`);
}

/** Xvfb on `display` (":99"), a screen large enough for the simulator's panels beside the phone. */
export async function startXvfb(display: string): Promise<Service> {
  const socket = `/tmp/.X11-unix/X${display.replace(/^:/, '').split('.')[0]}`;
  if (
    await access(socket).then(
      () => true,
      () => false,
    )
  )
    throw new Error(`display ${display} is taken (${socket}): set WEBKIT_DISPLAY to a free one`);
  const { child, log } = started(
    'Xvfb',
    [display, '-screen', '0', '1400x1000x24', '-nolisten', 'tcp'],
    process.env,
  );
  await waitReady('Xvfb', child, log, () => access(socket).then(() => true));
  return { stop: stopper(child) };
}

/** WebKitWebDriver on `port`, drawing on `display`. */
export async function startDriver(port: number, display: string): Promise<Service & { url: string }> {
  const url = `http://127.0.0.1:${port}`;
  const { child, log } = started('WebKitWebDriver', [`--port=${port}`], { ...process.env, DISPLAY: display });
  await waitReady('WebKitWebDriver', child, log, async () => (await fetch(`${url}/status`)).ok);
  return { url, stop: stopper(child) };
}
