// Decodes a GIF once per address (gifuct-js) into full frames; the frames are kept for the whole process.
// The decoder is loaded with the first GIF: no page needs it before its first pull.
import type { ParsedFrame } from 'gifuct-js';

export interface DecodedGif {
  width: number;
  height: number;
  frames: CanvasImageSource[];
}

/** Builds the full RGBA picture of each frame in turn: its patch drawn over the previous picture, honouring disposal. */
export class FrameComposer {
  private readonly picture: Uint8ClampedArray;

  constructor(
    private readonly width: number,
    private readonly height: number,
  ) {
    this.picture = new Uint8ClampedArray(width * height * 4);
  }

  add(frame: ParsedFrame): Uint8ClampedArray {
    const { width, height, picture } = this;
    const { top, left, width: w, height: h } = frame.dims;
    const previous = frame.disposalType === 3 ? picture.slice() : null;
    for (let y = 0; y < h; y++) {
      const py = top + y;
      if (py < 0 || py >= height) continue;
      for (let x = 0; x < w; x++) {
        const px = left + x;
        if (px < 0 || px >= width) continue;
        const from = (y * w + x) * 4;
        if (frame.patch[from + 3] === 0) continue;
        picture.set(frame.patch.subarray(from, from + 4), (py * width + px) * 4);
      }
    }
    const result = picture.slice();
    if (frame.disposalType === 2) {
      for (let y = Math.max(0, top); y < Math.min(height, top + h); y++) {
        picture.fill(0, (y * width + Math.max(0, left)) * 4, (y * width + Math.min(width, left + w)) * 4);
      }
    } else if (previous) picture.set(previous);
    return result;
  }
}

/** A frame as a bitmap where the browser makes one (drawn on every pull frame without copying), else a canvas. */
async function toImage(pixels: Uint8ClampedArray, width: number, height: number): Promise<CanvasImageSource> {
  const data = new ImageData(new Uint8ClampedArray(pixels), width, height);
  if (typeof createImageBitmap === 'function') return createImageBitmap(data);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  canvas.getContext('2d')?.putImageData(data, 0, 0);
  return canvas;
}

// One frame per task: decoding a whole GIF at once holds the UI thread for tens of milliseconds, right when a
// page is opening and answering its first request.
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

async function decode(url: string): Promise<DecodedGif> {
  const [response, { decompressFrame, parseGIF }] = await Promise.all([fetch(url), import('gifuct-js')]);
  if (!response.ok) throw new Error(`GIF ${url}: HTTP ${response.status}`);
  const gif = parseGIF(await response.arrayBuffer());
  const { width, height } = gif.lsd;
  const composer = new FrameComposer(width, height);
  const frames: CanvasImageSource[] = [];
  for (const frame of gif.frames) {
    if (!('image' in frame)) continue;
    await nextTask();
    frames.push(await toImage(composer.add(decompressFrame(frame, gif.gct, true)), width, height));
  }
  if (frames.length === 0) throw new Error(`GIF ${url}: no frames`);
  return { width, height, frames };
}

const pending = new Map<string, Promise<DecodedGif>>();
const decoded = new Map<string, DecodedGif>();

/** The decoded GIF at `url`, decoding it on the first call only. */
export function loadGif(url: string): Promise<DecodedGif> {
  let job = pending.get(url);
  if (!job) {
    job = decode(url).then((gif) => {
      decoded.set(url, gif);
      return gif;
    });
    // A failed decode may be tried again by a later header.
    job.catch(() => pending.delete(url));
    pending.set(url, job);
  }
  return job;
}

/** The GIF at `url` if it is decoded already. */
export function decodedGif(url: string): DecodedGif | undefined {
  return decoded.get(url);
}
