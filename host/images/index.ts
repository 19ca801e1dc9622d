// The stand-in image host: "/img/oss/<file>", "/img/quen/<file>" and "/img/goods/<seed>.jpg", answered with
// generated SVG pictures, the same picture for the same name every time. It allows CORS, as a picture host set up
// for the app does; "?cors=no" answers as a host that does not.
import type { Connect } from 'vite';
import { goodsPicture, hostPicture } from './pictures.ts';

const route = /^\/img\/(oss|quen|goods)\/([A-Za-z0-9_.-]{1,120})$/;

export const imageHostMiddleware: Connect.NextHandleFunction = (req, res, next) => {
  const { pathname, searchParams } = new URL(req.url ?? '/', 'http://host');
  if (!pathname.startsWith('/img/')) return next();
  const match = route.exec(pathname);
  if (!match || (req.method !== 'GET' && req.method !== 'HEAD')) {
    res.statusCode = 404;
    res.end('no such picture');
    return;
  }
  const [, host, file] = match;
  const body = host === 'goods' ? goodsPicture(file.replace(/\.jpg$/i, '')) : hostPicture(file);
  res.setHeader('Content-Type', 'image/svg+xml');
  if (searchParams.get('cors') !== 'no') res.setHeader('Access-Control-Allow-Origin', '*');
  // Never kept by the HTTP cache: a picture that survives the network going away comes from the module's own cache.
  res.setHeader('Cache-Control', 'no-store');
  res.end(req.method === 'HEAD' ? undefined : body);
};
