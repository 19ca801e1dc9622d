// Which requests the image cache worker keeps, and how many.
export const IMAGE_CACHE = 'zorv-images';
export const SHELL_CACHE = 'zorv-shell';
export const IMAGE_CACHE_MAX_ENTRIES = 200;
export const IMAGE_CACHE_MAX_AGE_SECONDS = 30 * 24 * 60 * 60;

const PICTURE_EXTENSIONS = ['png', 'gif', 'jpg', 'jpeg', 'webp', 'svg'];
const pictureFile = new RegExp(`\\.(${PICTURE_EXTENSIONS.join('|')})$`, 'i');
const SHELL_DESTINATIONS = ['document', 'script', 'style', 'worker', 'font'];

/** Pictures of any host; also GIFs fetched for decoding, which carry no image destination. */
export function isImageRequest(destination: string, url: URL): boolean {
  return destination === 'image' || (destination === '' && pictureFile.test(url.pathname));
}

/** The page's own documents, scripts, styles and workers; never backend answers. */
export function isShellRequest(destination: string, url: URL, origin: string): boolean {
  return url.origin === origin && SHELL_DESTINATIONS.includes(destination);
}

/** A condition of the browser's service worker router (the subset used here). */
export type RouterCondition =
  | { requestDestination: string }
  | { urlPattern: { pathname: string } | object }
  | { or: RouterCondition[] }
  | { not: RouterCondition };

/**
 * Everything neither route above could take: backend answers above all. The browser sends these straight to the
 * network, so a request never waits behind the pictures the worker is busy with, nor for a stopped worker to start.
 * `urlPattern` builds a pattern of picture paths (the browser's URLPattern, case-insensitive; the router takes no
 * regular expression in a pattern, hence one per extension).
 */
export function networkOnlyCondition(urlPattern: (pathname: string) => object): RouterCondition {
  return {
    not: {
      or: [
        { requestDestination: 'image' },
        ...PICTURE_EXTENSIONS.map((extension) => ({ urlPattern: urlPattern(`*.${extension}`) })),
        ...SHELL_DESTINATIONS.map((requestDestination) => ({ requestDestination })),
      ],
    },
  };
}
