// @vitest-environment node
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { answerUnavailablePage, isPageRequest } from './dev_unavailable';

describe('a page the dev server could not build', () => {
  it.each([
    { method: 'GET', accept: 'text/html,application/xhtml+xml,*/*;q=0.8', page: true },
    { method: 'HEAD', accept: 'text/html', page: true },
    { method: 'GET', accept: '*/*', page: false },
    { method: 'GET', accept: undefined, page: false },
    { method: 'POST', accept: 'text/html', page: false },
  ])('$method with Accept $accept is a page: $page', ({ method, accept, page }) => {
    const req = { method, headers: accept ? { accept } : {} } as http.IncomingMessage;
    expect(isPageRequest(req)).toBe(page);
  });

  it('is answered 503 with a page that says why and reloads once the server answers', async () => {
    const server = http.createServer((_req, res) => answerUnavailablePage(res));
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    try {
      const answer = await fetch(`http://127.0.0.1:${(server.address() as AddressInfo).port}/`);
      expect(answer.status).toBe(503);
      expect(answer.headers.get('cache-control')).toBe('no-store');
      const page = await answer.text();
      expect(page).toContain('npm ci');
      expect(page).toContain('answer.ok ? location.reload() : retry()');
    } finally {
      await new Promise((resolve) => server.close(resolve));
    }
  });
});
