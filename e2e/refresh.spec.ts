// Pull-to-refresh and load-more of ZorvRefresh on the component workbench, with touch input.
import { expect, test, type Page } from '@playwright/test';
import { drag, scrollBy, scrollToEnd } from './support/touch';
import { quiet } from './support/quiet';

const scroller = '[data-refresh="scroller"]';
const canvas = '[data-refresh="header"] canvas';
const footerText = '[data-footer-text]';

/**
 * Resolves once the scroller is visible, which says nothing about the rows: tests that need the
 * first page wait for its `.wb-row` count themselves.
 */
async function open(page: Page, query: string) {
  await page.goto(`/workbench.html?${query}`);
  await expect(page.locator(scroller)).toBeVisible();
}

/**
 * Reads running totals from inside the page. In the default demo the first page counts as a
 * refresh, so one pull after it brings `refresh` to 2, while `load` counts further pages only,
 * failed attempts included.
 */
const calls = (page: Page) => page.evaluate(() => window.workbench!.calls());
/** How far the header shows: its box within the frame it shows in (the header keeps its height while out). */
const headerHeight = (page: Page) =>
  page.locator('[data-refresh="header"]').evaluate((el) => {
    // Intersects the two boxes vertically. With a frame from 0 to 600, a header box from -30 to 30
    // gives min(30, 600) - max(-30, 0) = 30. One lying wholly above the frame would give zero or
    // less, which the outer max turns into 0.
    const box = el.getBoundingClientRect();
    const frame = el.parentElement!.getBoundingClientRect();
    return Math.max(0, Math.min(box.bottom, frame.bottom) - Math.max(box.top, frame.top));
  });

/** Finger distance for a header extent: the header follows at half the finger's distance. */
const fingerFor = (extent: number) => extent * 2;

test.describe('pull to refresh', () => {
  test('a half pull shows the middle frame; a release before the trigger refreshes nothing', async ({
    page,
  }) => {
    await open(page, 'demo=default');
    await expect(page.locator('.wb-row')).toHaveCount(20);
    // Taken as a baseline because the first page has already added to the total.
    const before = (await calls(page)).refresh;
    // An extent of 30 needs 60 pixels of finger travel, so the drag goes from 200 to 260. `hold`
    // keeps the finger down, so the frame can be checked in mid-pull.
    const finger = await drag(page, { x: 180, fromY: 200, toY: 200 + fingerFor(30), hold: true });
    await expect(page.locator(canvas)).toHaveAttribute('data-frame', '10');
    await expect(page.locator(canvas)).toHaveAttribute('data-looping', 'false');
    await page.screenshot({ path: 'e2e/artifacts/refresh-half-pull.png' });
    await finger.release();
    await expect.poll(() => headerHeight(page)).toBe(0);
    // Lets things settle before the count is read, so a refresh wrongly started by the release
    // would still show up in it.
    await quiet(page);
    expect((await calls(page)).refresh).toBe(before);
  });

  test('a full pull starts the refresh and the GIF loops until it ends', async ({ page }) => {
    // The long delay keeps the refresh running while frames are sampled below, which alone takes
    // at least 8 × 150 = 1200 ms. The first page waits too, hence the explicit timeout on the row
    // count.
    await open(page, 'demo=default&delay=2500');
    await expect(page.locator('.wb-row')).toHaveCount(20, { timeout: 5000 });
    const finger = await drag(page, { x: 180, fromY: 200, toY: 200 + fingerFor(70), hold: true });
    // Checked with the finger still down: looping begins once the pull is far enough, not at the
    // release.
    await expect(page.locator(canvas)).toHaveAttribute('data-looping', 'true');
    await finger.release();
    // The header was pulled out to 70 and settles back to 60 for as long as the refresh runs.
    await expect.poll(() => headerHeight(page)).toBe(60);
    expect((await calls(page)).refresh).toBe(2);
    // A set keeps distinct frames only. A frozen picture would leave one entry after eight
    // samples, and the check asks for at least four.
    const frames = new Set<string | null>();
    for (let i = 0; i < 8; i++) {
      frames.add(await page.locator(canvas).getAttribute('data-frame'));
      await page.waitForTimeout(150);
    }
    expect(frames.size).toBeGreaterThan(3);
    await expect(page.locator(canvas)).toHaveAttribute('data-looping', 'true');
    await page.screenshot({ path: 'e2e/artifacts/refresh-running.png' });
    await expect.poll(() => headerHeight(page), { timeout: 5000 }).toBe(0);
    // Read again after the header has closed, to show that the end of one refresh does not start
    // another.
    expect((await calls(page)).refresh).toBe(2);
  });

  test('the group line presets show their own GIF and texts', async ({ page }) => {
    // With two pages the first load-more is also the last, so a single scroll passes through both
    // the loading text and the end text.
    await open(page, 'demo=quen&pages=2&delay=200');
    await expect(page.locator(canvas)).toHaveAttribute(
      'data-gif',
      'resources/images/main/quen/quen_refresh_header.gif',
    );
    await expect(page.locator('.wb-row')).toHaveCount(20);
    await scrollToEnd(page, scroller);
    await expect(page.locator(footerText)).toHaveText('正在加载...');
    await expect(page.locator('.wb-row')).toHaveCount(40);
    await expect(page.locator(footerText)).toHaveText('礼盒见底了~');
  });

  test('a view with only onLoad cannot be pulled; one with only onRefresh has no footer', async ({
    page,
  }) => {
    await open(page, 'demo=load');
    await expect(page.locator('.wb-row')).toHaveCount(20);
    // 200 pixels of travel would give an extent of 100, well beyond the 70 that starts a refresh
    // elsewhere. The header must be absent from the DOM, not just folded to zero height.
    await drag(page, { x: 180, fromY: 200, toY: 400 });
    await expect(page.locator('[data-refresh="header"]')).toHaveCount(0);
    await page.goto('/workbench.html?demo=refresh');
    await expect(page.locator('.wb-row')).toHaveCount(20);
    await expect(page.locator('[data-refresh="footer"]')).toHaveCount(0);
  });
});

