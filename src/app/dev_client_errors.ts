// The development server's own client (its live-reload socket, its module reloads) raises errors of its own,
// such as "WebSocket closed without opened." when its socket cannot connect. They are not the module's errors
// and never become error reports. A built module has no such client.
const DEV_CLIENT_PATH = '/@vite/client';

/** An error raised by the development server's client: its stack or the failing script is that client. */
export function isDevClientError(error: unknown, filename?: string): boolean {
  if (filename?.includes(DEV_CLIENT_PATH)) return true;
  const stack =
    error !== null && typeof error === 'object' ? (error as { stack?: unknown }).stack : undefined;
  return typeof stack === 'string' && stack.includes(DEV_CLIENT_PATH);
}
