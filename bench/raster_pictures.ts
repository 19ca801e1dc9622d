// Pictures as a phone meets them: the simulator's stand-in image host draws SVG, which the browser parses and lays
// out on the UI thread for every picture a card draws, and answers `no-store`, so a row drawn again fetches its
// pictures again. A picture host serves JPEG or PNG, decoded off the UI thread, and the app keeps what it fetched.
// A bench that flings lists answers every picture of its context with a PNG of the same size class, kept a day.
import { crc32, deflateSync } from 'node:zlib';
import type { BrowserContext } from '@playwright/test';

const SIDE = 240;

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** A gradient in a colour of its own for each name, so no two pictures share their decoded pixels. */
function picturePng(name: string): Buffer {
  let hash = 0;
  for (const ch of name) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  const [r, g, b] = [hash & 0xff, (hash >>> 8) & 0xff, (hash >>> 16) & 0xff];
  const rows: Buffer[] = [];
  for (let y = 0; y < SIDE; y++) {
    const row = Buffer.alloc(1 + SIDE * 3);
    for (let x = 0; x < SIDE; x++) {
      const shade = (x + y) >> 2;
      row.set([(r + shade) & 0xff, (g + y) & 0xff, (b + x) & 0xff], 1 + x * 3);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIDE, 0);
  header.writeUInt32BE(SIDE, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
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
