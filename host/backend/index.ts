// The fixture backend: `/backend/<session>/<api path>` answers every backend endpoint with generated data in the
// envelope; `/__backend/<session>/requests` and `/__backend/<session>/fault` let tests read the log and ask for faults.
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Connect } from 'vite';
import { jdRoutes } from './jd/index.ts';
import { quenRoutes } from './quen/index.ts';
import { sampleRoutes } from './samples/index.ts';
import { troopRoutes } from './troop/index.ts';
import { hasLongPage, longPageBytes, longPageText } from './long_pages.ts';
import { isFaultKind, logRequest, session, setFault, setLongFirstPage, type FaultKind } from './session.ts';
import { spoilItems } from './spoiled.ts';
import type { BackendRequest, BackendRoute, Envelope } from './types.ts';

/**
 * All lists share one table keyed by method and path, so if two routes have the same key, the one
 * from the later list wins.
 */
const routeLists: BackendRoute[][] = [jdRoutes, quenRoutes, troopRoutes, sampleRoutes];

/**
 * The name takes no slash or dot and at most 64 characters. A longer one matches neither pattern,
 * so the request falls through to `next`.
 */
const SESSION = '[A-Za-z0-9_-]{1,64}';
const API_URL = new RegExp(`^/backend/(${SESSION})(/.*)?$`);
const ADMIN_URL = new RegExp(`^/__backend/(${SESSION})/(requests|fault|long)$`);
const SLOW_MS = 10_000;
const HTML_PAGE =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head><body><h1>502 Bad Gateway</h1></body></html>';
const MAX_BODY = 1 << 20;

/** "/a//b" and "a/b" both become "/a/b": the module joins base URL and path without caring about slashes. */
function apiPath(raw: string): string {
  // The slash put in front may double one already there, and the replace then folds every run into
  // one. A trailing slash stays, so "/a/" and "/a" are different routes.
  return `/${raw}`.replace(/\/{2,}/g, '/');
}

function routeTable(): Map<string, BackendRoute> {
  const table = new Map<string, BackendRoute>();
  for (const route of routeLists.flat()) table.set(`${route.method} ${apiPath(route.path)}`, route);
  return table;
}

/**
 * Built at the first API request and kept for the life of the process. Keys look like "GET
 * /app-web/item/jd/rank"; handleApi looks them up with the method in upper case.
 */
let routes: Map<string, BackendRoute> | undefined;

/** The address the client reached the backend at, for the links in its answers. */
const originOf = (req: http.IncomingMessage) => `http://${req.headers.host ?? '127.0.0.1'}`;

function send(
  res: http.ServerResponse,
  status: number,
  body: string | Buffer,
  type = 'application/json; charset=utf-8',
): void {
  // A delayed answer or the catch in backendMiddleware can come after the response has ended or
  // its client has gone; setting headers then would throw.
  if (res.writableEnded || res.destroyed) return;
  res.statusCode = status;
  res.setHeader('Content-Type', type);
  res.setHeader('Cache-Control', 'no-store');
  res.end(body);
}

function failure(message: string, responseCode?: string): Envelope {
  return { status: false, errorInfo: responseCode === undefined ? { message } : { message, responseCode } };
}

/**
 * Past MAX_BODY (1,048,576 bytes) the promise rejects and later chunks are dropped. The `end` that
 * may still follow changes nothing, as a promise settles once.
 */
function readBody(req: http.IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) reject(new Error('request body too large'));
      else chunks.push(chunk);
    });
    // Decoding waits for the joined bytes, because a multi-byte character may be split between two
    // chunks.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/**
 * An empty body gives null and text that isn't JSON is passed on as it stands, so a route's answer
 * must expect either. In a form, a repeated field keeps its last value: "a=1&a=2" gives { a: "2"
 * }.
 */
