// Deterministic stand-in pictures as SVG: a few icons by name, a coloured picture for anything else.
import { Random } from '../backend/random.ts';

const svg = (width: number, height: number, body: string, aspect = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"${aspect}>${body}</svg>`;

const stroke = (d: string, colour = '#333333', width = 6) =>
  `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

/** Icons that pages tint or draw small: their shape matters, not their colour. */
const icons: Record<string, string> = {
  ic_title_bar_back: svg(60, 60, stroke('M38 12 L20 30 L38 48')),
  ic_proceed: svg(36, 36, stroke('M14 8 L24 18 L14 28', '#FF6034', 4)),
  ic_arrow_down: svg(36, 36, stroke('M8 14 L18 24 L28 14', '#333333', 4)),
  ic_arrow_up: svg(36, 36, stroke('M8 22 L18 12 L28 22', '#333333', 4)),
  ic_big_add: svg(
    81,
    81,
    `<circle cx="40.5" cy="40.5" r="38" fill="none" stroke="#CCCCCC" stroke-width="3" stroke-dasharray="6 4"/>${stroke('M40.5 24 V57 M24 40.5 H57', '#CCCCCC', 4)}`,
  ),
  ic_heart: svg(
    48,
    48,
    '<path d="M24 42 C8 30 4 22 4 15 A10 10 0 0 1 24 11 A10 10 0 0 1 44 15 C44 22 40 30 24 42 Z" fill="#FF3841"/>',
  ),
  ic_group_buy_icon: svg(
    48,
    48,
    '<rect x="4" y="4" width="40" height="40" rx="10" fill="#FF6034"/><circle cx="18" cy="22" r="6" fill="#fff"/><circle cx="30" cy="22" r="6" fill="#fff"/><rect x="10" y="30" width="28" height="8" rx="4" fill="#fff"/>',
  ),
  ic_red_packet_unopened: svg(
    114,
    102,
    '<rect x="4" y="4" width="106" height="94" rx="12" fill="#FE3535"/><path d="M4 30 Q57 62 110 30" fill="#E62222"/><circle cx="57" cy="46" r="14" fill="#FEDB15"/>',
  ),
  ic_red_packet_opened: svg(
    69,
    87,
    '<rect x="4" y="20" width="61" height="63" rx="8" fill="#FFB4B4"/><path d="M4 28 L34 4 L65 28" fill="#FFCACA"/>',
  ),
  ic_no_data: svg(
    296,
    296,
    '<rect width="296" height="296" fill="#FFFFFF"/><path d="M60 120 L148 80 L236 120 L236 220 L148 260 L60 220 Z" fill="#EEEEEE"/><path d="M60 120 L148 160 L236 120 L148 80 Z" fill="#DDDDDD"/>',
  ),
  ic_red_packet_cover: svg(
    512,
    652,
    '<rect width="512" height="652" rx="36" fill="#F2383C"/><path d="M0 36 Q0 0 36 0 H476 Q512 0 512 36 V300 Q256 420 0 300 Z" fill="#FF5A4E"/><text x="256" y="190" text-anchor="middle" font-size="44" fill="#FFE7A6">恭喜发财，大吉大利</text>',
  ),
  ic_text_open: svg(
    176,
    176,
    '<circle cx="88" cy="88" r="84" fill="#FFD25A"/><circle cx="88" cy="88" r="70" fill="#FFC233"/><text x="88" y="112" text-anchor="middle" font-size="68" font-weight="700" fill="#C8281E">開</text>',
  ),
  ic_logo: svg(
    96,
    96,
    '<circle cx="48" cy="48" r="44" fill="#FEDD00"/><path d="M30 60 L48 28 L66 60 Z" fill="#FF6034"/>',
  ),
};

const CJK = `font-family="'Noto Sans CJK SC', 'PingFang SC', sans-serif" font-weight="700"`;

/** The flash-sale header: its art sits in the lower half, below the status bar and the title bar laid over it. */
function spikeHeader(): string {
  const bolt = 'M0 0 L-34 70 L-6 70 L-22 128 L34 44 L6 44 L22 0 Z';
  const sparkles = [
    [90, 250, 10],
    [660, 220, 14],
    [610, 520, 8],
    [130, 520, 12],
  ]
    .map(
      ([x, y, r]) =>
        `<path d="M${x} ${y - r * 2} L${x + r / 2} ${y - r / 2} L${x + r * 2} ${y} L${x + r / 2} ${y + r / 2} L${x} ${y + r * 2} L${x - r / 2} ${y + r / 2} L${x - r * 2} ${y} L${x - r / 2} ${y - r / 2} Z" fill="#FFE8A3" fill-opacity="0.85"/>`,
    )
    .join('');
  return svg(
    750,
    600,
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#DC2B12"/><stop offset="0.55" stop-color="#F0431F"/><stop offset="1" stop-color="#FF6A2B"/></linearGradient>` +
      `<linearGradient id="gold" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFFFFF"/><stop offset="1" stop-color="#FFE08A"/></linearGradient>` +
      `<radialGradient id="glow" cx="0.5" cy="0.62" r="0.5"><stop offset="0" stop-color="#FFD36B" stop-opacity="0.55"/><stop offset="1" stop-color="#FFD36B" stop-opacity="0"/></radialGradient></defs>` +
      `<rect width="750" height="600" fill="url(#bg)"/><rect width="750" height="600" fill="url(#glow)"/>` +
      `<g fill="#FFFFFF" fill-opacity="0.07"><circle cx="40" cy="560" r="160"/><circle cx="720" cy="330" r="120"/></g>` +
      sparkles +
      `<g transform="translate(118 300) rotate(12)"><path d="${bolt}" fill="#FFD23F" stroke="#FFFFFF" stroke-width="6" stroke-linejoin="round"/></g>` +
      `<text x="395" y="420" ${CJK} font-size="118" text-anchor="middle" fill="url(#gold)" stroke="#B81A08" stroke-width="10" stroke-linejoin="round" paint-order="stroke" transform="skewX(-8) translate(56 0)">限时秒杀</text>` +
      `<rect x="145" y="456" width="460" height="66" rx="33" fill="#FFFFFF"/>` +
      `<text x="375" y="502" ${CJK} font-size="34" text-anchor="middle" fill="#E8301A">每日10点 · 好货低至5折</text>`,
  );
}

