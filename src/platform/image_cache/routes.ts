// Which requests the image cache worker keeps, and how many.
export const IMAGE_CACHE = 'zorv-images';
export const SHELL_CACHE = 'zorv-shell';
export const IMAGE_CACHE_MAX_ENTRIES = 200;
export const IMAGE_CACHE_MAX_AGE_SECONDS = 30 * 24 * 60 * 60;

const pictureFile = /\.(png|gif|jpe?g|webp|svg)$/i;

/** Pictures of any host; also GIFs fetched for decoding, which carry no image destination. */
export function isImageRequest(destination: string, url: URL): boolean {
  return destination === 'image' || (destination === '' && pictureFile.test(url.pathname));
}

/** The page's own documents, scripts, styles and workers; never backend answers. */
export function isShellRequest(destination: string, url: URL, origin: string): boolean {
  return url.origin === origin && ['document', 'script', 'style', 'worker', 'font'].includes(destination);
}