function parseBody(text: string, contentType: string | undefined): unknown {
  if (text === '') return null;
  if (contentType?.includes('application/x-www-form-urlencoded'))
    return Object.fromEntries(new URLSearchParams(text));
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

function headerMap(req: http.IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(req.headers)) {
    if (value !== undefined) out[key] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

/** Answers with a fault; a slow answer waits, but never past the client's own hang-up. */
function answerWithFault(
  req: http.IncomingMessage,
  res: http.ServerResponse,
  kind: Exclude<FaultKind, 'none'>,
  answer: () => string,
): void {
  const later = (fn: () => void) => {
    const timer = setTimeout(fn, SLOW_MS);
    res.on('close', () => clearTimeout(timer));
    req.on('close', () => clearTimeout(timer));
  };
  switch (kind) {
    case 'slow':
      // The answer is made after the wait, so a client that hangs up early costs no work.
      return later(() => send(res, 200, answer()));
    case 'slow-body': {
      // Made before the headers go out: if the route throws here, the caller can still send a 500.
      const body = answer();
      res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
      // Status, headers and the first character arrive at once and the rest SLOW_MS later, so the
      // client stalls while reading the body, not while waiting for a response.
      res.write(body.slice(0, 1));
      return later(() => res.end(body.slice(1)));
    }
    case 'http500':
      return send(res, 500, JSON.stringify(failure('Internal Server Error')));
    case 'badjson':
      // Cut off inside an object under status 200: the HTTP check passes and the JSON parser
      // fails.
      return send(res, 200, '{"status": true, "entry": [{"itemId": ');
    case 'failed-message':
      return send(res, 200, JSON.stringify(failure('服务繁忙，请稍后再试', '5001')));
    case 'failed-code':
      return send(res, 200, JSON.stringify({ status: false, errorInfo: { responseCode: '401' } }));
    case 'empty':
      return send(res, 200, JSON.stringify({ status: true, hasNext: false, entry: [] }));
    case 'spoiled-items':
      // Parsing the text gives spoilItems objects of its own, so the goods lists cached between
      // requests can't be altered through it.
      return send(res, 200, JSON.stringify(spoilItems(JSON.parse(answer()))));
    case 'null-entry':
      return send(res, 200, JSON.stringify({ status: true, hasNext: false, entry: null }));
    case 'html':
      // A gateway's page in place of the backend's answer.
      return send(res, 200, HTML_PAGE, 'text/html; charset=utf-8');
  }
}

async function handleApi(
  req: http.IncomingMessage,
  res: http.ServerResponse,
  sessionId: string,
  rawPath: string,
  search: URLSearchParams,
): Promise<void> {
  const path = apiPath(rawPath);
  const method = (req.method ?? 'GET').toUpperCase();
  const query = Object.fromEntries(search);
  const state = session(sessionId);
  // Logged before the body is read and the route is looked up, so requests that end in 404, 405 or
  // an oversized body are in the log too.
  logRequest(sessionId, { method, path, query, headers: headerMap(req) });

  const text = method === 'GET' || method === 'HEAD' ? '' : await readBody(req);
  routes ??= routeTable();
  const route = routes.get(`${method} ${path}`);
  if (!route) {
    // A path known under another method gets 405: POST to the rank path, which has only a GET
    // route, is one case. A path in no list gets 404.
    const known = [...routes.values()].some((candidate) => apiPath(candidate.path) === path);
    return send(res, known ? 405 : 404, JSON.stringify(failure(`接口不存在: ${method} ${path}`)));
  }
  const request: BackendRequest = {
    method,
    path,
    query,
    session: sessionId,
    body: parseBody(text, req.headers['content-type']),
    origin: originOf(req),
  };
  // Only a missing pageNo or exactly "1" gets the long page. With 500 rows ordered, pageNo 2 still
  // comes from the route, as rows 21 to 40 of its usual list.
  const long = (query.pageNo ?? '1') === '1' ? state.longFirstPages.get(path) : undefined;
  // Kept as a function so that faults with a fixed body never run the route. It gives text, which
  // the faults cut or parse; the plain long answer below uses the ready bytes.
  const answer = () =>
    long !== undefined ? longPageText(path, long, request.origin) : JSON.stringify(route.answer(request));
  const fault = state.faults.get(path);
  if (fault) return answerWithFault(req, res, fault, answer);
  send(res, 200, long !== undefined ? longPageBytes(path, long, request.origin) : answer());
}

async function handleAdmin(
  req: http.IncomingMessage,
  res: http.ServerResponse,
  sessionId: string,
  what: string,
): Promise<void> {
  if (what === 'requests' && req.method === 'GET')
    return send(res, 200, JSON.stringify(session(sessionId).requests));
  if (what === 'fault' && req.method === 'POST') {
    let order: unknown;
    try {
      order = JSON.parse(await readBody(req));
    } catch {
      return send(res, 400, JSON.stringify({ error: 'the body must be JSON {"path", "kind"}' }));
    }
    // The body may be valid JSON yet null, which can't be destructured; the empty object leads it
    // to the 400 below.
    const { path, kind } = (order ?? {}) as { path?: unknown; kind?: unknown };
    if (typeof path !== 'string' || path === '' || !isFaultKind(kind)) {
      return send(
        res,
        400,
        JSON.stringify({ error: 'the body must be JSON {"path": text, "kind": one of the fault kinds}' }),
      );
    }
    // Normalised as handleApi does it, since faults are looked up by that exact path. The method
    // plays no part.
    setFault(sessionId, apiPath(path), kind);
    return send(res, 200, JSON.stringify({ ok: true }));
  }
  if (what === 'long' && req.method === 'POST') {
    let order: unknown;
    try {
      order = JSON.parse(await readBody(req));
    } catch {
      // Broken JSON or an oversized body becomes null and fails the check below, so it shares that
      // 400.
      order = null;
    }
    const { path, count } = (order ?? {}) as { path?: unknown; count?: unknown };
    if (
      typeof path !== 'string' ||
      !hasLongPage(apiPath(path)) ||
      !Number.isInteger(count) ||
      (count as number) < 0
    )
      return send(
        res,
        400,
        JSON.stringify({ error: 'the body must be JSON {"path": a list with long pages, "count": rows}' }),
      );
    setLongFirstPage(sessionId, apiPath(path), count as number);
    // Made now, so that no open of the page waits while the backend builds megabytes of JSON.
    if ((count as number) > 0) longPageBytes(apiPath(path), count as number, originOf(req));
    return send(res, 200, JSON.stringify({ ok: true }));
  }
  send(res, 405, JSON.stringify({ error: 'method not allowed' }));
}

export const backendMiddleware: Connect.NextHandleFunction = (req, res, next) => {
  // `req.url` holds only path and query, so URL needs some base to parse it; the host is not used.
  const url = new URL(req.url ?? '/', 'http://backend.invalid');
  const api = API_URL.exec(url.pathname);
  const admin = api ? null : ADMIN_URL.exec(url.pathname);
  if (!api && !admin) return next();
  const work = api
    ? handleApi(req, res, api[1], api[2] ?? '/', url.searchParams)
    : handleAdmin(req, res, admin![1], admin![2]);
  // Both handlers are async, so even a synchronous throw in a route arrives here as a rejection
  // and becomes a 500 envelope.
  work.catch((error: unknown) => send(res, 500, JSON.stringify(failure(String(error)))));
};

export interface RunningBackend {
  /** Base URL of the session "test", e.g. http://127.0.0.1:PORT/backend/test */
  url: string;
  origin: string;
  close(): Promise<void>;
}

/** A server with the backend alone, for Node tests. */
export async function startBackend(port = 0): Promise<RunningBackend> {
  const server = http.createServer((req, res) =>
    backendMiddleware(req, res, () => {
      res.statusCode = 404;
      res.end('not found');
    }),
  );
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  // Read only once the server listens: with port 0 the system picks a free port, known from then
  // on.
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return {
    url: `${origin}/backend/test`,
    origin,
    close: () =>
      new Promise<void>((resolve) => {
        // `close` waits for open connections, so a kept-alive socket or a slow fault would hold it
        // up. Cutting them first also clears the pending fault timers.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
