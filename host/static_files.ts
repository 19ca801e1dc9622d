// Serves a built folder under a URL prefix; unknown paths inside the prefix fall back to its index.html.
import fs from 'node:fs';
import path from 'node:path';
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

export function staticFiles(folder: string, prefix: string): Connect.NextHandleFunction {
  return (req, res, next) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    if (!pathname.startsWith(prefix) && pathname + '/' !== prefix) return next();
    const relative = pathname.slice(prefix.length);
    const file = path.join(folder, relative);
    if (!file.startsWith(folder)) return next();
    const target = fs.existsSync(file) && fs.statSync(file).isFile() ? file : path.join(folder, 'index.html');
    if (!fs.existsSync(target)) return next();
    res.setHeader('Content-Type', types[path.extname(target)] ?? 'application/octet-stream');
    if (target.endsWith('sw.js')) res.setHeader('Service-Worker-Allowed', prefix);
    fs.createReadStream(target).pipe(res);
  };
}
