// Shared end-to-end checks of the JD goods lists: paging to the end, pull-down, tap to the goods detail, back,
// and bad answers on the first load and on a load-more.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { hostSim, moduleFrame, modulePage, openRoute, openSimulator, type FaultKind } from './sim';
import { drag, scrollBy, scrollToEnd as scrollElementToEnd } from './touch';

export interface JdListCase {
  route: string;
  /** API path and the fixed query keys of its requests. */
  apiPath: string;
  query: Record<string, string>;
  /** data-testid of one goods card. */
  card: string;
  /** Goods in the whole fixture list (pages of 20). */
  total: number;
  /** The list refreshes by a pull-down. */
  pull: boolean;
  /** Texts the first page shows. */
  texts: (string | RegExp)[];
  /** Route parameters (none when absent). */
  params?: Record<string, unknown>;
  /** Checks that opening it shifts nothing on screen: layout shift stays below 0.01 while its first page shows. */
  steadyOpening?: boolean;
  /** How many times slower the CPU runs while the opening is watched: a slow phone paints between renders. */
  openingCpuSlowdown?: number;
  /** The element the list scrolls in, when it is not the refresh control's own scroller. */
  scroller?: string;
}

const NO_MORE = '榕库已经见底了~';

export async function openList(page: Page, c: JdListCase) {
  await openSimulator(page);
  const uniqueId = await openRoute(page, c.route, c.params ?? {});
  expect(uniqueId).not.toBeNull();
  const root = modulePage(page, uniqueId!);
  return {
    uniqueId: uniqueId!,
    root,
    cards: root.getByTestId(c.card),
    scroller: scrollerOf(page, uniqueId!, c.scroller),
    footer: root.locator('[data-refresh="footer"]'),
    sim: hostSim(page),
  };
}

/** The page numbers asked for on the list's endpoint, oldest first, after checking every request's keys. */
export async function pagesAsked(page: Page, c: JdListCase): Promise<number[]> {
  const requests = (await hostSim(page).requests()).filter((r) => r.path === c.apiPath);
  for (const r of requests) expect(r.query).toEqual({ ...c.query, pageNo: r.query.pageNo, pageSize: '20' });
  return requests.map((r) => Number(r.query.pageNo));
}

/** The list's scroller inside the module page with that id: moved by the tests like a user's scroll. */
function scrollerOf(page: Page, uniqueId: string, inner = '[data-refresh="scroller"]') {
  const selector = `[data-page-id="${uniqueId}"] ${inner}`;
  return {
    locator: moduleFrame(page).locator(selector),
    toEnd: () => scrollElementToEnd(moduleFrame(page), selector),
    back: (distance: number) => scrollBy(moduleFrame(page), selector, -distance),
  };
}

/** Drags a finger down from the top of the list. */
export async function pullDown(page: Page, scroller: Locator): Promise<void> {
  await scroller.evaluate((el) => el.scrollTo(0, 0));
  const box = (await scroller.boundingBox())!;
  await drag(page, { x: box.x + box.width / 2, fromY: box.y + 40, toY: box.y + 340, steps: 12 });
}

/** Drags a finger a little up the list and lifts it after a rest, so the list does not fling on. */
export async function pushUp(page: Page, scroller: Locator): Promise<void> {
  const box = (await scroller.boundingBox())!;
  const finger = await drag(page, {
    x: box.x + box.width / 2,
    fromY: box.y + box.height - 80,
    toY: box.y + box.height - 200,
    steps: 6,
    hold: true,
  });
  await page.waitForTimeout(300);
  await finger.release();
}

async function expectNoBlankPage(root: Locator): Promise<void> {
  await expect(root).toBeVisible();
  await expect(root.locator('[data-testid="back"], .zorv-app-bar-back').first()).toBeVisible();
  await expect(root.locator('[data-page-error]')).toHaveCount(0);
}

