// Ten tab switches on "/jd/commonSecondaryPage": the main-thread time of each switch, from the tap until the new
// tab's goods are drawn, and the longest task once the goods are there (the goal: none over 50 ms).
import type { CDPSession, Frame, Page } from '@playwright/test';

export const title =
  'Tab switches on "/jd/commonSecondaryPage" (10 switches; main-thread ms per switch, longest task after the data came)';

const SWITCHES = 10;
const LONG_TASK_MS = 50;

const round = (value: number, digits = 1) => Number(value.toFixed(digits));
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** The renderer main thread's busy time so far (the module's frame runs on it too). */
async function taskMs(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return (metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0) * 1000;
}

export default async function categoryTabsBench(page: Page, baseUrl: string) {
  await page.goto(`${baseUrl}/`);
  await page.waitForFunction(() => window.hostSim !== undefined);
  await page.evaluate(() => window.hostSim!.ready());
  const frame: Frame = page.frames().find((f) => new URL(f.url()).pathname.startsWith('/module/'))!;
  await page.evaluate(() => window.hostSim!.open('/jd/commonSecondaryPage', { eliteId: 'self' }));
  await frame.locator('[data-testid="commodity-list-item"]').nth(0).waitFor();
  await frame.evaluate(() => {
    const w = window as unknown as { benchTasks: number[] };
    w.benchTasks = [];
    new PerformanceObserver((list) =>
      list.getEntries().forEach((entry) => w.benchTasks.push(entry.duration)),
    ).observe({ type: 'longtask' });
  });

  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const perSwitch: number[] = [];
  const tabs = frame.locator('[data-testid="goods-tab"]');
  for (let i = 1; i <= SWITCHES; i++) {
    const index = i % (await tabs.count());
    const before = await taskMs(cdp);
    await tabs.nth(index).click();
    await frame
      .locator(`[data-testid="tab-view"][data-index="${index}"] [data-testid="commodity-list-item"]`)
      .nth(0)
      .waitFor();
    // the rows after the first screen are built a frame later
    await frame.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    perSwitch.push((await taskMs(cdp)) - before);
  }
  const tasks = await frame.evaluate(() => (window as unknown as { benchTasks: number[] }).benchTasks);
  const longest = Math.max(0, ...tasks);
  return [
    { measure: 'main-thread ms per switch (median)', value: round(median(perSwitch)) },
    { measure: 'main-thread ms per switch (max)', value: round(Math.max(...perSwitch)) },
    {
      measure: `tasks over ${LONG_TASK_MS} ms after the first goods`,
      value: tasks.filter((ms) => ms > LONG_TASK_MS).length,
    },
    { measure: 'longest task ms after the first goods (0 = none over 50)', value: round(longest) },
  ];
}
