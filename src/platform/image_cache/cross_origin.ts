// A picture of another host comes to an <img> opaque: its status cannot be read, so it cannot be kept safely.
// The worker asks such a host with CORS instead. A host that allows it gives a readable answer, kept like one of
// our own; one that refuses is asked again as the page asked, shown and not kept, and not asked with CORS again
// while this worker runs (one wasted download per host, not per picture).
import type { RouteHandlerCallback, RouteHandlerCallbackOptions } from 'workbox-core';
import type { Strategy } from 'workbox-strategies';

export interface CrossOriginPictures {
  handler: RouteHandlerCallback;
  /** Hosts that refused CORS since the worker started. */
  refused: ReadonlySet<string>;
}

export function crossOriginPictures(
  keep: Strategy,
  ownOrigin: string,
  fetchPlain: (request: Request) => Promise<Response> = (request) => fetch(request),
): CrossOriginPictures {
  const refused = new Set<string>();
  const handler: RouteHandlerCallback = async (options: RouteHandlerCallbackOptions) => {
    const { request } = options;
    const origin = new URL(request.url).origin;
    if (origin === ownOrigin || request.mode !== 'no-cors') return keep.handle(options);
    if (refused.has(origin)) return fetchPlain(request);
    const asCors = new Request(request.url, {
      mode: 'cors',
      credentials: 'omit',
      referrer: request.referrer,
    });
    try {
      return await keep.handle({ ...options, request: asCors });
    } catch (corsFailure) {
      // Offline fails both ways: the host counts as refusing only when the plain request then succeeds.
      const answer = await fetchPlain(request).catch(() => {
        throw corsFailure;
      });
      refused.add(origin);
      return answer;
    }
  };
  return { handler, refused };
}
