// The WebKit pass's checks on one open route: its content, paging and refresh, and the few interactions that
// differ by engine (tab switches, a picture share, a price line's fit).
import { NEAR_PX } from '../../src/components/near_screen.ts';
import { pictureDistances, settledNear } from '../support/near_pictures.ts';
import type { ListCase } from './pass_routes';
import type { Sim } from './sim';

/**
 * A class of its own lets a caller tell a failed comparison from other errors with instanceof.
 */
export class CheckFailed extends Error {}

/**
 * Compares JSON text, so key order counts and values JSON cannot hold are folded together:
 * [undefined] and [null] both read as [null] and pass as equal.
 */
export function expectEqual<T>(what: string, actual: T, expected: T): void {
  const [a, e] = [JSON.stringify(actual), JSON.stringify(expected)];
  if (a !== e) throw new CheckFailed(`${what}: expected ${e}, got ${a}`);
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The page's texts are all shown, and no page error with them. */
export async function expectTexts(sim: Sim, pageId: string, texts: string[]): Promise<void> {
  // A null result means there is nothing to read yet and counts as not shown, so the wait goes on
  // instead of failing.
  await sim.until(`the texts ${texts.join(', ')}`, async () => {
    const shown = await sim.inPage(pageId, '', (page) => page.innerText);
    return shown !== null && texts.every((text) => shown.includes(text));
  });
  // The callback yields true only if an error element is found, so null is the good outcome. It
  // runs after the wait, when the page has its content.
  expectEqual('page errors shown', await sim.inPage(pageId, '[data-page-error]', () => true), null);
}

/** Rows the list holds: windowed lists draw only those near the screen and tell how many they hold. */
function rowCount(sim: Sim, pageId: string, list: ListCase): Promise<number> {
  // The callback runs inside the page and cannot see local variables, so the card selector is
  // handed over as an argument. A missing scroller counts as 0 rows, which lets callers keep
  // polling.
  return sim
    .inPage(
      pageId,
      list.scroller,
      (scroller, card) => {
        // Counting elements would give only the drawn rows of a windowed list, so its own total
        // wins wherever there is one.
        const windowed = scroller.querySelector('[data-rows]');
        return windowed ? Number(windowed.getAttribute('data-rows')) : scroller.querySelectorAll(card).length;
      },
      `[data-testid="${list.card}"]`,
    )
    .then((count) => count ?? 0);
}

/** The page numbers asked for on a backend path, oldest first (with the query key that tells them apart). */
export async function pagesAsked(sim: Sim, apiPath: string, extra?: string): Promise<string[]> {
  // With an extra key each entry gets its value as a prefix: status 3, page 1 reads "3:1", and
  // without the key just "1". The numbers stay strings.
  return (await sim.requests())
    .filter((request) => request.path === apiPath)
    .map((request) => (extra ? `${request.query[extra]}:` : '') + request.query.pageNo);
}

/** Page 1 shown, a scroll to the end loads page 2; a pull-down (a mouse drag) asks for page 1 again. */
export async function expectPaging(sim: Sim, pageId: string, list: ListCase): Promise<string> {
  // The steps build on each other: the request log is compared as a whole after each one, so the
  // page must be freshly opened and its list untouched.
  const cards = () => rowCount(sim, pageId, list);
  await sim.until(`${list.pageSize} cards`, async () => (await cards()) === list.pageSize);
  expectEqual('pages asked on opening', await pagesAsked(sim, list.apiPath), ['1']);
  await sim.inPage(pageId, list.scroller, (scroller) => (scroller.scrollTop = scroller.scrollHeight));
  await sim.until('the second page', async () => (await cards()) === 2 * list.pageSize);
  expectEqual('pages asked after a load-more', await pagesAsked(sim, list.apiPath), ['1', '2']);

  // A pull starts a refresh only from the top, so the list goes back there before the 300 px drag.
  await sim.inPage(pageId, list.scroller, (scroller) => scroller.scrollTo(0, 0));
  const box = (await sim.box(pageId, list.scroller))!;
  const x = box.x + box.width / 2;
  await sim.drag({ x, y: box.y + 40 }, { x, y: box.y + 340 });
  if (list.pull) {
    // The request is awaited before the rows, because the list still shows two pages until the
    // answer replaces them. With 20 a page, the count goes from 40 back to 20.
    await sim.until('page 1 again', async () => (await pagesAsked(sim, list.apiPath)).length === 3);
    await sim.until(`${list.pageSize} cards again`, async () => (await cards()) === list.pageSize);
    expectEqual('pages asked after a pull', await pagesAsked(sim, list.apiPath), ['1', '2', '1']);
    // Waiting for zero height leaves the page at rest for the checks that follow on it.
    await sim.until('the refresh header folded away', () =>
      sim.inPage(pageId, '[data-refresh="header"]', (header) => header.getBoundingClientRect().height === 0),
    );
    return 'load-more, pull';
  }
  // That nothing is asked cannot be polled for, so a fixed wait gives a wrong request time to
  // reach the log.
  await pause(800);
  expectEqual('pages asked after a drag on a list without pull-down', await pagesAsked(sim, list.apiPath), [
    '1',
    '2',
  ]);
  expectEqual('cards kept', await cards(), 2 * list.pageSize);
  return 'load-more, drag (no pull-down)';
}

/** Category tabs: "食品" shows its own list from page 1, right under the tab card. */
export async function expectCategoryTab(sim: Sim, pageId: string): Promise<string> {
  // Distance from the header's bottom edge to the first matching card. A header at 100 with height
  // 50 and a card at 158 give 8. Both must be laid out, as a missing box throws here.
  const gapUnder = async (cards: string) => {
    const [head, card] = [
      await sim.box(pageId, '[data-testid="category-header"]'),
      await sim.box(pageId, cards),
    ];
    return Math.round(card!.y - (head!.y + head!.height));
  };
  // Measured before any scroll or tap, as the reference for the new tab.
  const opening = await gapUnder(
    '[data-testid="tab-view"][data-index="0"] [data-testid="commodity-list-item"]',
  );
  // Leaves the first tab scrolled, so the check can tell whether that offset carries over into the
  // new list.
  await sim.inPage(pageId, '[data-testid="category-scroller"]', (scroller) => scroller.scrollTo(0, 600));
  await sim.tap(pageId, '[data-testid="goods-tab"]', '食品');
  const tabCards = '[data-testid="tab-view"][data-index="1"] [data-testid="commodity-list-item"]';
  await sim.until('the 食品 list', async () =>
    sim.inPage(
      pageId,
      '[data-testid="tab-view"][data-index="1"] [data-rows]',
      (rows) => rows.getAttribute('data-rows') === '20',
    ),
  );
  // Both tabs ask the same path, so the newest request is taken as the new tab's; that holds
  // because the wait above has seen its rows.
  const goods = (await sim.requests()).filter((request) => request.path === '/app-web/item/jd/jtt/goods');
  const last = goods[goods.length - 1].query;
  expectEqual('the tab asked for', [last.catId, last.pageNo], ['302', '1']);
  const head = (await sim.box(pageId, '[data-testid="category-header"]'))!;
  const scroller = (await sim.box(pageId, '[data-testid="category-scroller"]'))!;
  expectEqual('the tab card at the scroller top', Math.round(head.y - scroller.y), 0);
  // A leftover offset would move the first card under or away from the header, and the gap would
  // differ from the one on opening.
  expectEqual('the first card right under the tab card, as on opening', await gapUnder(tabCards), opening);
  return 'tab switch';
}

/** Records tabs: "参团成功" asks for its own records (status 3), page 1. */
export async function expectRecordsTab(sim: Sim, pageId: string): Promise<string> {
  await sim.tap(pageId, '.adm-tabs-tab', '参团成功');
  await sim.until('the 参团成功 records', () =>
    sim.inPage(
      pageId,
      '[data-testid="records-tab-1"]',
      (tab) => tab.querySelectorAll('[data-testid="record-card"]').length > 0,
    ),
  );
  // The opening tab's requests are in the same log, so only the last entry is compared, with its
  // status in front.
  const asked = await pagesAsked(sim, '/market/pt/team/my', 'status');
  expectEqual('records asked', asked.slice(-1), ['3:1']);
  return 'tab switch';
}

/** The good-coupon price lines: every four-digit amount shows whole, none cut by the ellipsis. */
export async function expectPricesFit(sim: Sim, pageId: string): Promise<string> {
  // The whole loop runs in the page, since scrolling, waiting for a paint and measuring must
  // alternate for each row. Its helpers are therefore defined inside the callback.
  const lines = await sim.inPage(pageId, '', async (page) => {
    // The first frame callback runs before that frame is painted, so the second one is needed to
    // know the painting is over.
    const painted = () =>
      new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    const results: { amount: string; text: number; box: number; size: string }[] = [];
    // only the rows near the screen are drawn: each row is brought near before its prices are read
    const scroller = page.querySelector<HTMLElement>('[data-refresh="scroller"]')!;
    const block = page.querySelector('[data-rows]')!;
    const rows = Number(block.getAttribute('data-rows'));
    scroller.scrollTop = 0;
    await painted();
    // Three samples are enough to stop early; the scroll position is kept between rows, so the
    // search only moves down.
    for (let index = 0; index < rows && results.length < 3; index++) {
      let row = block.querySelector(`:scope > [data-index="${index}"]`);
      // Half a screen at a time keeps the steps smaller than the view, so rows are not jumped
      // over. The loop ends at the bottom even if the row never appears.
      while (!row && scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight) {
        scroller.scrollTop += scroller.clientHeight / 2;
        await painted();
        row = block.querySelector(`:scope > [data-index="${index}"]`);
      }
      const amount = row?.querySelector<HTMLElement>('[data-testid="price-amount"]');
      // An amount such as 3555.9 is kept, while 899 is passed over as too short to test the fit.
      if (!amount || Number(amount.textContent) < 1000) continue;
      amount.scrollIntoView({ block: 'center' });
      await painted();
      // A range measures the text's own width even where the element clips it, so comparing it
      // with the element's box reveals an ellipsis.
      const range = document.createRange();
      range.selectNodeContents(amount);
      results.push({
        amount: amount.textContent ?? '',
        text: range.getBoundingClientRect().width,
        box: amount.getBoundingClientRect().width,
        size: amount.style.fontSize,
      });
    }
    return results;
  });
  // Without enough samples the comparison below would pass on an empty list, so that counts as a
  // failure.
  if (!lines || lines.length < 2)
    throw new CheckFailed(`four-digit prices on the page: ${JSON.stringify(lines)}`);
  // Half a pixel absorbs fractional layout widths: 62.3 in a box of 62 passes, 63 is reported as
  // cut.
  const cut = lines.filter((line) => line.text > line.box + 0.5);
  expectEqual('four-digit prices cut', cut, []);
  return `${lines.length} four-digit prices whole`;
}

/** The device information's picture share: one PNG of the list, at three times its width. */
export async function expectPictureShare(sim: Sim, pageId: string): Promise<string> {
  // Opens a nested page within the same page id, which is why the later selectors start from the
  // route depth.
  await sim.tap(pageId, '[data-testid="terminal-tile"]', 'App 信息');
  const info = '[data-route-depth="1"]';
  await sim.until('the App information rows', () =>
    sim.inPage(
      pageId,
      info,
      (page) => page.querySelectorAll('[data-testid="terminal-info-cell"]').length === 9,
    ),
  );
  await sim.tap(pageId, `${info} *`, '图片分享');
  // Reads the images from the host's call log, so the check sees the bytes that were actually
  // handed over.
  const images = () =>
    sim.session.run(() =>
      window
        .hostSim!.log()
        .filter((entry) => entry.group === 'appTools' && entry.method === 'image')
        .map((entry) => (entry.args as { image: number[] }).image),
    );
  // An empty log gives null and keeps the wait going, here with a longer limit of 15 seconds. Only
  // the first image is used.
  const [bytes] = await sim.until(
    'the picture share',
    async () => ((await images()).length > 0 ? images() : null),
    15_000,
  );
  // Bytes 1 to 3 of a PNG file are the letters P, N and G in ASCII.
  expectEqual('PNG signature', bytes.slice(1, 4), [0x50, 0x4e, 0x47]);
  // A PNG stores its width big-endian in bytes 16 to 19: 0, 0, 4, 101 gives 4 * 256 + 101 = 1125,
  // the width of a 375 px list at three times its size.
  const width = (bytes[16] << 24) | (bytes[17] << 16) | (bytes[18] << 8) | bytes[19];
  const list = (await sim.box(pageId, `${info} [data-testid="terminal-info-list"]`))!;
  expectEqual('picture width', width, Math.round(list.width * 3));
  return 'picture share';
}

/** The group's members: a masked phone number ("用户176****6139") shows whole in its cell. */
export async function expectMemberNames(sim: Sim, pageId: string): Promise<string> {
  // Only elements without children are measured, so a wrapper whose text merely includes the name
  // is not counted a second time.
  const names = await sim.inPage(pageId, '[data-testid="member-grid"]', (grid) =>
    [...grid.querySelectorAll('[data-testid="member-cell"] div')]
      .filter((part) => part.children.length === 0 && (part.textContent ?? '').startsWith('用户'))
      .map((name) => {
        const range = document.createRange();
        range.selectNodeContents(name);
        return {
          name: name.textContent,
          cut: range.getBoundingClientRect().width > name.getBoundingClientRect().width + 0.05,
        };
      }),
  );
  // An empty result would otherwise pass the comparison below without a single name measured.
  if (!names || names.length === 0) throw new CheckFailed('no masked member names on the page');
  expectEqual(
    'member names cut',
    names.filter((name) => name.cut),
    [],
  );
  return `${names.length} member names whole`;
}

/**
 * A list's pictures, on the same list opened afresh above the first: those within NEAR_PX of the screen load,
 * those farther wait until a scroll brings them.
 */
export async function expectPicturesNear(sim: Sim): Promise<string> {
  const pageId = (await sim.openRoute('/jd/goodCoupon', {}))!;
  const scroller = '[data-refresh="scroller"]';
  await sim.until('the fresh list', () =>
    sim.inPage(pageId, `${scroller} [data-rows]`, (rows) => rows.getAttribute('data-rows') === '20'),
  );
  const distances = async () => (await sim.inPage(pageId, scroller, pictureDistances))!;
  // Loading starts some time after the rows exist, so the distances are read anew on each try
  // until they settle.
  await sim.until('a picture on screen loading, and only those within reach', async () =>
    settledNear(await distances(), NEAR_PX),
  );
  // Taken before the scroll, because the returned summary describes the list as it opened.
  const opened = await distances();
  await sim.inPage(pageId, scroller, (element) => element.scrollBy(0, 1200));
  // After the scroll a picture may still wait only if it is farther away than NEAR_PX. With
  // nothing left waiting the condition holds too.
  await sim.until('the next pictures loading', async () =>
    (await distances()).waiting.every((d) => d > NEAR_PX),
  );
  return `${opened.loading.length} of ${opened.loading.length + opened.waiting.length} pictures near the screen`;
}

/** Quality tabs: a tap deep in the list starts the new category at its top, under the bar, with page 1 only. */
export async function expectQualityTab(sim: Sim, pageId: string): Promise<string> {
  const scroller = '[data-refresh="scroller"]';
  // Works like the gap in the category check, but between the tab bar and the first card found.
  const gap = async () => {
    const [bar, card] = [
      await sim.box(pageId, '[data-testid="quality-tabs"]'),
      await sim.box(pageId, '[data-testid="high-quality-item"]'),
    ];
    return Math.round(card!.y - (bar!.y + bar!.height));
  };
  const opening = await gap();
  // Scrolls deep on purpose of the check: a list that kept this offset would start the new
  // category far from its top.
  await sim.inPage(pageId, scroller, (element) => element.scrollTo(0, 2800));
  await sim.tap(pageId, '[data-testid="goods-tab"]', '美食');
  // This waits for the request only, not for its rows; the pause that follows leaves time for the
  // list to draw and for an unwanted second page to be asked.
  await sim.until('the 美食 list', async () => {
    const goods = (await sim.requests()).filter((request) => request.path === '/app-web/item/jd/jtt/goods');
    return goods.some((request) => request.query.catId === '102');
  });
  await pause(500);
  const goods = (await sim.requests()).filter((request) => request.path === '/app-web/item/jd/jtt/goods');
  // A new list left at the old offset could count as scrolled to its end and ask again, which
  // would show here as more than one page.
  expectEqual(
    'pages of the new category',
    goods.filter((request) => request.query.catId === '102').map((request) => request.query.pageNo),
    ['1'],
  );
  const [bar, box] = [await sim.box(pageId, '[data-testid="quality-tabs"]'), await sim.box(pageId, scroller)];
  // Zero means the bar sits exactly at the scroller's top edge, as it does when the list is
  // scrolled past it.
  expectEqual('the bar at the scroller top', Math.round(bar!.y - box!.y), 0);
  expectEqual('the first card under the bar, as on opening', await gap(), opening);
  return 'tab switch';
}
