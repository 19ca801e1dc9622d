// A stand-in for the outside app-distribution service under /appdist: the build list (form POST
// "/apiv2/app/builds"), the Android install link "/apiv2/app/install" and the iOS manifests "/app/plist/<key>".
import type http from 'node:http';
import type { Connect } from 'vite';
import { standInBuilds } from './builds.ts';
import { STAND_IN_KEYS } from './stand_in_keys.ts';

const PREFIX = '/appdist';

function send(res: http.ServerResponse, status: number, type: string, body: string): void {
  res.statusCode = status;
  res.setHeader('Content-Type', type);
  res.setHeader('Cache-Control', 'no-store');
  res.end(body);
}

/**
 * The status is 200 even for a refused key; the caller tells success from failure by `code` in the
 * body, where 0 means success.
 */
const json = (res: http.ServerResponse, body: unknown) =>
  send(res, 200, 'application/json; charset=utf-8', JSON.stringify(body));

/**
 * Collects the whole body before parsing. Setting the encoding lets the stream join a multi-byte
 * character that is split between two chunks.
 */
function readForm(req: http.IncomingMessage): Promise<URLSearchParams> {
  return new Promise((resolve, reject) => {
    let text = '';
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => (text += chunk));
    req.on('end', () => resolve(new URLSearchParams(text)));
    req.on('error', reject);
  });
}

/**
 * Null covers both a missing key and an unknown one.
 */
function systemOf(appKey: string | null): 'android' | 'ios' | null {
  if (appKey === STAND_IN_KEYS.appKeyAndroid) return 'android';
  if (appKey === STAND_IN_KEYS.appKeyIos) return 'ios';
  return null;
}

/**
 * Checks the method, then the API key in the query, then the app key in the form, so the body is
 * read after the first two have passed.
 */
async function builds(
  req: http.IncomingMessage,
  res: http.ServerResponse,
  query: URLSearchParams,
): Promise<void> {
  if (req.method !== 'POST') return send(res, 405, 'text/plain', 'POST only');
  if (query.get('_api_key') !== STAND_IN_KEYS.apiKey)
    return json(res, { code: 1001, message: '_api_key 无效', data: {} });
  const form = await readForm(req);
  const system = systemOf(form.get('appKey'));
  if (!system) return json(res, { code: 1002, message: 'appKey 无效', data: {} });
  // A missing page counts as 0. Pages 0 and 1 both give the full list and page 2 an empty one,
  // which lets a client that keeps paging come to an end.
  const page = Number(form.get('page') ?? '0');
  json(res, { code: 0, message: '', data: { list: page > 1 ? [] : standInBuilds(system) } });
}

/**
 * The keys are judged before the build, so a wrong password gets 403 even when the build key is
 * unknown too.
 */
function install(res: http.ServerResponse, query: URLSearchParams): void {
  const build = standInBuilds('android').find((item) => item.buildKey === query.get('buildKey'));
  const allowed =
    query.get('_api_key') === STAND_IN_KEYS.apiKey &&
    query.get('appKey') === STAND_IN_KEYS.appKeyAndroid &&
    query.get('buildPassword') === STAND_IN_KEYS.buildPassword;
  if (!allowed) return send(res, 403, 'text/plain; charset=utf-8', '安装链接无效');
  if (!build) return send(res, 404, 'text/plain; charset=utf-8', '没有这个版本');
  send(res, 200, 'application/vnd.android.package-archive', `stand-in package ${build.buildFileName}`);
}

/**
 * Looks among the iOS builds, so an Android build key ends in 404.
 */
function manifest(res: http.ServerResponse, buildKey: string): void {
  const build = standInBuilds('ios').find((item) => item.buildKey === buildKey);
  if (!build) return send(res, 404, 'text/plain; charset=utf-8', '没有这个版本');
  send(
    res,
    200,
    'application/xml',
    `<?xml version="1.0" encoding="UTF-8"?>\n<plist version="1.0"><dict><key>items</key><array><dict><key>metadata</key><dict>` +
      `<key>bundle-identifier</key><string>${build.buildIdentifier}</string><key>bundle-version</key><string>${build.buildVersion}</string>` +
      `<key>title</key><string>${build.buildName}</string></dict></dict></array></dict></plist>\n`,
  );
}

export const appDistributionMiddleware: Connect.NextHandleFunction = (req, res, next) => {
  // `req.url` holds just path and query, and `URL` needs a base to parse them; the host name is
  // not used afterwards.
  const url = new URL(req.url ?? '/', 'http://stand-in');
  // The slash after the prefix matters: "/appdist" itself or "/appdistrict" goes on to the next
  // handler.
  if (!url.pathname.startsWith(`${PREFIX}/`)) return next();
  const route = url.pathname.slice(PREFIX.length);
  // The handler is not awaited, so its rejection, such as a broken request stream, is turned into
  // a 500 here.
  if (route === '/apiv2/app/builds')
    return void builds(req, res, url.searchParams).catch((error: unknown) =>
      send(res, 500, 'text/plain', String(error)),
    );
  if (route === '/apiv2/app/install') return install(res, url.searchParams);
  // The path is still percent-encoded, hence the decoding: "/appdist/app/plist/ios-3.2.0-412" asks
  // for "ios-3.2.0-412".
  if (route.startsWith('/app/plist/'))
    return manifest(res, decodeURIComponent(route.slice('/app/plist/'.length)));
  send(res, 404, 'text/plain', 'not found');
};
