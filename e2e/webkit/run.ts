// The WebKit pass (`npm test` runs it after the Chromium suite): every route of the built module through the host
// simulator in WebKitGTK's MiniBrowser, driven by WebKitWebDriver under Xvfb, with an iPhone's user agent. Ends
// with one line, "WebKit pass: passed ..." or "WebKit pass: FAILED ...", and exits non-zero on a failure.
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { PNG } from 'pngjs';
import { startServer } from '../../host/server.ts';
import { routeExample } from '../../src/app/route_table.ts';
import { ROUTE_CASES } from '../support/routes.ts';
import {
  expectCategoryTab,
  expectEqual,
  expectMemberNames,
  expectPaging,
  expectPictureShare,
  expectPicturesNear,
  expectPricesFit,
  expectQualityTab,
  expectRecordsTab,
  expectTexts,
} from './checks.ts';
import { ROUTE_TEXTS } from './pass_routes.ts';
import { phoneBox, webkitSession } from './engine.ts';
import { startDriver, startXvfb, type Service } from './services.ts';
import { Sim } from './sim.ts';
import type { Session } from './webdriver.ts';

const SHOTS = 'test-results/webkit';

const port = Number(process.env.E2E_PORT ?? 4317);
const display = process.env.WEBKIT_DISPLAY ?? ':99';
const driverPort = Number(process.env.WEBKIT_DRIVER_PORT ?? 4444);
/** A comma-separated list of routes to check alone (while working on them); all by default. */
const only = process.env.WEBKIT_ROUTES?.split(',');
const routes = ROUTE_CASES.map(([route]) => route).filter((route) => !only || only.includes(route));

/** What a route does beyond its content and paging, in this order. */
const EXTRA: Record<string, ((sim: Sim, pageId: string) => Promise<string>)[]> = {
  '/jd/commonSecondaryPage': [expectCategoryTab],
  '/jd/high_quality_commodity': [expectQualityTab],
  '/commodity/groupPurchaseRecords': [expectRecordsTab],
  // prices first: the pictures check opens a second list over this one, which then draws none of its rows
  '/jd/goodCoupon': [expectPricesFit, expectPicturesNear],
  '/flutter_tools/TerminalList': [expectPictureShare],
  '/commodity/groupPurchaseDetail': [expectMemberNames],
};

async function savePhone(sim: Sim, name: string): Promise<void> {
  const file = path.join(SHOTS, `${name.replace(/^\//, '').replace(/\//g, '_')}.png`);
  await writeFile(file, PNG.sync.write(await phoneBox(sim)));
}

async function checkRoute(sim: Sim, route: string): Promise<string> {
  const expected = ROUTE_TEXTS[route];
  if (!expected) throw new Error(`no WebKit check for ${route}`);
  await sim.open();
  const pageId = await sim.openRoute(route, routeExample(route));
  if (pageId === null) throw new Error('the module showed no page');
  await expectTexts(sim, pageId, expected.texts);
  await savePhone(sim, route);
  const done = ['content'];
  if (expected.list) done.push(await expectPaging(sim, pageId, expected.list));
  for (const extra of EXTRA[route] ?? []) done.push(await extra(sim, pageId));
  expectEqual('window errors and unhandled rejections', await sim.faults(), []);
  expectEqual('error reports', await sim.reports(), []);
  return done.join(', ');
}

async function main(): Promise<boolean> {
  await mkdir(SHOTS, { recursive: true });
  const services: Service[] = [];
  const server = await startServer({ port, staticBuild: true });
  let session: Session | undefined;
  let failed = 0;
  const started = Date.now();
  try {
    services.push(await startXvfb(display));
    const driver = await startDriver(driverPort, display);
    services.push(driver);
    session = await webkitSession(driver.url);
    const sim = new Sim(session, `http://127.0.0.1:${port}`);
    for (const route of routes) {
      const start = Date.now();
      try {
        const done = await checkRoute(sim, route);
        console.log(`  ✓ ${route}: ${done} (${Date.now() - start} ms)`);
      } catch (error) {
        failed++;
        console.log(`  ✘ ${route}: ${error instanceof Error ? error.message : String(error)}`);
        await savePhone(sim, `failed-${route}`).catch(() => undefined);
      }
    }
  } finally {
    await session?.close();
    for (const service of services.reverse()) await service.stop();
    server.close();
  }
  const seconds = Math.round((Date.now() - started) / 1000);
  const total = routes.length;
  console.log(
    failed === 0
      ? `WebKit pass: passed, ${total} routes in ${seconds} s`
      : `WebKit pass: FAILED, ${failed} of ${total} routes (${seconds} s; pictures in ${SHOTS}/)`,
  );
  return failed === 0;
}

main().then(
  (passed) => process.exit(passed ? 0 : 1),
  (error: unknown) => {
    console.log(`WebKit pass: FAILED to start: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  },
);
