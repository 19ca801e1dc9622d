// Opens and closes each JD list page 300 times and reads what stays behind after a forced GC: the module's JS
// heap, its DOM nodes and event listeners, live workers and pending timers.
//
// The module's iframe in the simulator is same-origin, so it shares the simulator's renderer and V8 isolate
// (Chromium gives it no CDP session of its own): a heap read there also counts the simulator's bridge log. The
// module is therefore soaked opened on its own (its address without "?page=" shows only the home layer), with
// the bench opening and closing pages through its own container plugin the way the host does; a second
// run through the simulator shows the shared heap the host page sees (the bench checks that the frame has no
// session of its own).
import type { CDPSession, Page } from '@playwright/test';

export const title =
  'Soak: open and close "/jd/goodCoupon", "/jd/spike", "/jd/realtimeHotList" (JS heap after GC in MB, growth since the reading before)';

// SOAK_ROUNDS=30 for a quick look; read at the start and after each third.
const ROUNDS = Number(process.env.SOAK_ROUNDS ?? 300);
const CHECKPOINTS = [0, 1, 2, 3].map((third) => Math.round((ROUNDS * third) / 3));

const SETTLE_MS = 500;

const PAGES = [
  { route: '/jd/goodCoupon', card: '[data-testid="jd-good-coupon-item"]' },
  { route: '/jd/spike', card: '[data-testid="spike-goods-tile"]' },
  { route: '/jd/realtimeHotList', card: '[data-testid="commodity-list-item"]' },
];

// Plain text, so the page gets it exactly as written (no helpers injected by the TS loader). Counts the
// timeouts and animation frames not yet run and the intervals not yet cleared, in every frame.
const TIMER_COUNTER = `(() => {
  const pending = { timeouts: new Set(), intervals: new Set(), frames: new Set() };
  const wrap = (set, clear, kind, once) => {
    const original = window[set];
    const originalClear = window[clear];
    window[set] = function (handler, ...rest) {
      let id;
      const run = typeof handler === 'function' && once ? function (...args) { pending[kind].delete(id); return handler.apply(this, args); } : handler;
      id = original.call(window, run, ...rest);
      pending[kind].add(id);
      return id;
    };
    window[clear] = function (id) { pending[kind].delete(id); return originalClear.call(window, id); };
  };
  wrap('setTimeout', 'clearTimeout', 'timeouts', true);
  wrap('setInterval', 'clearInterval', 'intervals', false);
  wrap('requestAnimationFrame', 'cancelAnimationFrame', 'frames', true);
  window.benchPendingTimers = () => ({ timeouts: pending.timeouts.size, intervals: pending.intervals.size, frames: pending.frames.size });
})();`;

// One round in the page: for each list page, open it, wait for its first goods card, close it, wait until its
// layer is gone. `open(route)` resolves the layer's element, `close(layer)` asks for its closing.
const ROUND = `async (pages, driver) => {
  const until = (test) => new Promise((resolve, reject) => {
    const started = performance.now();
    const poll = () => {
      const value = test();
      if (value) resolve(value);
      else if (performance.now() - started > 10000) reject(new Error('timed out'));
      else setTimeout(poll, 5);
    };
    poll();
  });
  for (const { route, card } of pages) {
    const layer = await driver.open(route);
    await until(() => layer.querySelector(card));
    driver.close(layer);
    await until(() => !layer.isConnected);
  }
}`;

/** The module opened on its own: pages open and close through its container plugin (standalone ids). */
const STANDALONE_DRIVER = `(() => {
  const container = window.Capacitor.Plugins.ZorvContainer;
  const doc = document;
  return {
    open: async (route) => {
      const before = new Set(doc.querySelectorAll('[data-page-name="' + route + '"]'));
      void container.openPage({ url: route, params: {} });
      return new Promise((resolve) => {
        const poll = () => {
          const layer = [...doc.querySelectorAll('[data-page-name="' + route + '"]')].find((el) => !before.has(el));
          if (layer) resolve(layer); else setTimeout(poll, 5);
        };
        poll();
      });
    },
    close: (layer) => void container.closePage({ uniqueId: layer.dataset.pageId, result: null }),
  };
})()`;

