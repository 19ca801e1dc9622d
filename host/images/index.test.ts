// @vitest-environment node
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { imageHostMiddleware } from './index.ts';

let server: http.Server;
let base = '';

beforeAll(async () => {
  server = http.createServer((req, res) => imageHostMiddleware(req, res, () => res.writeHead(418).end()));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));

describe('the stand-in image host', () => {
  it.each(['/img/oss/image_jd_spike_header.webp', '/img/quen/ic_title_bar_back.png', '/img/goods/1234.jpg'])(
    'answers %s with the same SVG picture every time',
    async (path) => {
      const [first, second] = await Promise.all([fetch(base + path), fetch(base + path)]);
      expect(first.status).toBe(200);
      expect(first.headers.get('content-type')).toBe('image/svg+xml');
      const body = await first.text();
      expect(body).toMatch(/^<svg /);
      expect(await second.text()).toBe(body);
    },
  );

  it('draws different pictures for different names', async () => {
    const [a, b] = await Promise.all(
      ['/img/goods/1.jpg', '/img/goods/2.jpg'].map((path) => fetch(base + path).then((r) => r.text())),
    );
    expect(a).not.toBe(b);
  });

  it.each(['/img/oss/../secret.png', '/img/oss/a%2Fb.png', '/img/other/a.png', '/img/oss/'])(
    'refuses %s',
    async (path) => {
      expect((await fetch(base + path)).status).toBe(404);
    },
  );

  it('passes other paths on', async () => {
    expect((await fetch(`${base}/module/`)).status).toBe(418);
  });
});
