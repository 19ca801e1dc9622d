// The good-coupon card on phones of several widths: every box at its place and no text clipped.
import { devices, expect, test } from '@playwright/test';
import { openOnPhone } from './support/phone';
import { expectRows } from './support/rows';
import { hostSim } from './support/sim';

const phones = ['iPhone SE', 'iPhone X', 'iPhone 12', 'iPhone 14 Pro Max'] as const;

interface Box {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

interface CardBoxes {
  fit: number;
  card: Box;
  logo: Box | null;
  shopName: Box;
  couponRow: Box;
  /** The card's top and bottom corner radii. */
  corners: [number, number];
  /** Rows the list held when the card was measured. */
  rows: number;
  amount: string;
  /** scrollWidth / clientWidth and scrollHeight / clientHeight of each price line. */
  lines: {
    name: string;
    scrollWidth: number;
    clientWidth: number;
    scrollHeight: number;
    clientHeight: number;
  }[];
}

for (const phone of phones) {
  test.describe(phone, () => {
    // Only the screen of the device: the browser stays Chromium.
    const { defaultBrowserType: _browser, ...device } = devices[phone];
    test.use(device);

    test(`good-coupon cards at ${device.viewport.width} px: logo in its row, clear of the chip, prices whole`, async ({
      page,
    }) => {
      const root = await openOnPhone(page, '/jd/goodCoupon');
      await expectRows(root, 20);
      const measured: CardBoxes[] = await root.evaluate(async (pageRoot, count) => {
        const box = (element: Element | null) => {
          if (!element) return null;
          const { top, bottom, left, right } = element.getBoundingClientRect();
          return { top, bottom, left, right };
        };
        // as a user sees each card: scrolled into view and painted
        const painted = () =>
          new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
        const results = [];
        // only the rows near the screen are drawn: each card is found once the one before it is in view
        for (let i = 0; i < count; i++) {
          const card = pageRoot.querySelector(`[data-index="${i}"] [data-testid="jd-good-coupon-item"]`)!;
          card.scrollIntoView();
          await painted();
          const lines = ['price', 'price-amount', 'original-price'].flatMap((name) => {
            const line = card.querySelector(`[data-testid="${name}"]`);
            if (!line) return [];
            // scroll sizes are whole pixels: the text's own width shows an ellipsis that cuts a fraction
            const text = document.createRange();
            text.selectNodeContents(line);
            const width = (rect: DOMRect) => Math.ceil(rect.width * 4) / 4;
            return [
              {
                name,
                scrollWidth: Math.max(line.scrollWidth, width(text.getBoundingClientRect())),
                clientWidth: Math.max(line.clientWidth, width(line.getBoundingClientRect())),
                scrollHeight: line.scrollHeight,
                clientHeight: line.clientHeight,
              },
            ];
          });
          results.push({
            fit: window.innerWidth / 375,
            card: box(card)!,
            logo: box(card.querySelector('[data-testid="shop-logo"] img')),
            shopName: box(card.querySelector('[data-testid="shop-name"]'))!,
            couponRow: box(card.querySelector('[data-testid="coupon-row"] > *:first-child'))!,
            corners: [
              parseFloat(
                getComputedStyle(card.querySelector('[data-testid="card-bg"]')!).borderTopLeftRadius,
              ),
              parseFloat(
                getComputedStyle(card.querySelector('[data-testid="card-bg"]')!).borderBottomRightRadius,
              ),
            ] as [number, number],
            rows: Number(pageRoot.querySelector('[data-rows]')!.getAttribute('data-rows')),
            amount: card.querySelector('[data-testid="price-amount"]')!.textContent!,
            lines,
          });
        }
        return results;
      }, 20);

      // refitting never loops the resize observer (its error would be reported to the host)
      expect(await hostSim(page).reports()).toEqual([]);
      // the fixture's big-ticket goods are among them
      expect(measured.filter((c) => Number(c.amount) >= 1000).length).toBeGreaterThanOrEqual(2);
      for (const [i, c] of measured.entries()) {
        const where = `card ${i} (${c.amount})`;
        // the first and the last card of the list round the panel's ends
        const rounded = (end: boolean) => (end ? 10 * c.fit : 0);
        expect(c.corners[0], `${where}: top corners`).toBeCloseTo(rounded(i === 0), 2);
        expect(c.corners[1], `${where}: bottom corners`).toBeCloseTo(rounded(i === c.rows - 1), 2);
        // the name starts after the logo, or where the logo would be
        expect(
          Math.abs(c.shopName.left - c.card.left - (c.logo ? 186 : 168) * c.fit),
          `${where}: name`,
        ).toBeLessThan(0.5);
        if (c.logo) {
          expect(Math.abs(c.logo.top - c.card.top - 63 * c.fit), `${where}: logo at its top`).toBeLessThan(
            0.5,
          );
          // the shop row is the name's line, 61 to 79 design px down the card (an absent name leaves it empty)
          expect(c.logo.top, `${where}: logo inside the shop row`).toBeGreaterThanOrEqual(
            c.card.top + 61 * c.fit - 0.5,
          );
          expect(c.logo.bottom, `${where}: logo inside the shop row`).toBeLessThanOrEqual(
            c.card.top + 79 * c.fit + 0.5,
          );
          if (c.shopName.bottom > c.shopName.top)
            expect(
              Math.abs(c.shopName.top - c.card.top - 61 * c.fit),
              `${where}: shop name at its top`,
            ).toBeLessThan(0.5);
          expect(c.logo.bottom, `${where}: logo clear of the coupon chip`).toBeLessThanOrEqual(
            c.couponRow.top + 0.01,
          );
        }
        for (const line of c.lines) {
          expect(
            line.scrollHeight,
            `${where}: ${line.name} not clipped at top or bottom`,
          ).toBeLessThanOrEqual(line.clientHeight);
          expect(line.scrollWidth, `${where}: ${line.name} not cut at its end`).toBeLessThanOrEqual(
            line.clientWidth,
          );
        }
      }
      await root.locator('[data-refresh="scroller"]').evaluate((el) => el.scrollTo(0, 0));
      await page.evaluate(() => window.scrollTo(0, 0));
      await page
        .locator('#module')
        .screenshot({ path: `test-results/jd-card-fit-${device.viewport.width}.png` });
    });
  });
}
