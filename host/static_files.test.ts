// @vitest-environment node
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { staticFiles } from './static_files.ts';

/**
 * Filled in by beforeAll and shared by the tests below: get builds its URLs from origin, and
 * server is kept so that afterAll can close it.
 */
let server: http.Server;
let origin: string;
/**
 * Repetitive, multi-byte text: it compresses well, and a damaged body would not decode to the same
 * string.
 */
const script = 'console.log("第一张商品卡");\n'.repeat(200);

// The files must exist before staticFiles runs, because that call already reads and compresses the
// folder. Eight characters follow the hyphen in the script's name, which makes it count as hashed.
beforeAll(async () => {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'static-'));
  fs.mkdirSync(path.join(folder, 'assets'));
  fs.writeFileSync(path.join(folder, 'index.html'), '<!doctype html><title>module</title>');
  fs.writeFileSync(path.join(folder, 'assets', 'index-D_UjT5SD.js'), script);
  fs.writeFileSync(path.join(folder, 'logo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  const handler = staticFiles(folder, '/module/');
  // The next callback answers 404, so that status shows the handler passed the request on.
  server = http.createServer((req, res) => handler(req, res, () => res.writeHead(404).end()));
  // Port 0 lets the system pick a free port, known only once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));

/** A raw request: fetch would decode the body and hide what was sent. */
function get(
  pathname: string,
  headers: Record<string, string> = {},
): Promise<{ status: number; headers: http.IncomingHttpHeaders; body: Buffer }> {
  return new Promise((resolve, reject) => {
    http
      .get(`${origin}${pathname}`, { headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
        );
      })
      .on('error', reject);
  });
}

describe('staticFiles', () => {
  it.each([
    ['br, gzip', 'br', (body: Buffer) => zlib.brotliDecompressSync(body)],
    ['gzip', 'gzip', (body: Buffer) => zlib.gunzipSync(body)],
    ['', undefined, (body: Buffer) => body],
  ])('answers "%s" with the encoding %s, and the same text', async (accept, encoding, decode) => {
    const answer = await get('/module/assets/index-D_UjT5SD.js', { 'accept-encoding': accept });
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(decode(answer.body).toString()).toBe(script);
  });

  // No file matches /module/jd/spike, so it gets index.html and that page's no-cache.
  it.each([
    ['/module/assets/index-D_UjT5SD.js', 'public, max-age=31536000, immutable'],
    ['/module/', 'no-cache'],
    ['/module/jd/spike', 'no-cache'],
    ['/module/logo.png', 'no-cache'],
  ])('caches %s with %s', async (pathname, cacheControl) => {
    expect((await get(pathname)).headers['cache-control']).toBe(cacheControl);
  });

  it('leaves pictures uncompressed and answers a known version with 304', async () => {
    const first = await get('/module/logo.png', { 'accept-encoding': 'br' });
    expect(first.headers['content-encoding']).toBeUndefined();
    const again = await get('/module/logo.png', { 'if-none-match': String(first.headers.etag) });
    expect([again.status, again.body.length]).toEqual([304, 0]);
  });

  // The first path keeps its %2f through URL parsing; decoding then yields ../../etc/passwd, which
  // the folder check turns away. In the second, parsing collapses %2e%2e, leaving /etc/passwd
  // outside the prefix.
  it.each(['/module/..%2f..%2fetc%2fpasswd', '/module/%2e%2e/%2e%2e/etc/passwd'])(
    'never serves a file outside its folder: %s',
    async (pathname) => {
      const answer = await get(pathname);
      expect(answer.status).toBe(404);
    },
  );
});
