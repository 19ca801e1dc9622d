// The still assets made of shapes only, drawn at three times their display size (the ones with words: text_art.ts).
import {
  circle,
  hex,
  minus,
  Picture,
  polygon,
  polyline,
  ring,
  roundRect,
  segment,
  union,
  type Rgba,
} from './raster';

/**
 * Pixels per display unit: a 20 x 20 icon is drawn on 60 x 60 pixels.
 */
const X = 3;
const white = hex('#FFFFFF');
const dark = hex('#333333');
const grey = hex('#BBBBBB');

/**
 * Drawing is deferred: each call of draw paints a new Picture, so listing an asset costs nothing.
 */
export interface StillAsset {
  path: string;
  draw(): Picture;
}

/**
 * paint receives the size already multiplied by X. Shapes must therefore be fractions of w and h,
 * not display units, and a fixed length has to be multiplied by X itself.
 */
function picture(
  width: number,
  height: number,
  paint: (p: Picture, w: number, h: number) => void,
  background?: Rgba,
): Picture {
  const p = new Picture(width * X, height * X, background);
  paint(p, width * X, height * X);
  return p;
}

/**
 * near is the x of the tip and far that of both open ends. Pointing left at w = 60, the tip sits
 * at 19.2 and the ends at 38.4.
 */
const chevron = (w: number, h: number, pointing: 'left' | 'right', stroke: number) => {
  const [near, far] = pointing === 'left' ? [w * 0.32, w * 0.64] : [w * 0.68, w * 0.36];
  return polyline(
    [
      [far, h * 0.18],
      [near, h * 0.5],
      [far, h * 0.82],
    ],
    stroke,
  );
};

/** A ticket: a rounded bar with a half-round notch on each side. */
const ticket = (w: number, h: number) =>
  minus(roundRect(0, 0, w, h, h * 0.18), union(circle(0, h / 2, h * 0.22), circle(w, h / 2, h * 0.22)));

/**
 * mark is a function because the pixel size is known only inside picture. The disc is filled
 * first; the other way round it would cover the mark.
 */
const roundIcon = (
  path: string,
  size: number,
  colour: string,
  mark: (w: number, h: number) => Parameters<Picture['fill']>[0],
  markColour = white,
): StillAsset => ({
  path,
  draw: () =>
    picture(size, size, (p, w, h) => {
      p.fill(circle(w / 2, h / 2, w / 2), hex(colour));
      p.fill(mark(w, h), markColour);
    }),
});

/**
 * The strokes end at the centres of the dots, so no gap can appear where they meet.
 */
const shareMark = (w: number, h: number) =>
  union(
    circle(w * 0.64, h * 0.32, w * 0.08),
    circle(w * 0.36, h * 0.5, w * 0.08),
    circle(w * 0.64, h * 0.68, w * 0.08),
    segment(w * 0.64, h * 0.32, w * 0.36, h * 0.5, w * 0.045),
    segment(w * 0.36, h * 0.5, w * 0.64, h * 0.68, w * 0.045),
  );

/**
 * The triangles stop at 0.42 and start again at 0.58 of the height: on 30 pixels that is 12.6 and
 * 17.4, a gap of 4.8.
 */
const filterArrows = (path: string, upColour: Rgba, downColour: Rgba): StillAsset => ({
  path,
  draw: () =>
    picture(8, 10, (p, w, h) => {
      p.fill(
        polygon([
          [w / 2, 0],
          [w, h * 0.42],
          [0, h * 0.42],
        ]),
        upColour,
      );
      p.fill(
        polygon([
          [0, h * 0.58],
          [w, h * 0.58],
          [w / 2, h],
        ]),
        downColour,
      );
    }),
});

/**
 * Within one draw, later fills paint over earlier ones, so the order of the fill calls is part of
 * the picture.
 */