/** Large pictures with a design of their own. */
const banners: Record<string, () => string> = {
  image_jd_spike_header: spikeHeader,
};

function palette(name: string): [string, string] {
  const random = new Random(name);
  const hue = random.int(0, 359);
  return [`hsl(${hue} 70% 62%)`, `hsl(${(hue + 40) % 360} 75% 45%)`];
}

/**
 * Any other picture: a gradient with a few shapes, the same for the same name every time. Like a bitmap it is
 * stretched to whatever box it fills, never letterboxed.
 */
export function namedPicture(name: string, width = 750, height = 600): string {
  const [from, to] = palette(name);
  const random = new Random(`${name}#shapes`);
  const shapes = Array.from({ length: 5 }, () => {
    const r = random.int(20, Math.round(Math.min(width, height) / 4));
    return `<circle cx="${random.int(0, width)}" cy="${random.int(0, height)}" r="${r}" fill="#FFFFFF" fill-opacity="0.18"/>`;
  }).join('');
  return svg(
    width,
    height,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
      `<rect width="${width}" height="${height}" fill="url(#g)"/>${shapes}`,
    ' preserveAspectRatio="none"',
  );
}

const LABELS: Record<string, [string, string, string]> = {
  '1': ['爆款', '#FF6A3D', '#E8231B'],
  '2': ['新品', '#34C3A5', '#11917A'],
  '3': ['自营', '#F0443A', '#C81A12'],
};

