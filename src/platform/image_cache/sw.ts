// The module's persistent image cache, as a service worker: pictures are served cache-first (at most 200,
// for 30 days); the page's own files network-first, so a page reloaded without network still opens and shows
// the pictures it had. Backend answers are never cached, and where the browser has its own router they never
// pass through the worker at all.
import { registerRoute } from 'workbox-routing';
import { CacheFirst, NetworkFirst } from 'workbox-strategies';
import { ExpirationPlugin } from 'workbox-expiration';
import { CacheableResponsePlugin } from 'workbox-cacheable-response';
import { crossOriginPictures } from './cross_origin';
import {
  IMAGE_CACHE,
  IMAGE_CACHE_MAX_AGE_SECONDS,
  IMAGE_CACHE_MAX_ENTRIES,
  SHELL_CACHE,
  isImageRequest,
  isShellRequest,
  networkOnlyCondition,
  type RouterCondition,
} from './routes';

interface LifecycleEvent extends Event {
  waitUntil(work: Promise<unknown>): void;
  /** The browser's own router, ahead of the fetch handler; only where the browser has one. */
  addRoutes?(rules: { condition: RouterCondition; source: 'network' }[]): Promise<void>;
}
type UrlPatternClass = new (init: { pathname: string }, options: { ignoreCase: boolean }) => object;
interface WorkerScope {
  location: Location;
  skipWaiting(): Promise<void>;
  clients: { claim(): Promise<void> };
  addEventListener(type: 'install' | 'activate', listener: (event: LifecycleEvent) => void): void;
}
const scope = self as unknown as WorkerScope;

const pictures = new CacheFirst({
  cacheName: IMAGE_CACHE,
  plugins: [
    // Only answers whose status can be read: an opaque one may be an error page, kept for 30 days, and counts as
    // megabytes against the quota, whose overflow empties the cache. Other hosts' pictures are asked with CORS.
    new CacheableResponsePlugin({ statuses: [200] }),
    new ExpirationPlugin({
      maxEntries: IMAGE_CACHE_MAX_ENTRIES,
      maxAgeSeconds: IMAGE_CACHE_MAX_AGE_SECONDS,
      purgeOnQuotaError: true,
    }),
  ],
});
registerRoute(
  ({ request, url }) => isImageRequest(request.destination, url),
  crossOriginPictures(pictures, scope.location.origin).handler,
);

registerRoute(
  ({ request, url }) => isShellRequest(request.destination, url, scope.location.origin),
  new NetworkFirst({ cacheName: SHELL_CACHE, plugins: [new CacheableResponsePlugin({ statuses: [200] })] }),
);

/** Leaves every request that no route above takes to the network, past this worker. */
function routeOthersToNetwork(event: LifecycleEvent): Promise<void> {
  const Pattern = (self as unknown as { URLPattern?: UrlPatternClass }).URLPattern;
  if (!event.addRoutes || !Pattern) return Promise.resolve();
  const condition = networkOnlyCondition((pathname) => new Pattern({ pathname }, { ignoreCase: true }));
  // A browser that refuses the rule sends these requests through the fetch handler, as before.
  return event.addRoutes([{ condition, source: 'network' }]).catch(() => undefined);
}

// A new worker takes over at once, so the first page that registers it already has its pictures cached.
scope.addEventListener('install', (event) =>
  event.waitUntil(Promise.all([routeOthersToNetwork(event), scope.skipWaiting()])),
);
scope.addEventListener('activate', (event) => event.waitUntil(scope.clients.claim()));
