// The module's persistent image cache, as a service worker: pictures are served cache-first (at most 200,
// for 30 days, opaque answers of other hosts included); the page's own files network-first, so a page
// reloaded without network still opens and shows the pictures it had. Backend answers are never cached.
import { registerRoute } from 'workbox-routing';
import { CacheFirst, NetworkFirst } from 'workbox-strategies';
import { ExpirationPlugin } from 'workbox-expiration';
import { CacheableResponsePlugin } from 'workbox-cacheable-response';
import {
  IMAGE_CACHE,
  IMAGE_CACHE_MAX_AGE_SECONDS,
  IMAGE_CACHE_MAX_ENTRIES,
  SHELL_CACHE,
  isImageRequest,
  isShellRequest,
} from './routes';

interface LifecycleEvent extends Event {
  waitUntil(work: Promise<unknown>): void;
}
interface WorkerScope {
  location: Location;
  skipWaiting(): Promise<void>;
  clients: { claim(): Promise<void> };
  addEventListener(type: 'install' | 'activate', listener: (event: LifecycleEvent) => void): void;
}
const scope = self as unknown as WorkerScope;

registerRoute(
  ({ request, url }) => isImageRequest(request.destination, url),
  new CacheFirst({
    cacheName: IMAGE_CACHE,
    plugins: [
      new CacheableResponsePlugin({ statuses: [0, 200] }),
      new ExpirationPlugin({
        maxEntries: IMAGE_CACHE_MAX_ENTRIES,
        maxAgeSeconds: IMAGE_CACHE_MAX_AGE_SECONDS,
        purgeOnQuotaError: true,
      }),
    ],
  }),
);

registerRoute(
  ({ request, url }) => isShellRequest(request.destination, url, scope.location.origin),
  new NetworkFirst({ cacheName: SHELL_CACHE, plugins: [new CacheableResponsePlugin({ statuses: [200] })] }),
);

// A new worker takes over at once, so the first page that registers it already has its pictures cached.
scope.addEventListener('install', (event) => event.waitUntil(scope.skipWaiting()));
scope.addEventListener('activate', (event) => event.waitUntil(scope.clients.claim()));