export function jdListTests(c: JdListCase, shot: string): void {
  test(`${c.route} shows fixture goods, pages to the end${c.pull ? ' and pulls back to page 1' : ''}`, async ({
    page,
  }) => {
    const { root, cards, scroller, footer } = await openList(page, c);
    await expect(cards).toHaveCount(20);
    for (const text of c.texts) await expect(root.getByText(text).first()).toBeVisible();
    // the header of a first refresh folds away before the picture is taken
    await expect(root.locator('[data-refresh="header"]')).toHaveCount(c.pull ? 1 : 0);
    if (c.pull) await expect(root.locator('[data-refresh="header"]')).toHaveCSS('height', '0px');
    await page.screenshot({ path: `e2e/artifacts/${shot}.png` });
    const pages = Math.ceil(c.total / 20);
    for (let n = 2; n <= pages; n++) {
      await scroller.toEnd();
      await expect(cards).toHaveCount(Math.min(20 * n, c.total));
    }
    await scroller.toEnd();
    await expect(footer).toContainText(NO_MORE);
    await page.screenshot({ path: `e2e/artifacts/${shot}-end.png` });
    expect(await pagesAsked(page, c)).toEqual(Array.from({ length: pages }, (_, i) => i + 1));
    await pullDown(page, scroller.locator);
    if (c.pull) {
      await expect(cards).toHaveCount(20);
      expect((await pagesAsked(page, c)).at(-1)).toBe(1);
    } else {
      await page.waitForTimeout(600);
      expect(await pagesAsked(page, c)).toHaveLength(pages);
      await expect(cards).toHaveCount(c.total);
    }
  });

  test(`${c.route}: a tap opens the goods detail with itemId and platform; back closes the page`, async ({
    page,
  }) => {
    const { uniqueId, root, cards, sim } = await openList(page, c);
    await expect(cards).toHaveCount(20);
    const session = await sim.session();
    const answer = await page.request.get(
      `/backend/${session}-expected${c.apiPath}?${new URLSearchParams({ ...c.query, pageNo: '1', pageSize: '20' })}`,
    );
    type Goods = { itemId: string; platform: string }[];
    // a list of goods, or a brand holding its goods
    const { entry } = (await answer.json()) as { entry: Goods | { items: Goods } };
    const first = (Array.isArray(entry) ? entry : entry.items)[1];
    await cards.nth(1).click();
    await expect
      .poll(async () => (await sim.stack()).at(-1))
      .toMatchObject({ pageName: '/commodity/detail', native: true });
    expect((await sim.stack()).at(-1)!.params).toEqual({ itemId: first.itemId, platform: first.platform });
    await sim.back();
    await expect.poll(async () => (await sim.stack()).map((e) => e.uniqueId)).toEqual([uniqueId]);
    await root.locator('[data-testid="back"], .zorv-app-bar-back').first().click();
    await expect.poll(async () => (await sim.stack()).length).toBe(0);
  });

  test(`${c.route}: while the first page loads the footer claims nothing, and a failed first load shows the failed state that a tap retries`, async ({
    page,
  }) => {
    await openSimulator(page);
    const sim = hostSim(page);
    await sim.fault(c.apiPath, 'http500');
    const uniqueId = (await openRoute(page, c.route, c.params ?? {}))!;
    const root = modulePage(page, uniqueId);
    const footer = root.locator('[data-refresh="footer"]');
    await expect(footer).toContainText('加载失败');
    await expect(footer).not.toContainText('加载完成');
    await sim.fault(c.apiPath, 'none');
    // nothing is asked again by itself: the user has not moved the list yet
    await page.waitForTimeout(500);
    expect(await pagesAsked(page, c)).toEqual([1]);
    await page.screenshot({ path: `e2e/artifacts/${shot}-first-load-failed.png` });
    await footer.getByRole('button', { name: '加载失败' }).tap();
    await expect(root.getByTestId(c.card)).toHaveCount(20);
    expect(await pagesAsked(page, c)).toEqual([1, 1]);
    expect(await sim.toasts()).toHaveLength(1);
  });

  test(`${c.route}: the footer never says a load finished while the first page is still on its way`, async ({
    page,
  }) => {
    await openSimulator(page);
    const sim = hostSim(page);
    await sim.fault(c.apiPath, 'slow');
    const uniqueId = (await openRoute(page, c.route, c.params ?? {}))!;
    const footer = modulePage(page, uniqueId).locator('[data-refresh="footer"]');
    await expect.poll(async () => (await pagesAsked(page, c)).length).toBe(1);
    for (let i = 0; i < 4; i++) {
      await expect(footer).not.toContainText('加载完成');
      await page.waitForTimeout(150);
    }
  });

  if (c.steadyOpening)
    test(`${c.route}: opening it shifts nothing on screen`, async ({ page }) => {
      await page.addInitScript(() => {
        const w = window as unknown as { layoutShift: number };
        w.layoutShift = 0;
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries())
            w.layoutShift += (entry as PerformanceEntry & { value: number }).value;
        }).observe({ type: 'layout-shift', buffered: true });
      });
      if (c.openingCpuSlowdown) {
        const cdp = await page.context().newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: c.openingCpuSlowdown });
      }
      const { cards } = await openList(page, c);
      await expect(cards).toHaveCount(20);
      await page.waitForTimeout(500);
      const frame = page.frames().find((f) => new URL(f.url()).pathname.startsWith('/module/'))!;
      expect(
        await frame.evaluate(() => (window as unknown as { layoutShift: number }).layoutShift),
      ).toBeLessThan(0.01);
    });

  const faults: [FaultKind, string | null][] = [
    ['http500', null],
    ['slow', null],
    ['badjson', null],
    ['failed-message', '服务繁忙，请稍后再试'],
  ];
  for (const [kind, message] of faults) {
    const toastShown = async (sim: ReturnType<typeof hostSim>, count: number) => {
      await expect.poll(() => sim.toasts(), { timeout: 12_000 }).toHaveLength(count);
      if (message) expect((await sim.toasts()).at(-1)).toBe(message);
    };

    test(`${c.route}: ${kind} on the first load gives a toast and a page that still works`, async ({
      page,
    }) => {
      test.slow(kind === 'slow');
      await openSimulator(page);
      const sim = hostSim(page);
      await sim.fault(c.apiPath, kind);
      const uniqueId = (await openRoute(page, c.route, c.params ?? {}))!;
      const root = modulePage(page, uniqueId);
      const cards = root.getByTestId(c.card);
      await toastShown(sim, 1);
      await expectNoBlankPage(root);
      await expect(cards).toHaveCount(0);
      // one toast for one failure, and no error report
      expect(await sim.toasts()).toHaveLength(1);
      expect(await sim.reports()).toEqual([]);
      await sim.fault(c.apiPath, 'none');
      const scroller = scrollerOf(page, uniqueId, c.scroller).locator;
      if (c.pull) {
        // a pull starts once the failed refresh's header has folded away
        await expect(root.locator('[data-refresh="header"]')).toHaveCSS('height', '0px');
        await pullDown(page, scroller);
      } else {
        // without a pull-down, a new drag on the list asks for the first page again
        await pushUp(page, scroller);
      }
      await expect(cards).toHaveCount(20);
      expect((await pagesAsked(page, c)).slice(0, 2)).toEqual([1, 1]);
    });

    test(`${c.route}: ${kind} on a load-more gives a toast, keeps the list and asks for the same page again`, async ({
      page,
    }) => {
      test.slow(kind === 'slow');
      const { root, cards, scroller, sim } = await openList(page, c);
      await expect(cards).toHaveCount(20);
      await sim.fault(c.apiPath, kind);
      await scroller.toEnd();
      await toastShown(sim, 1);
      const shown = await cards.count();
      await expectNoBlankPage(root);
      expect(await sim.toasts()).toHaveLength(1);
      await sim.fault(c.apiPath, 'none');
      await scroller.back(300);
      await scroller.toEnd();
      await expect(cards).toHaveCount(shown + 20);
      const asked = await pagesAsked(page, c);
      const failed = shown / 20 + 1;
      expect(asked.slice(0, failed + 1)).toEqual([
        ...Array.from({ length: failed }, (_, i) => i + 1),
        failed,
      ]);
      expect(await sim.reports()).toEqual([]);
    });
  }
}