export const stillAssets: StillAsset[] = [
  {
    path: 'ic_title_bar_back.png',
    draw: () => picture(20, 20, (p, w, h) => p.fill(chevron(w, h, 'left', w * 0.1), white)),
  },
  {
    path: 'ic_close.png',
    draw: () =>
      picture(20, 20, (p, w, h) =>
        p.fill(
          union(
            segment(w * 0.25, h * 0.25, w * 0.75, h * 0.75, w * 0.08),
            segment(w * 0.75, h * 0.25, w * 0.25, h * 0.75, w * 0.08),
          ),
          hex('#999999'),
        ),
      ),
  },
  { path: 'ic_coupon_bg.png', draw: () => picture(60, 18, (p, w, h) => p.fill(ticket(w, h), white)) },
  {
    path: 'ic_coupon_bg_border.png',
    // The border is the ticket minus a smaller ticket moved in by b. That inner ticket's own
    // notches are too small: on 180 x 54 pixels they reach x = 13.56 while the outer notch reaches
    // 11.88, leaving 1.68 pixels. The two circle tests widen the notch to 14.88, which keeps the
    // border 3 pixels wide there too.
    draw: () =>
      picture(60, 18, (p, w, h) => {
        const b = X * 1;
        p.fill(
          minus(
            ticket(w, h),
            (x, y) =>
              ticket(w - 2 * b, h - 2 * b)(x - b, y - b) &&
              !circle(0, h / 2, h * 0.22 + b)(x, y) &&
              !circle(w, h / 2, h * 0.22 + b)(x, y),
          ),
          white,
        );
      }),
  },
  roundIcon('ic_sold.png', 18, '#FF6034', (w, h) =>
    polyline(
      [
        [w * 0.28, h * 0.52],
        [w * 0.44, h * 0.68],
        [w * 0.72, h * 0.36],
      ],
      w * 0.1,
    ),
  ),
  {
    path: 'ic_pink_coupon_bg.png',
    draw: () => picture(50, 18, (p, w, h) => p.fill(ticket(w, h), hex('#FFE4EC'))),
  },
  filterArrows('ic_filter_ascend.png', hex('#FF3841'), grey),
  filterArrows('ic_filter_descend.png', grey, hex('#FF3841')),
  {
    path: 'jd_back_top.png',
    // The faint black disc reaches 0.48 of the width and the white one 0.44, so a translucent rim
    // of about 6.7 pixels stays visible on 168.
    draw: () =>
      picture(56, 56, (p, w, h) => {
        p.fill(circle(w / 2, h / 2, w * 0.48), hex('#000000', 30));
        p.fill(circle(w / 2, h / 2, w * 0.44), white);
        p.fill(
          polyline(
            [
              [w * 0.34, h * 0.5],
              [w * 0.5, h * 0.34],
              [w * 0.66, h * 0.5],
            ],
            w * 0.05,
          ),
          dark,
        );
        p.fill(segment(w * 0.5, h * 0.36, w * 0.5, h * 0.68, w * 0.05), dark);
      }),
  },
  {
    path: 'img_list_fault.png',
    draw: () =>
      picture(160, 120, (p, w, h) => {
        p.fill(
          polygon([
            [w * 0.25, h * 0.42],
            [w * 0.5, h * 0.3],
            [w * 0.75, h * 0.42],
            [w * 0.75, h * 0.78],
            [w * 0.5, h * 0.9],
            [w * 0.25, h * 0.78],
          ]),
          hex('#E6E6E6'),
        );
        // Reuses the three upper corners of the hexagon and adds a fourth at 0.54, which turns the
        // flat outline into a box with a top face. It must follow the hexagon.
        p.fill(
          polygon([
            [w * 0.25, h * 0.42],
            [w * 0.5, h * 0.54],
            [w * 0.75, h * 0.42],
            [w * 0.5, h * 0.3],
          ]),
          hex('#D2D2D2'),
        );
        p.fill(segment(w * 0.5, h * 0.54, w * 0.5, h * 0.9, w * 0.01), hex('#C4C4C4'));
      }),
  },
  {
    path: 'ic_troop_bag.png',
    draw: () =>
      picture(16, 16, (p, w, h) => {
        p.fill(roundRect(w * 0.12, h * 0.32, w * 0.76, h * 0.6, w * 0.12), hex('#FF6034'));
        // The ring's centre lies just below the top edge of the body. Its lower half merges into
        // the same colour and only the upper half shows, as a handle.
        p.fill(ring(w / 2, h * 0.34, w * 0.2, w * 0.08), hex('#FF6034'));
      }),
  },
  {
    path: 'ic_troop_right.png',
    draw: () => picture(12, 12, (p, w, h) => p.fill(chevron(w, h, 'right', w * 0.12), hex('#999999'))),
  },
  roundIcon('ic_vedrin_share.png', 48, '#2BC1BB', shareMark),
  roundIcon('ic_commodity_share.png', 48, '#FF6034', shareMark),
  {
    path: 'terminal_info_app.png',
    draw: () =>
      picture(30, 30, (p, w, h) => {
        // The pairs are centres, and 0.16 is half a tile. Tiles run from 0.14 to 0.46 and from
        // 0.54 to 0.86, which leaves a gap of 0.08.
        for (const [cx, cy] of [
          [0.3, 0.3],
          [0.7, 0.3],
          [0.3, 0.7],
          [0.7, 0.7],
        ])
          p.fill(roundRect(w * (cx - 0.16), h * (cy - 0.16), w * 0.32, h * 0.32, w * 0.08), hex('#4A90E2'));
      }),
  },
  {
    path: 'terminal_system_Android.png',
    draw: () =>
      picture(30, 30, (p, w, h) => {
        // y grows downwards, so removing everything with a larger y than the centre keeps the
        // upper half of the disc.
        p.fill(
          minus(circle(w / 2, h * 0.62, w * 0.36), (_x, y) => y > h * 0.62),
          hex('#3DDC84'),
        );
        p.fill(
          union(
            segment(w * 0.3, h * 0.18, w * 0.38, h * 0.3, w * 0.05),
            segment(w * 0.7, h * 0.18, w * 0.62, h * 0.3, w * 0.05),
          ),
          hex('#3DDC84'),
        );
        // White dots over the dome, so they have to come after it.
        p.fill(union(circle(w * 0.38, h * 0.46, w * 0.04), circle(w * 0.62, h * 0.46, w * 0.04)), white);
        p.fill(roundRect(w * 0.14, h * 0.66, w * 0.72, h * 0.14, w * 0.04), hex('#3DDC84'));
      }),
  },
  {
    path: 'terminal_system_iOS.png',
    draw: () =>
      picture(30, 30, (p, w, h) => {
        // The third circle starts at x = 0.78 while the right lobe reaches 0.86, so it cuts a bite
        // out of that side.
        p.fill(
          minus(
            union(circle(w * 0.4, h * 0.58, w * 0.26), circle(w * 0.6, h * 0.58, w * 0.26)),
            circle(w * 0.92, h * 0.5, w * 0.14),
          ),
          hex('#555555'),
        );
        p.fill(
          polygon([
            [w * 0.5, h * 0.3],
            [w * 0.62, h * 0.08],
            [w * 0.7, h * 0.12],
            [w * 0.56, h * 0.32],
          ]),
          hex('#555555'),
        );
      }),
  },
  {
    path: 'terminal_info_user.png',
    draw: () =>
      picture(30, 30, (p, w, h) => {
        p.fill(circle(w / 2, h * 0.34, w * 0.18), hex('#F5A623'));
        // Only the cap of a low circle is kept: on 90 pixels it runs from 54 to the cut at 84.6,
        // and the head above ends at 46.8.
        p.fill(
          minus(circle(w / 2, h * 0.98, w * 0.38), (_x, y) => y > h * 0.94),
          hex('#F5A623'),
        );
      }),
  },
];