test.describe('load more', () => {
  test('scrolling to the end loads the next page with its texts until there is no more', async ({ page }) => {
    // Three pages of 20 rows give the 20, 40 and 60 expected below. The delay leaves time to check
    // the text and spinner before page two arrives.
    await open(page, 'demo=default&delay=800&pages=3');
    await expect(page.locator('.wb-row')).toHaveCount(20);
    await scrollToEnd(page, scroller);
    await expect(page.locator(footerText)).toHaveText('加载更多...');
    await expect(page.locator('[data-refresh="footer"] [data-icon="spinner"]')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/load-more.png' });
    await expect(page.locator('.wb-row')).toHaveCount(40);
    await scrollToEnd(page, scroller);
    await expect(page.locator('.wb-row')).toHaveCount(60);
    await scrollToEnd(page, scroller);
    await expect(page.locator(footerText)).toHaveText('榕库已经见底了~');
    await expect(page.locator('[data-refresh="footer"] [data-icon]')).toHaveCount(0);
    await page.screenshot({ path: 'e2e/artifacts/no-more.png' });
    // Leaving the end and coming back is what would trigger another load. The total must stay at
    // 2, for pages two and three.
    await scrollBy(page, scroller, -200);
    await scrollToEnd(page, scroller);
    await quiet(page);
    expect((await calls(page)).load).toBe(2);
  });

  test('a failed load shows the failed state and tries again only on a new scroll', async ({ page }) => {
    await open(page, 'demo=default&delay=300');
    await expect(page.locator('.wb-row')).toHaveCount(20);
    // Set only after the first page is in, so that the failure hits the load-more. Nothing here
    // clears it, yet the next attempt is expected to succeed.
    await page.evaluate(() => (window.workbench!.controls.failNextLoad = true));
    await scrollToEnd(page, scroller);
    await expect(page.locator(footerText)).toHaveText('加载失败');
    await expect(page.locator('[data-refresh="footer"] [data-icon="error"]')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/load-failed.png' });
    // The list still rests at its end here, so a retry that needed no new scroll would raise the
    // count above 1.
    await quiet(page);
    expect((await calls(page)).load).toBe(1);
    await scrollBy(page, scroller, -100);
    await scrollToEnd(page, scroller);
    await expect(page.locator('.wb-row')).toHaveCount(40);
    expect((await calls(page)).load).toBe(2);
  });

  // Pairs the wording used in a test title with the gesture itself. Each gesture starts from a
  // failed footer at the end of the list and must cause exactly one more load.
  const retries: [string, (page: Page) => Promise<void>][] = [
    [
      'a touch drag up at the end, where nothing scrolls',
      async (page) => {
        // Moves up 150 pixels, then rests before lifting so that the release does not fling the
        // list.
        const finger = await drag(page, { x: 180, fromY: 600, toY: 450, steps: 6, hold: true });
        await page.waitForTimeout(200);
        await finger.release();
      },
    ],
    [
      'a mouse drag',
      async (page) => {
        await page.mouse.move(180, 600);
        await page.mouse.down();
        await page.mouse.move(180, 450, { steps: 6 });
        await page.mouse.up();
      },
    ],
    [
      'a tap on the failed footer',
      (page) => page.locator('[data-refresh="footer"]').getByRole('button', { name: '加载失败' }).tap(),
    ],
  ];
  // Registers one test per gesture. The wording has to differ between entries, because Playwright
  // rejects duplicate titles within a file.
  for (const [gesture, retry] of retries) {
    test(`a list without pull-down tries a failed load again on ${gesture}`, async ({ page }) => {
      await open(page, 'demo=load&delay=300');
      await expect(page.locator('.wb-row')).toHaveCount(20);
      await page.evaluate(() => (window.workbench!.controls.failNextLoad = true));
      await scrollToEnd(page, scroller);
      await expect(page.locator(footerText)).toHaveText('加载失败');
      await quiet(page);
      // Pins the total at the one failed attempt, so the later 2 can only come from the gesture.
      expect((await calls(page)).load).toBe(1);
      await retry(page);
      await expect(page.locator('.wb-row')).toHaveCount(40);
      expect((await calls(page)).load).toBe(2);
    });
  }

  test('nothing loads by itself while the list is empty', async ({ page }) => {
    await open(page, 'demo=default&empty=1');
    // The footer being in view is the precondition: with rows present, that alone would start a
    // load.
    await expect(page.locator('[data-refresh="footer"]')).toBeInViewport();
    await quiet(page);
    expect(await calls(page)).toEqual({ refresh: 0, load: 0 });
  });

  test('nothing loads by itself while a refresh runs; the list fills up once it ended', async ({ page }) => {
    // Five rows a page: the footer stays in view, so only the rules hold loads back.
    await open(page, 'demo=default&size=5&pages=1&delay=300');
    await expect(page.locator(footerText)).toHaveText('榕库已经见底了~');
    // No scroll has happened yet: the short list leaves the footer in view, and that brought on
    // this one load.
    expect((await calls(page)).load).toBe(1);
    // Raised only now, so that the pulled refresh outlasts the 1200 ms wait below while the
    // opening stays quick.
    await page.evaluate(() => (window.workbench!.controls.delay = 1500));
    await drag(page, { x: 180, fromY: 200, toY: 200 + fingerFor(70) });
    await expect.poll(() => headerHeight(page)).toBe(60);
    // while the refresh runs: its looping header is never quiet
    await page.waitForTimeout(1200);
    expect(await calls(page)).toEqual({ refresh: 2, load: 1 });
    await expect.poll(() => headerHeight(page), { timeout: 5000 }).toBe(0);
    // The refresh clears the end state, so the footer, still in view, asks for a page again
    // without any gesture.
    await expect.poll(async () => (await calls(page)).load).toBe(2);
  });

  test('inside an outer scroller the list pulls at the outer top and loads at its end', async ({ page }) => {
    await page.goto('/workbench.html?demo=nested&delay=300&pages=2');
    const outer = '[data-testid="outer-scroller"]';
    await expect(page.locator('.wb-row')).toHaveCount(20);
    await scrollToEnd(page, outer);
    await expect(page.locator('.wb-row')).toHaveCount(40);
    await expect(page.locator(footerText)).toHaveText('榕库已经见底了~');
    // Puts the outer scroller back at its top, where a pull can begin. The refresh then replaces
    // the 40 rows with the first 20.
    await page.locator(outer).evaluate((el) => (el.scrollTop = 0));
    const before = (await calls(page)).refresh;
    await drag(page, { x: 180, fromY: 300, toY: 300 + fingerFor(70) });
    await expect.poll(async () => (await calls(page)).refresh).toBe(before + 1);
    await expect(page.locator('.wb-row')).toHaveCount(20);
  });
});