/** The module inside the simulator: pages open and close through the simulated host. */
const SIMULATOR_DRIVER = `(() => {
  const doc = document.getElementById('module').contentDocument;
  return {
    open: async (route) => {
      const id = await window.hostSim.open(route, {});
      return doc.querySelector('[data-page-id="' + id + '"]');
    },
    close: () => void window.hostSim.back(),
  };
})()`;

interface Reading {
  heapMb: number;
  nodes: number;
  documents: number;
  listeners: number;
  workers: number;
  timers: string;
}

const round = (value: number, digits = 2) => Number(value.toFixed(digits));

async function read(page: Page, cdp: CDPSession, timersIn: string): Promise<Reading> {
  await page.waitForTimeout(SETTLE_MS);
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const counters = await cdp.send('Memory.getDOMCounters');
  const { timeouts, intervals, frames } = (await page.evaluate(`${timersIn}.benchPendingTimers()`)) as Record<
    string,
    number
  >;
  return {
    heapMb: round(usedSize / 2 ** 20),
    nodes: counters.nodes,
    documents: counters.documents,
    listeners: counters.jsEventListeners,
    workers: page.workers().length,
    timers: `${timeouts} timeouts, ${intervals} intervals, ${frames} frames`,
  };
}

async function soak(page: Page, driver: string, rounds: number, timersIn: string, label: string) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  const run = `(${ROUND})(${JSON.stringify(PAGES)}, ${driver})`;
  const rows: Record<string, string | number>[] = [];
  let previous: number | null = null;
  for (let done = 0; done <= rounds; done++) {
    if (CHECKPOINTS.includes(done)) {
      const reading = await read(page, cdp, timersIn);
      rows.push({
        run: label,
        opens: `${done} x 3`,
        ...reading,
        'growth MB': previous === null ? '-' : round(reading.heapMb - previous),
      });
      previous = reading.heapMb;
    }
    if (done < rounds) await page.evaluate(run);
  }
  await cdp.detach();
  return rows;
}

export default async function soakBench(page: Page, baseUrl: string) {
  await page.addInitScript(TIMER_COUNTER);
  await page.goto(`${baseUrl}/module/`);
  await page.waitForSelector('[data-page-id="home"]');
  // a plugin proxy answers every property, "then" too: test its presence, never hand it back
  await page.waitForFunction(
    () => 'ZorvContainer' in ((window as { Capacitor?: { Plugins?: object } }).Capacitor?.Plugins ?? {}),
  );
  const rows = await soak(page, STANDALONE_DRIVER, ROUNDS, 'window', 'module alone');

  const simulator = await page
    .context()
    .browser()!
    .newPage({ viewport: { width: 375, height: 812 } });
  await simulator.addInitScript(TIMER_COUNTER);
  await simulator.goto(`${baseUrl}/`);
  await simulator.waitForFunction(() => window.hostSim !== undefined);
  await simulator.evaluate(() => window.hostSim!.ready());
  // only a frame in a process of its own gets a CDP session (and an isolate) of its own
  const moduleFrame = simulator.frames().find((frame) => frame !== simulator.mainFrame())!;
  const ownIsolate = await simulator
    .context()
    .newCDPSession(moduleFrame)
    .then(
      (session) => session.detach().then(() => true),
      () => false,
    );
  const label = ownIsolate ? 'in simulator (module heap alone)' : 'in simulator (heap shared with it)';
  rows.push(
    ...(await soak(
      simulator,
      SIMULATOR_DRIVER,
      ROUNDS,
      "document.getElementById('module').contentWindow",
      label,
    )),
  );
  await simulator.close();
  return rows;
}
