// The request URL: the base URL followed directly by the path, every doubled "/" after the scheme made one, then the
// query as URL-encoded key=value pairs joined by "&" (absent values left out).
export function requestUrl(baseUrl: string, path: string, params?: unknown): string {
  const absolute = /^[a-z][a-z\d+.-]*:\/\//i.test(path);
  const joined = absolute ? path : `${baseUrl}${path}`;
  const cut = joined.search(/[?#]/);
  const head = cut < 0 ? joined : joined.slice(0, cut);
  const tail = cut < 0 ? '' : joined.slice(cut);
  const scheme = /^[a-z][a-z\d+.-]*:\/\//i.exec(head)?.[0] ?? '';
  const url = scheme + head.slice(scheme.length).replace(/\/{2,}/g, '/') + tail;
  const query = queryText(params);
  if (query === '') return url;
  return `${url}${url.includes('?') ? '&' : '?'}${query}`;
}

function queryText(params: unknown): string {
  if (params === undefined || params === null) return '';
  const entries =
    params instanceof URLSearchParams
      ? [...params.entries()]
      : Object.entries(params as Record<string, unknown>);
  return entries
    .filter(([, value]) => value !== undefined && value !== null)
    .map(
      ([key, value]) =>
        `${encodeURIComponent(key)}=${encodeURIComponent(typeof value === 'object' ? JSON.stringify(value) : String(value))}`,
    )
    .join('&');
}
