// A tiny anti-aliased rasteriser for the stand-in assets: shapes are inside-tests, sampled 4 x 4 per pixel.
import { PNG } from 'pngjs';

/**
 * Channels run from 0 to 255, and colour is not premultiplied by alpha.
 */
export type Rgba = [number, number, number, number];
/**
 * Tells whether a point lies inside; y grows downwards.
 */
export type Shape = (x: number, y: number) => boolean;

/**
 * Expects six digits: '#FF6034' gives 255, 96, 52. A three-digit form would be read as one small
 * number.
 */
export function hex(text: string, alpha = 255): Rgba {
  const n = parseInt(text.replace('#', ''), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, alpha];
}

export const circle =
  (cx: number, cy: number, r: number): Shape =>
  (x, y) =>
    (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

/**
 * r is the outer radius and the band grows inwards. Keep width at or below r, since circle squares
 * the radius and loses a negative sign.
 */
export const ring = (cx: number, cy: number, r: number, width: number): Shape => {
  const outer = circle(cx, cy, r);
  const inner = circle(cx, cy, r - width);
  return (x, y) => outer(x, y) && !inner(x, y);
};

export const roundRect =
  (left: number, top: number, width: number, height: number, radius: number): Shape =>
  (x, y) => {
    if (x < left || y < top || x > left + width || y > top + height) return false;
    // Capped at half the shorter side, so a large radius gives a pill shape.
    const r = Math.min(radius, width / 2, height / 2);
    // dx and dy are zero along the straight sides, so the distance test only trims the corners.
    const dx = Math.max(left + r - x, 0, x - (left + width - r));
    const dy = Math.max(top + r - y, 0, y - (top + height - r));
    return dx * dx + dy * dy <= r * r;
  };

/** A stroke from a to b with round ends. */
export const segment =
  (ax: number, ay: number, bx: number, by: number, width: number): Shape =>
  (x, y) => {
    const vx = bx - ax;
    const vy = by - ay;
    // t is the nearest point along the stroke; clamping it to 0..1 rounds the ends. When both ends
    // coincide, the 1 avoids dividing by zero and a dot remains.
    const t = Math.max(0, Math.min(1, ((x - ax) * vx + (y - ay) * vy) / (vx * vx + vy * vy || 1)));
    return (x - ax - t * vx) ** 2 + (y - ay - t * vy) ** 2 <= (width / 2) ** 2;
  };

export const polyline = (points: [number, number][], width: number): Shape =>
  union(...points.slice(1).map((p, i) => segment(points[i][0], points[i][1], p[0], p[1], width)));

export const polygon =
  (points: [number, number][]): Shape =>
  (x, y) => {
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      // Each crossing to the right of the point flips the result. Horizontal edges fail the first
      // test, so yj - yi is never zero in the division.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  };

/** The part of a ring from the top, clockwise, covering `share` of the turn. */
export const arc = (cx: number, cy: number, r: number, width: number, share: number): Shape => {
  const band = ring(cx, cy, r, width);
  return (x, y) => {
    if (!band(x, y)) return false;
    // With these arguments the angle is 0 at the top and grows clockwise; the left point comes out
    // as three quarters of a turn.
    const angle = (Math.atan2(x - cx, cy - y) + 2 * Math.PI) % (2 * Math.PI);
    return angle <= share * 2 * Math.PI;
  };
};

export const union =
  (...shapes: Shape[]): Shape =>
  (x, y) =>
    shapes.some((shape) => shape(x, y));
export const minus =
  (shape: Shape, hole: Shape): Shape =>
  (x, y) =>
    shape(x, y) && !hole(x, y);

export class Picture {
  readonly data: Uint8ClampedArray;

  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgba = [0, 0, 0, 0],
  ) {
    this.data = new Uint8ClampedArray(width * height * 4);
    for (let i = 0; i < width * height; i++) this.data.set(background, i * 4);
  }

  /** Paints a shape given in a 0..1 box of `scale` pixels, or in pixels when scale is 1. */
  fill(shape: Shape, colour: Rgba, scale = 1): this {
    // 16 samples per pixel: 8 hits give a coverage of 0.5, which softens the edges.
    const n = 4;
    for (let py = 0; py < this.height; py++) {
      for (let px = 0; px < this.width; px++) {
        let hits = 0;
        for (let sy = 0; sy < n; sy++)
          for (let sx = 0; sx < n; sx++)
            if (shape((px + (sx + 0.5) / n) / scale, (py + (sy + 0.5) / n) / scale)) hits++;
        if (hits) this.blend(px, py, colour, hits / (n * n));
      }
    }
    return this;
  }

  /**
   * Source-over blending. Dividing by out keeps the stored colour unpremultiplied: white at half
   * coverage on an empty pixel stays 255 with alpha 128.
   */
  private blend(px: number, py: number, [r, g, b, a]: Rgba, coverage: number): void {
    const i = (py * this.width + px) * 4;
    const src = (a / 255) * coverage;
    const dst = this.data[i + 3] / 255;
    const out = src + dst * (1 - src);
    // Nothing visible results, and dividing by zero is avoided.
    if (out <= 0) return;
    this.data[i] = (r * src + this.data[i] * dst * (1 - src)) / out;
    this.data[i + 1] = (g * src + this.data[i + 1] * dst * (1 - src)) / out;
    this.data[i + 2] = (b * src + this.data[i + 2] * dst * (1 - src)) / out;
    this.data[i + 3] = out * 255;
  }

  png(): Buffer {
    const png = new PNG({ width: this.width, height: this.height });
    // A view on the same memory, not a copy of the pixels.
    png.data = Buffer.from(this.data.buffer, this.data.byteOffset, this.data.byteLength);
    return PNG.sync.write(png);
  }
}
