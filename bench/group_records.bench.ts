// The group records page with its four tabs open, ten records each, every card drawn with a ticking countdown:
// the main-thread time each second of ticking costs, and the longest task while it ticks and while the list
// scrolls.
import type { CDPSession, Frame, Page } from '@playwright/test';

export const title =
  'Group records, 4 tabs x 10 records, the drawn cards of the three tabs with a footer counting down (main thread ms per second; long tasks over 50 ms)';

const TICK_SECONDS = 10;
const CARD = '[data-testid="record-card"]';

// Plain text, so the frame gets the recorder exactly as written.
const RECORDER = `
  window.benchLongTasks = [];
  new PerformanceObserver((list) => list.getEntries().forEach((entry) => window.benchLongTasks.push(entry.duration))).observe({ type: 'longtask' });
`;

/** Every tab answers joining records, so every card has a countdown; `ticking` false puts their finish in the past. */
async function answerJoiningRecords(page: Page, ticking: boolean): Promise<void> {
  await page.unrouteAll();
  await page.route(/\/backend\/[^/]+\/market\/pt\/team\/my\?/, async (route) => {
    const url = new URL(route.request().url());
    url.searchParams.set('status', '1');
    const answer = await route.fetch({ url: url.href });
    const body = (await answer.json()) as { entry: { status: number; finishTime: string }[] };
    body.entry.forEach((record) => {
      record.status = 1;
      if (!ticking) record.finishTime = '2020-01-01 00:00:00';
    });
    await route.fulfill({ response: answer, json: body });
  });
}

async function mainThreadMs(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return (metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0) * 1000;
}

async function longTasks(frame: Frame): Promise<number[]> {
  return frame.evaluate(() => (window as unknown as { benchLongTasks: number[] }).benchLongTasks.splice(0));
}

/** A finger scrolling the visible list up and down, one move a frame. */
async function scrollList(page: Page, cdp: CDPSession): Promise<void> {
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: 180, y, id: 1 }],
    });
  for (const [from, to] of [
    [700, 150],
    [700, 150],
    [150, 700],
  ]) {
    await touch('touchStart', from);
    for (let i = 1; i <= 30; i++) {
      await touch('touchMove', from + ((to - from) * i) / 30);
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(null))));
    }
    await touch('touchEnd', to);
    await page.waitForTimeout(400);
  }
}

async function measure(page: Page, cdp: CDPSession, baseUrl: string, cpu: number, ticking: boolean) {
  await answerJoiningRecords(page, ticking);
  await page.goto(`${baseUrl}/`);
  await page.waitForFunction(() => window.hostSim !== undefined);
  await page.evaluate(() => window.hostSim!.ready());
  const frame = page.frames().find((f) => new URL(f.url()).pathname.startsWith('/module/'))!;
  await page.evaluate(() => window.hostSim!.open('/commodity/groupPurchaseRecords', {}));
  for (const title of ['参团成功', '参团失败', '待领取', '参团中']) {
    await frame.locator('.adm-tabs-tab', { hasText: title }).click();
    await page.waitForTimeout(400);
  }
  // Each tab holds 10 records and draws those near the screen; the claim tab's cards have no footer, so no
  // countdown: the drawn cards of the other three count down.
  await frame.waitForFunction(
    (selector) =>
      document.querySelectorAll('[data-rows="10"]').length >= 4 &&
      document.querySelectorAll(`${selector} [data-testid="countdown"]`).length >= 3,
    CARD,
  );
  const cards = await frame.locator(CARD).count();
  const countdowns = await frame.locator(`${CARD} [data-testid="countdown"]`).count();
  await page.waitForTimeout(1500);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  await frame.evaluate(RECORDER);

  const before = await mainThreadMs(cdp);
  const firstText = await frame.locator(`${CARD} [data-testid="countdown"]`).first().textContent();
  await page.waitForTimeout(TICK_SECONDS * 1000);
  const after = await mainThreadMs(cdp);
  const lastText = await frame.locator(`${CARD} [data-testid="countdown"]`).first().textContent();
  const idleTasks = await longTasks(frame);
  await scrollList(page, cdp);
  const scrollTasks = await longTasks(frame);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return {
    cpu: cpu === 1 ? 'full speed' : `${cpu}x slower`,
    countdowns: ticking ? 'ticking' : 'stopped at 0 (baseline)',
    cards,
    shown: countdowns,
    ticked: `${firstText} -> ${lastText}`,
    'main thread ms per s of ticking': Number(((after - before) / TICK_SECONDS).toFixed(2)),
    'tasks > 50 ms while ticking': idleTasks.length,
    'tasks > 50 ms while scrolling': scrollTasks.length,
    'longest task ms': Number(Math.max(0, ...idleTasks, ...scrollTasks).toFixed(1)),
  };
}

export default async function groupRecordsBench(page: Page, baseUrl: string) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  const rows = [];
  for (const cpu of [1, 4])
    for (const ticking of [false, true]) rows.push(await measure(page, cdp, baseUrl, cpu, ticking));
  return rows;
}
