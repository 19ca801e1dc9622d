// Serves a built folder under a URL prefix as a production web host would: compressed when the browser takes it,
// hashed files cached for good, everything else revalidated. Unknown paths inside the prefix fall back to its
// index.html.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import type { Connect } from 'vite';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
};

/** Text formats worth compressing; pictures are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg']);
/** Vite's output names: `name-<8 hash characters>.ext`, never changed in place. */
const HASHED = /-[\w-]{8}\.\w+$/;

type Encoding = 'br' | 'gzip' | 'identity';

interface Built {
  mtimeMs: number;
  bodies: Map<Encoding, Buffer>;
}

/** Compressed bodies, made once per file version. */
const built = new Map<string, Built>();

function entryOf(file: string): Built {
  const { mtimeMs } = fs.statSync(file);
  let entry = built.get(file);
  if (!entry || entry.mtimeMs !== mtimeMs) {
    entry = { mtimeMs, bodies: new Map([['identity', fs.readFileSync(file)]]) };
    built.set(file, entry);
  }
  return entry;
}

const BROTLI = { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 9 } };
const GZIP = { level: 9 };

function bodyOf(file: string, encoding: Encoding): Buffer {
  const entry = entryOf(file);
  let body = entry.bodies.get(encoding);
  if (!body) {
    const raw = entry.bodies.get('identity')!;
    body = encoding === 'br' ? zlib.brotliCompressSync(raw, BROTLI) : zlib.gzipSync(raw, GZIP);
    entry.bodies.set(encoding, body);
  }
  return body;
}

/**
 * Compresses every text file of the folder off the event loop, as a host that keeps its files compressed would:
 * a first request for a file then waits for no compression (nor do the requests queued behind it).
 */
function precompress(folder: string): void {
  if (!fs.existsSync(folder)) return;
  const files = (fs.readdirSync(folder, { recursive: true }) as string[])
    .map((name) => path.join(folder, name))
    .filter((file) => COMPRESSIBLE.has(path.extname(file)) && fs.statSync(file).isFile());
  for (const file of files) {
    const entry = entryOf(file);
    const raw = entry.bodies.get('identity')!;
    const keep = (encoding: Encoding) => (error: Error | null, body: Buffer) => {
      if (!error && !entry.bodies.has(encoding)) entry.bodies.set(encoding, body);
    };
    zlib.brotliCompress(raw, BROTLI, keep('br'));
    zlib.gzip(raw, GZIP, keep('gzip'));
  }
}

function encodingFor(accepted: string | undefined, extension: string): Encoding {
  if (!COMPRESSIBLE.has(extension)) return 'identity';
  const offered = (accepted ?? '').split(',').map((part) => part.trim().split(';')[0]);
  if (offered.includes('br')) return 'br';
  if (offered.includes('gzip')) return 'gzip';
  return 'identity';
}

export function staticFiles(folder: string, prefix: string): Connect.NextHandleFunction {
  precompress(folder);
  return (req, res, next) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    if (!pathname.startsWith(prefix) && pathname + '/' !== prefix) return next();
    const relative = pathname.slice(prefix.length);
    const file = path.join(folder, relative);
    if (file !== folder && !file.startsWith(folder + path.sep)) return next();
    const target = fs.existsSync(file) && fs.statSync(file).isFile() ? file : path.join(folder, 'index.html');
    if (!fs.existsSync(target)) return next();
    const extension = path.extname(target);
    const { mtimeMs, size } = fs.statSync(target);
    const etag = `"${size.toString(36)}-${Math.floor(mtimeMs).toString(36)}"`;
    res.setHeader('ETag', etag);
    res.setHeader('Cache-Control', HASHED.test(target) ? 'public, max-age=31536000, immutable' : 'no-cache');
    res.setHeader('Vary', 'Accept-Encoding');
    if (req.headers['if-none-match'] === etag) {
      res.statusCode = 304;
      res.end();
      return;
    }
    const encoding = encodingFor(req.headers['accept-encoding'], extension);
    const body = bodyOf(target, encoding);
    res.setHeader('Content-Type', types[extension] ?? 'application/octet-stream');
    if (encoding !== 'identity') res.setHeader('Content-Encoding', encoding);
    res.setHeader('Content-Length', body.length);
    if (target.endsWith('sw.js')) res.setHeader('Service-Worker-Allowed', prefix);
    res.end(req.method === 'HEAD' ? undefined : body);
  };
}
