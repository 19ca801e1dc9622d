// Pictures as a phone meets them: the simulator's stand-in image host draws SVG, which the browser parses and lays
// out on the UI thread for every picture a card draws, and answers `no-store`, so a row drawn again fetches its
// pictures again. A picture host serves JPEG or PNG, decoded off the UI thread, and the app keeps what it fetched.
// A bench that flings lists answers every picture of its context with a PNG of the same size class, kept a day.
import type { BrowserContext } from '@playwright/test';
import { PNG } from 'pngjs';

const SIDE = 240;

/** A gradient in a colour of its own for each name, so no two pictures share their decoded pixels. */
function picturePng(name: string): Buffer {
  let hash = 0;
  for (const ch of name) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  const [r, g, b] = [hash & 0xff, (hash >>> 8) & 0xff, (hash >>> 16) & 0xff];
  const picture = new PNG({ width: SIDE, height: SIDE });
  for (let y = 0; y < SIDE; y++)
    for (let x = 0; x < SIDE; x++)
      picture.data.set(
        [(r + ((x + y) >> 2)) & 0xff, (g + y) & 0xff, (b + x) & 0xff, 0xff],
        (y * SIDE + x) * 4,
      );
  return PNG.sync.write(picture);
}

/** Answers the context's pictures as PNG kept by the HTTP cache. Its service workers must be blocked: routes do
 * not see what they fetch. */
export async function rasterPictures(context: BrowserContext): Promise<void> {
  const made = new Map<string, Buffer>();
  await context.route(/\/img\//, (route) => {
    const name = new URL(route.request().url()).pathname;
    let body = made.get(name);
    if (!body) made.set(name, (body = picturePng(name)));
    return route.fulfill({
      status: 200,
      body,
      headers: {
        'Content-Type': 'image/png',
        'Cache-Control': 'max-age=86400',
        'Access-Control-Allow-Origin': '*',
      },
    });
  });
}
