// The goods picture with its corner label on every JD card, on a phone wider than the design: each box is its
// design size scaled to the screen, as the root's scale gives it to the cards' style sheets.
import { expect, test } from '@playwright/test';
import { openOnPhone } from './support/phone';

// At this width the scale is 414 / 375 = 1.104, so a size of 148 in the design becomes about
// 163.39 px on screen. The test repeats the width in its own sum, so the two must change together.
test.use({ viewport: { width: 414, height: 812 } });

interface PictureCase {
  route: string;
  params?: Record<string, unknown>;
  card: string;
  /** Design sizes: the picture's holder (null: as wide as the card), the picture and the label. */
  holder: { width: number | null; height: number };
  picture: { width: number; height: number };
  /**
   * One number serves for width and height, as the label is square.
   */
  label: number;
  /** The fixture labels some of the first cards (a ranked card never shows its label). */
  labelled: boolean;
}

/**
 * Holder and picture are listed apart because they can differ: on the brand page the holder fills
 * the card while the picture stays a square of 173.
 */
const cases: PictureCase[] = [
  {
    route: '/jd/goodCoupon',
    card: 'jd-good-coupon-item',
    holder: { width: 148, height: 148 },
    picture: { width: 148, height: 148 },
    label: 74,
    labelled: true,
  },
  {
    route: '/jd/spike',
    card: 'spike-goods-tile',
    holder: { width: 148, height: 148 },
    picture: { width: 148, height: 148 },
    label: 74,
    labelled: true,
  },
  {
    route: '/jd/realtimeHotList',
    card: 'commodity-list-item',
    holder: { width: 148, height: 148 },
    picture: { width: 148, height: 148 },
    label: 74,
    labelled: false,
  },
  {
    route: '/jd/high_quality_commodity',
    card: 'high-quality-item',
    holder: { width: 148, height: 138 },
    picture: { width: 148, height: 138 },
    label: 74,
    labelled: true,
  },
  {
    route: '/jd/brandDetail',
    params: { brandId: '8557', catId: '1316' },
    card: 'brand-goods-cell',
    holder: { width: null, height: 173 },
    picture: { width: 173, height: 173 },
    label: 86,
    labelled: true,
  },
];

/**
 * Sizes in screen pixels as the browser drew them; the label is null on a card that has none.
 */
interface Measured {
  card: number;
  holder: { width: number; height: number };
  picture: { width: number; height: number };
  label: { width: number; height: number } | null;
}

for (const c of cases) {
  test(`${c.route}: pictures and labels at their scaled sizes`, async ({ page }) => {
    const root = await openOnPhone(page, c.route, c.params);
    const cards = root.getByTestId(c.card);
    // Waits until the first picture has a source of at least one character. The measuring below
    // takes whatever cards are present at that moment and does not wait for them.
    await expect(cards.first().locator('.goods-picture__main img')).toHaveAttribute('src', /./);
    // This function runs inside the page, so its helper has to be defined within it, and only
    // plain numbers come back.
    const measured: Measured[] = await cards.evaluateAll((elements) => {
      const size = (element: Element | null) => {
        if (!element) return null;
        const { width, height } = element.getBoundingClientRect();
        return { width, height };
      };
      return elements.map((card) => ({
        card: card.getBoundingClientRect().width,
        holder: size(card.querySelector('.goods-picture'))!,
        picture: size(card.querySelector('.goods-picture__main img'))!,
        label: size(card.querySelector('[data-testid="label"] img')),
      }));
    });
    const fit = 414 / 375;
    // The tolerance is a twentieth of a pixel: for a design size of 148, anything within 0.05 of
    // 163.392 passes.
    const near = (actual: number, design: number) => Math.abs(actual - design * fit) < 0.05;
    // With no cards the loop below would check nothing and still pass.
    expect(measured.length).toBeGreaterThan(1);
    for (const [i, m] of measured.entries()) {
      const where = `card ${i}`;
      // A null width has no design size to scale, so the holder is compared with its own card, and
      // exactly.
      if (c.holder.width === null)
        expect(m.holder.width, `${where}: holder as wide as the card`).toBe(m.card);
      else
        expect(near(m.holder.width, c.holder.width), `${where}: holder width ${m.holder.width}`).toBe(true);
      expect(near(m.holder.height, c.holder.height), `${where}: holder height ${m.holder.height}`).toBe(true);
      expect(
        near(m.picture.width, c.picture.width) && near(m.picture.height, c.picture.height),
        `${where}: picture ${m.picture.width} x ${m.picture.height}`,
      ).toBe(true);
      if (m.label)
        expect(near(m.label.width, c.label) && near(m.label.height, c.label), `${where}: label`).toBe(true);
    }
    // Works both ways: a labelled case needs at least one label among its cards, and the hot list
    // must have none at all.
    expect(measured.some((m) => m.label !== null)).toBe(c.labelled);
  });
}
