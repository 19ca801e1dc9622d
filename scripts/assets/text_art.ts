// The assets that carry words or read as badges: page titles, shop marks, the coupon tag, the text toggles, the
// lowest-price badge and the rank ribbons. Drawn as SVG at three times their display size.
import { cjkText, svgPicture, type SvgPicture } from './svg_art';

const X = 3;

export interface TextAsset {
  path: string;
  draw(): SvgPicture;
}

const art = (
  path: string,
  width: number,
  height: number,
  body: (w: number, h: number) => string,
  palette = false,
): TextAsset => ({
  path,
  draw: () => svgPicture(width * X, height * X, body(width * X, height * X), palette),
});

const linear = (id: string, stops: string[], vertical = true) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="${vertical ? 1 : 0}">${stops.map((colour, i) => `<stop offset="${i / (stops.length - 1)}" stop-color="${colour}"/>`).join('')}</linearGradient>`;

const shadow = (id: string, colour: string) =>
  `<filter id="${id}" x="-10%" y="-20%" width="120%" height="150%"><feDropShadow dx="0" dy="3" stdDeviation="2" flood-color="${colour}" flood-opacity="0.35"/></filter>`;

/**
 * A page title: an emblem, then the words in white with a rim in the header's own dark tone, leaning forward.
 * Titles sit in a page's first screen: they are written with a palette, a third of the bytes.
 */
function title(
  path: string,
  width: number,
  words: string,
  rim: string,
  emblem: { width: number; body: string },
  size: number,
): TextAsset {
  return art(
    path,
    width,
    26,
    (w, h) => {
      const spacing = size * 0.06;
      const textWidth = words.length * size + (words.length - 1) * spacing;
      const gap = size * 0.2;
      const left = (w - (emblem.width + gap + textWidth)) / 2;
      const cx = left + emblem.width + gap + textWidth / 2;
      const cy = h / 2;
      return (
        `<defs>${shadow('s', rim)}${linear('face', ['#FFFFFF', '#FFF4D8'])}</defs>` +
        `<g transform="translate(${left.toFixed(1)} 0)" filter="url(#s)">${emblem.body}</g>` +
        `<g transform="translate(${cx.toFixed(1)} ${cy}) skewX(-8) translate(${(-cx).toFixed(1)} ${-cy})" filter="url(#s)">` +
        cjkText(words, {
          x: cx,
          cy,
          size,
          fill: 'url(#face)',
          spacing,
          extra: `stroke="${rim}" stroke-width="${(size * 0.09).toFixed(1)}" stroke-linejoin="round" paint-order="stroke"`,
        }) +
        `</g>`
      );
    },
    true,
  );
}

/** A ticket with "券" on it, for the coupon page's title. */
const ticketEmblem = (h: number) => {
  const w = 66;
  const top = (h - 46) / 2;
  return {
    width: w,
    body:
      `<path d="M8 ${top} H${w - 8} A8 8 0 0 1 ${w} ${top + 8} V${top + 16} A7 7 0 0 0 ${w} ${top + 30} V${top + 38} A8 8 0 0 1 ${w - 8} ${top + 46} H8 A8 8 0 0 1 0 ${top + 38} V${top + 30} A7 7 0 0 0 0 ${top + 16} V${top + 8} A8 8 0 0 1 8 ${top} Z" fill="#FFFFFF"/>` +
      `<line x1="${w - 20}" y1="${top + 6}" x2="${w - 20}" y2="${top + 40}" stroke="#2BC1BB" stroke-width="2" stroke-dasharray="4 3"/>` +
      cjkText('券', { x: 24, cy: top + 23, size: 30, fill: '#14918C' }) +
      `<circle cx="${w - 10}" cy="${top + 23}" r="4" fill="#FF4C8A"/>`,
  };
};

/** A flame, for the hot ranking's title. */
const flameEmblem = (h: number) => {
  const top = (h - 60) / 2;
  return {
    width: 44,
    body:
      `<defs>${linear('flame', ['#FFE36E', '#FF9A2E', '#FF5A1F'])}</defs>` +
      `<path transform="translate(0 ${top})" d="M24 0 C30 12 42 20 42 37 C42 50 33 60 22 60 C10 60 2 51 2 39 C2 30 7 23 12 18 C12 27 15 31 20 32 C16 22 18 10 24 0 Z" fill="url(#flame)" stroke="#FFFFFF" stroke-width="3"/>` +
      `<path transform="translate(0 ${top})" d="M22 58 C15 58 11 52 11 46 C11 40 15 36 19 33 C19 39 22 42 26 42 C26 36 28 33 31 31 C33 36 34 40 34 45 C34 53 29 58 22 58 Z" fill="#FFF3B0"/>`,
  };
};

/** A gold coin with the yen sign, for the commission ranking's title. */
const coinEmblem = (h: number) => {
  const cy = h / 2;
  return {
    width: 48,
    body:
      `<defs>${linear('coin', ['#FFE889', '#F7B52C'])}</defs>` +
      `<circle cx="24" cy="${cy}" r="23" fill="url(#coin)" stroke="#FFFFFF" stroke-width="3"/>` +
      `<circle cx="24" cy="${cy}" r="16" fill="none" stroke="#E08A00" stroke-width="2" stroke-opacity="0.6"/>` +
      cjkText('¥', { x: 24, cy: cy - 2, size: 26, fill: '#C25E00' }),
  };
};

/** A shop's mark: one character of its name in white on a tile of the marketplace's colours. */
const shopMark = (path: string, character: string, colours: [string, string]): TextAsset =>
  art(
    path,
    14,
    14,
    (w, h) =>
      `<defs>${linear('tile', colours)}</defs><rect width="${w}" height="${h}" rx="${w * 0.24}" fill="url(#tile)"/>` +
      `<rect x="2" y="2" width="${w - 4}" height="${h * 0.42}" rx="${w * 0.2}" fill="#FFFFFF" fill-opacity="0.14"/>` +
      cjkText(character, { x: w / 2, cy: h / 2, size: w * 0.66, fill: '#FFFFFF' }),
  );

/** "展开" or "收起" with its arrow, for the brand's long description. */
const toggle = (path: string, words: string, up: boolean): TextAsset =>
  art(path, 40, 14, (w, h) => {
    const [from, to] = up ? [h * 0.62, h * 0.36] : [h * 0.38, h * 0.64];
    return (
      cjkText(words, { x: w * 0.4, cy: h / 2, size: h * 0.66, fill: '#666666', weight: 400 }) +
      `<polyline points="${w * 0.76},${from} ${w * 0.84},${to} ${w * 0.92},${from}" fill="none" stroke="#666666" stroke-width="${h * 0.09}" stroke-linecap="round" stroke-linejoin="round"/>`
    );
  });

/** A ribbon badge; the rank's number is drawn over its middle by the card. */
const rankRibbon = (path: string, colours: [string, string], rim: string, crown: boolean): TextAsset =>
  art(path, 32, 39, (w, h) => {
    const notch = h * 0.8;
    const outline = `M6 0 H${w - 6} A6 6 0 0 1 ${w} 6 V${h} L${w / 2} ${notch} L0 ${h} V6 A6 6 0 0 1 6 0 Z`;
    const inner = `M8 5 H${w - 8} V${h - 12} L${w / 2} ${notch - 9} L8 ${h - 12} Z`;
    const crownMark = crown
      ? `<path d="M${w / 2 - 13} 22 L${w / 2 - 15} 9 L${w / 2 - 6} 15 L${w / 2} 5 L${w / 2 + 6} 15 L${w / 2 + 15} 9 L${w / 2 + 13} 22 Z" fill="#FFFFFF" fill-opacity="0.85"/>`
      : '';
    return (
      `<defs>${linear('ribbon', colours)}</defs><path d="${outline}" fill="url(#ribbon)"/><path d="${inner}" fill="none" stroke="${rim}" stroke-width="2.5" stroke-opacity="0.7"/>` +
      `<rect x="0" y="0" width="${w}" height="${h * 0.3}" fill="#FFFFFF" fill-opacity="0.12"/>` +
      crownMark
    );
  });

export const textAssets: TextAsset[] = [
  title('jd_coupon_nav_title.png', 120, '京东领券', '#0E7F7A', ticketEmblem(78), 54),
  title('ic_jd_realtime_ranking_title.png', 110, '实时热销榜', '#C4221B', flameEmblem(78), 48),
  title('jd_commission_title.png', 106, '佣金排行榜', '#B3261E', coinEmblem(78), 46),
  art('ic_quan.png', 48, 18, (w, h) => {
    // a ticket: the red "券" stub, a perforation, and the pale part that the amount is written on
    const stub = h;
    return (
      `<defs><mask id="notches"><rect width="${w}" height="${h}" fill="#FFFFFF"/><circle cx="${stub}" cy="0" r="6" fill="#000000"/><circle cx="${stub}" cy="${h}" r="6" fill="#000000"/></mask>` +
      `<clipPath id="stub"><rect width="${stub}" height="${h}"/></clipPath></defs>` +
      `<g mask="url(#notches)"><rect x="1" y="1" width="${w - 2}" height="${h - 2}" rx="7" fill="#FFECEC" stroke="#FFB3B8" stroke-width="2"/>` +
      `<rect width="${w}" height="${h}" rx="8" fill="#FF3841" clip-path="url(#stub)"/></g>` +
      `<line x1="${stub + 0.5}" y1="10" x2="${stub + 0.5}" y2="${h - 10}" stroke="#FF8C93" stroke-width="2" stroke-dasharray="4 3"/>` +
      cjkText('券', { x: stub / 2, cy: h / 2, size: h * 0.62, fill: '#FFFFFF' })
    );
  }),
  art('ic_history_best_price.png', 118, 25, (w, h) => {
    const big = h / 2;
    const corner = 30;
    // a tag over the card's bottom-right corner: round where it meets the card's content, the card's own radius below
    return `<defs>${linear('badge', ['#FFF4EC', '#FFDCC8'], false)}</defs><path d="M${big} 0 H${w} V${h - corner} A${corner} ${corner} 0 0 1 ${w - corner} ${h} H0 V${big} A${big} ${big} 0 0 1 ${big} 0 Z" fill="url(#badge)" stroke="#FFC7AA" stroke-width="2"/>`;
  }),
  rankRibbon('ic_rank1.png', ['#FFD65C', '#F29A00'], '#FFF1B8', true),
  rankRibbon('ic_rank2.png', ['#DDE5EE', '#8E9BAD'], '#FFFFFF', true),
  rankRibbon('ic_rank3.png', ['#F6C08E', '#C06A2B'], '#FFE3C7', true),
  rankRibbon('ic_rankn.png', ['#D8D8D8', '#A9A9A9'], '#FFFFFF', false),
  shopMark('ic_jd_logo.png', '京', ['#F0443A', '#D81E14']),
  shopMark('ic_tb_logo.png', '淘', ['#FF8A00', '#FF4F00']),
  shopMark('ic_tm_logo.png', '猫', ['#FF2D55', '#D9001B']),
  shopMark('ic_pdd_logo.png', '拼', ['#F2473D', '#C9201A']),
  toggle('zorv_text_open.png', '展开', false),
  toggle('zorv_text_close.png', '收起', true),
];
