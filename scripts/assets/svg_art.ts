// Art with Chinese text (titles, labels, shop marks): SVG rendered by resvg with the Noto CJK fonts, so the
// strokes are real glyphs, not pixel blocks, and the same script gives the same bytes on every machine.
import fs from 'node:fs';
import path from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { palettePng } from './palette_png.ts';

const FONT_DIR = '/usr/share/fonts/opentype/noto';
const FONTS = ['NotoSansCJK-Regular.ttc', 'NotoSansCJK-Bold.ttc'];
export const CJK_FONT = 'Noto Sans CJK SC';

function fontFiles(): string[] {
  const files = FONTS.map((name) => path.join(FONT_DIR, name));
  const missing = files.filter((file) => !fs.existsSync(file));
  if (missing.length)
    throw new Error(`The CJK fonts are missing (${missing.join(', ')}): apt-get install -y fonts-noto-cjk`);
  return files;
}

export interface SvgPicture {
  png(): Uint8Array;
}

/**
 * A picture `width` x `height` pixels drawn by the SVG `body` (in pixels, y down); with `palette`, written with
 * 256 colours at most (for art without wide gradients, which would show bands).
 */
export function svgPicture(width: number, height: number, body: string, palette = false): SvgPicture {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
  return {
    png: () => {
      const rendered = new Resvg(svg, {
        font: { fontFiles: fontFiles(), loadSystemFonts: false, defaultFontFamily: CJK_FONT },
        fitTo: { mode: 'original' },
      }).render();
      if (rendered.width !== width || rendered.height !== height)
        throw new Error(`rendered ${rendered.width} x ${rendered.height}, not ${width} x ${height}`);
      return palette ? palettePng(rendered.asPng()) : rendered.asPng();
    },
  };
}

export interface TextOptions {
  x: number;
  /** The vertical middle of the characters. */
  cy: number;
  size: number;
  fill: string;
  weight?: 400 | 700;
  anchor?: 'start' | 'middle' | 'end';
  spacing?: number;
  extra?: string;
}

/** A line of CJK text centred on `cy`: the ideographs' em box runs from 0.88 em above the baseline to 0.12 below. */
export function cjkText(
  text: string,
  { x, cy, size, fill, weight = 700, anchor = 'middle', spacing = 0, extra = '' }: TextOptions,
): string {
  const baseline = cy + size * 0.38;
  return `<text x="${x}" y="${baseline.toFixed(2)}" font-family="${CJK_FONT}" font-size="${size}" font-weight="${weight}" fill="${fill}" text-anchor="${anchor}" letter-spacing="${spacing}" ${extra}>${text}</text>`;
}
