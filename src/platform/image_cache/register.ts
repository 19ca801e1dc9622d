// Registers the image cache worker. Built pages only: during development files change under it.
export interface ImageCacheOptions {
  /** Address of the worker script; the module's own by default. */
  script?: string;
  scope?: string;
}

export async function registerImageCache(
  options: ImageCacheOptions = {},
): Promise<ServiceWorkerRegistration | null> {
  if (!import.meta.env.PROD || typeof navigator === 'undefined' || !('serviceWorker' in navigator))
    return null;
  try {
    return await navigator.serviceWorker.register(
      options.script ?? `${import.meta.env.BASE_URL}sw.js`,
      options.scope ? { scope: options.scope } : undefined,
    );
  } catch (error) {
    // Without the worker pictures still load, only without the persistent cache.
    console.warn('image cache unavailable', error);
    return null;
  }
}
