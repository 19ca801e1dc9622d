// What a page gets when the dev server cannot build it, above all while `npm ci` replaces node_modules/ under the
// running server (Vite's own files are missing then). Instead of an error text that stays, the page says why
// and reloads itself once the server answers again.
import type http from 'node:http';

const RETRY_MS = 1000;

const WAITING_PAGE = `<!doctype html>
<html lang="en">
<meta charset="utf-8" />
<title>Waiting for the dev server</title>
<p>The dev server cannot build this page now: is <code>npm ci</code> replacing node_modules/? This page reloads
by itself once the server can.</p>
<script>
  const retry = () => setTimeout(check, ${RETRY_MS});
  const check = () =>
    fetch(location.href, { headers: { Accept: 'text/html' }, cache: 'no-store' })
      .then((answer) => (answer.ok ? location.reload() : retry()))
      .catch(retry);
  retry();
</script>
</html>
`;

/** Whether the request is a page the browser navigates to (the simulator, or the module in its frame). */
export function isPageRequest(req: http.IncomingMessage): boolean {
  return (req.method === 'GET' || req.method === 'HEAD') && (req.headers.accept ?? '').includes('text/html');
}

/** Answers a page request the dev server failed: 503 with a page that waits for the server and reloads. */
export function answerUnavailablePage(res: http.ServerResponse): void {
  res.statusCode = 503;
  res.setHeader('Content-Type', 'text/html; charset=utf-8');
  res.setHeader('Cache-Control', 'no-store');
  res.setHeader('Retry-After', String(RETRY_MS / 1000));
  res.end(WAITING_PAGE);
}
