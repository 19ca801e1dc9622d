// Deterministic stand-in pictures as SVG: a few icons by name, a coloured picture for anything else.
import { Random } from '../backend/random.ts';

const svg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

const stroke = (d: string, colour = '#333333', width = 6) => `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

/** Icons that pages tint or draw small: their shape matters, not their colour. */
const icons: Record<string, string> = {
  ic_title_bar_back: svg(60, 60, stroke('M38 12 L20 30 L38 48')),
  ic_proceed: svg(36, 36, stroke('M14 8 L24 18 L14 28', '#FF6034', 4)),
  ic_arrow_down: svg(36, 36, stroke('M8 14 L18 24 L28 14', '#333333', 4)),
  ic_arrow_up: svg(36, 36, stroke('M8 22 L18 12 L28 22', '#333333', 4)),
  ic_big_add: svg(81, 81, `<circle cx="40.5" cy="40.5" r="38" fill="none" stroke="#CCCCCC" stroke-width="3" stroke-dasharray="6 4"/>${stroke('M40.5 24 V57 M24 40.5 H57', '#CCCCCC', 4)}`),
  ic_heart: svg(48, 48, '<path d="M24 42 C8 30 4 22 4 15 A10 10 0 0 1 24 11 A10 10 0 0 1 44 15 C44 22 40 30 24 42 Z" fill="#FF3841"/>'),
  ic_group_buy_icon: svg(48, 48, '<rect x="4" y="4" width="40" height="40" rx="10" fill="#FF6034"/><circle cx="18" cy="22" r="6" fill="#fff"/><circle cx="30" cy="22" r="6" fill="#fff"/><rect x="10" y="30" width="28" height="8" rx="4" fill="#fff"/>'),
  ic_red_packet_unopened: svg(114, 102, '<rect x="4" y="4" width="106" height="94" rx="12" fill="#FE3535"/><path d="M4 30 Q57 62 110 30" fill="#E62222"/><circle cx="57" cy="46" r="14" fill="#FEDB15"/>'),
  ic_red_packet_opened: svg(69, 87, '<rect x="4" y="20" width="61" height="63" rx="8" fill="#FFB4B4"/><path d="M4 28 L34 4 L65 28" fill="#FFCACA"/>'),
  ic_no_data: svg(296, 296, '<rect width="296" height="296" fill="#FFFFFF"/><path d="M60 120 L148 80 L236 120 L236 220 L148 260 L60 220 Z" fill="#EEEEEE"/><path d="M60 120 L148 160 L236 120 L148 80 Z" fill="#DDDDDD"/>'),
  ic_red_packet_cover: svg(512, 652, '<rect width="512" height="652" rx="36" fill="#F2383C"/><path d="M0 36 Q0 0 36 0 H476 Q512 0 512 36 V300 Q256 420 0 300 Z" fill="#FF5A4E"/><text x="256" y="190" text-anchor="middle" font-size="44" fill="#FFE7A6">恭喜发财，大吉大利</text>'),
  ic_text_open: svg(176, 176, '<circle cx="88" cy="88" r="84" fill="#FFD25A"/><circle cx="88" cy="88" r="70" fill="#FFC233"/><text x="88" y="112" text-anchor="middle" font-size="68" font-weight="700" fill="#C8281E">開</text>'),
  ic_logo: svg(96, 96, '<circle cx="48" cy="48" r="44" fill="#FEDD00"/><path d="M30 60 L48 28 L66 60 Z" fill="#FF6034"/>'),
};

function palette(name: string): [string, string] {
  const random = new Random(name);
  const hue = random.int(0, 359);
  return [`hsl(${hue} 70% 62%)`, `hsl(${(hue + 40) % 360} 75% 45%)`];
}

/** Any other picture: a gradient with a few shapes, the same for the same name every time. */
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
  );
}

/** A goods picture: a square with a product-like shape on a soft background. */
export function goodsPicture(seed: string): string {
  const [from, to] = palette(`goods:${seed}`);
  const random = new Random(`goods:${seed}`);
  const body = random.pick([
    `<rect x="110" y="90" width="180" height="230" rx="24" fill="${to}"/><rect x="150" y="60" width="100" height="40" rx="10" fill="${from}"/>`,
    `<circle cx="200" cy="210" r="120" fill="${to}"/><circle cx="160" cy="170" r="30" fill="#FFFFFF" fill-opacity="0.4"/>`,
    `<path d="M80 300 L200 80 L320 300 Z" fill="${to}"/>`,
    `<rect x="70" y="140" width="260" height="160" rx="20" fill="${to}"/><rect x="120" y="100" width="160" height="60" rx="30" fill="none" stroke="${to}" stroke-width="16"/>`,
  ]);
  return svg(400, 400, `<rect width="400" height="400" fill="${from}" fill-opacity="0.35"/>${body}`);
}

export function hostPicture(file: string): string {
  const name = file.replace(/\.[a-z0-9]+$/i, '');
  return icons[name] ?? namedPicture(name);
}