/** A goods label ("label-1.png"): a sticker in the picture's top-left corner, the rest left clear. */
function labelPicture(kind: string): string {
  const [words, from, to] = LABELS[kind] ?? LABELS['1'];
  return svg(
    200,
    200,
    `<defs><linearGradient id="tag" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
      `<path d="M0 0 H128 V30 Q128 60 98 60 H0 Z" fill="url(#tag)"/>` +
      `<text x="62" y="42" ${CJK} font-size="34" text-anchor="middle" fill="#FFFFFF">${words}</text>`,
  );
}

/** A goods picture: a product on a soft studio backdrop with its shadow, the same for the same seed every time. */
export function goodsPicture(seed: string): string {
  const sticker = /^label-(\d+)\.png$/.exec(seed);
  if (sticker) return labelPicture(sticker[1]);
  const [light, deep] = palette(`goods:${seed}`);
  const random = new Random(`goods:${seed}`);
  const label = random.pick(['#FFFFFF', '#FFF3D6', '#1F2A44']);
  const shine = '<rect x="0" y="0" width="400" height="400" fill="url(#shine)"/>';
  const products = [
    // a bottle with a cap and a label
    `<rect x="170" y="58" width="60" height="34" rx="8" fill="#3A3A3A"/><path d="M160 92 H240 V120 C272 132 282 150 282 176 V322 Q282 340 264 340 H136 Q118 340 118 322 V176 C118 150 128 132 160 120 Z" fill="${deep}"/><rect x="118" y="196" width="164" height="92" fill="${label}"/><rect x="140" y="226" width="120" height="12" rx="6" fill="${deep}" fill-opacity="0.7"/><rect x="160" y="248" width="80" height="8" rx="4" fill="${deep}" fill-opacity="0.4"/>`,
    // a boxed package, seen from a corner
    `<path d="M200 90 L320 132 L320 292 L200 340 Z" fill="${deep}"/><path d="M200 90 L80 132 L80 292 L200 340 Z" fill="${deep}" fill-opacity="0.78"/><path d="M200 90 L320 132 L200 172 L80 132 Z" fill="${light}"/><path d="M80 132 L200 172 L200 340 L80 292 Z" fill="#000000" fill-opacity="0.08"/><path d="M214 214 L300 184 L300 226 L214 256 Z" fill="${label}"/>`,
    // a jar of cream
    `<rect x="112" y="150" width="176" height="44" rx="12" fill="#EDEDED"/><rect x="112" y="150" width="176" height="14" rx="7" fill="#FFFFFF" fill-opacity="0.6"/><path d="M104 194 H296 V300 Q296 330 266 330 H134 Q104 330 104 300 Z" fill="${deep}"/><rect x="104" y="226" width="192" height="54" fill="${label}"/><circle cx="200" cy="253" r="16" fill="${deep}" fill-opacity="0.6"/>`,
    // a phone standing up
    `<rect x="132" y="56" width="136" height="284" rx="26" fill="#22252B"/><rect x="142" y="68" width="116" height="260" rx="18" fill="url(#screen)"/><rect x="182" y="76" width="36" height="10" rx="5" fill="#22252B"/>`,
    // a pouch bag with a zip
    `<path d="M110 96 H290 L300 316 Q300 340 276 340 H124 Q100 340 100 316 Z" fill="${deep}"/><rect x="110" y="96" width="180" height="22" fill="#000000" fill-opacity="0.12"/><rect x="140" y="170" width="120" height="96" rx="14" fill="${label}"/><circle cx="200" cy="212" r="22" fill="${light}"/>`,
  ];
  return svg(
    400,
    400,
    `<defs><linearGradient id="studio" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFFFFF"/><stop offset="1" stop-color="${light}" stop-opacity="0.45"/></linearGradient>` +
      `<linearGradient id="shine" x1="0" y1="0" x2="1" y2="0"><stop offset="0.2" stop-color="#FFFFFF" stop-opacity="0"/><stop offset="0.35" stop-color="#FFFFFF" stop-opacity="0.18"/><stop offset="0.5" stop-color="#FFFFFF" stop-opacity="0"/></linearGradient>` +
      `<linearGradient id="screen" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${deep}"/></linearGradient></defs>` +
      `<rect width="400" height="400" fill="url(#studio)"/><ellipse cx="200" cy="348" rx="130" ry="16" fill="#000000" fill-opacity="0.12"/>${random.pick(products)}${shine}`,
  );
}

export function hostPicture(file: string): string {
  const name = file.replace(/\.[a-z0-9]+$/i, '');
  return icons[name] ?? banners[name]?.() ?? namedPicture(name);
}
