// The two multi-frame refresh GIFs, drawn frame by frame and encoded with gifenc.
import gifenc from 'gifenc';
import { arc, circle, hex, Picture, roundRect, ring, union } from './raster';

// The package ships CommonJS to Node: take its functions from the default export.
const { GIFEncoder, applyPalette, quantize } = gifenc;

const SIZE = 90;

export interface GifAsset {
  path: string;
  frames: number;
  drawFrame(index: number, count: number): Picture;
}

export function encodeGif(asset: GifAsset): Uint8Array {
  const gif = GIFEncoder();
  for (let i = 0; i < asset.frames; i++) {
    const { data, width, height } = asset.drawFrame(i, asset.frames);
    const palette = quantize(data, 256, { format: 'rgba4444', oneBitAlpha: true, clearAlpha: true });
    const index = applyPalette(data, palette, 'rgba4444');
    const transparentIndex = palette.findIndex((colour) => colour[3] === 0);
    // Every frame is whole: dispose to background so transparent pixels never show the previous frame.
    gif.writeFrame(index, width, height, {
      palette,
      delay: 100,
      transparent: transparentIndex >= 0,
      transparentIndex: Math.max(0, transparentIndex),
      dispose: 2,
    });
  }
  gif.finish();
  return gif.bytes();
}

const teal = hex('#2BC1BB');

/** A ring that fills up clockwise, a dot running ahead of it. */
const headerRefresh: GifAsset = {
  path: 'header_refresh.gif',
  frames: 20,
  drawFrame(i, count) {
    const share = (i + 1) / count;
    const c = SIZE / 2;
    const p = new Picture(SIZE, SIZE);
    p.fill(ring(c, c, SIZE * 0.42, SIZE * 0.1), hex('#DDF3F2'));
    p.fill(arc(c, c, SIZE * 0.42, SIZE * 0.1, share), teal);
    const angle = share * 2 * Math.PI;
    p.fill(
      circle(c + Math.sin(angle) * SIZE * 0.37, c - Math.cos(angle) * SIZE * 0.37, SIZE * 0.07),
      hex('#FF4C8A'),
    );
    p.fill(circle(c, c, SIZE * (0.08 + 0.12 * share)), teal);
    return p;
  },
};

/** A gift box whose lid lifts a little more with every frame. */
const quenHeader: GifAsset = {
  path: 'quen/quen_refresh_header.gif',
  frames: 16,
  drawFrame(i, count) {
    const lift = (i / (count - 1)) * SIZE * 0.16;
    const red = hex('#FF6034');
    const gold = hex('#FEDD00');
    const p = new Picture(SIZE, SIZE);
    p.fill(roundRect(SIZE * 0.2, SIZE * 0.46, SIZE * 0.6, SIZE * 0.44, SIZE * 0.05), red);
    p.fill(roundRect(SIZE * 0.46, SIZE * 0.46, SIZE * 0.08, SIZE * 0.44, 0), gold);
    const lidTop = SIZE * 0.3 - lift;
    p.fill(roundRect(SIZE * 0.14, lidTop, SIZE * 0.72, SIZE * 0.14, SIZE * 0.04), red);
    p.fill(roundRect(SIZE * 0.46, lidTop, SIZE * 0.08, SIZE * 0.14, 0), gold);
    p.fill(
      union(
        ring(SIZE * 0.42, lidTop - SIZE * 0.05, SIZE * 0.08, SIZE * 0.03),
        ring(SIZE * 0.58, lidTop - SIZE * 0.05, SIZE * 0.08, SIZE * 0.03),
      ),
      gold,
    );
    for (let s = 0; s < 3; s++) {
      const t = (i / count + s / 3) % 1;
      p.fill(
        circle(SIZE * (0.3 + 0.2 * s), SIZE * 0.44 - t * SIZE * 0.38, SIZE * 0.025 * (1 - t) + SIZE * 0.01),
        hex('#FFB300', Math.round(255 * (1 - t))),
      );
    }
    return p;
  },
};

export const gifAssets: GifAsset[] = [headerRefresh, quenHeader];
