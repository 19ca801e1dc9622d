// Pictures of module pages in both engines side by side (Chromium left, WebKit right), at 375 × 812 and 320 × 568,
// for looking at a layout change: `npx tsx e2e/webkit/shots.ts <route>...` after `npm run build`, with the
// WebKit pass's environment (scripts/webkit.sh, E2E_PORT, WEBKIT_DISPLAY, WEBKIT_DRIVER_PORT). Written to
// e2e/artifacts/engines/.
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { chromium, type Page } from '@playwright/test';
import { PNG } from 'pngjs';
import { startServer } from '../../host/server.ts';
import { routeExample } from '../../src/app/route_table.ts';
import { phoneBox, webkitSession } from './engine.ts';
import { startDriver, startXvfb } from './services.ts';
import { Sim } from './sim.ts';

const SIZES = [
  [375, 812],
  [320, 568],
] as const;
const OUT = 'e2e/artifacts/engines';
/**
 * Both engines wait this long after opening the route, so the two halves of a picture show the
 * page at about the same age.
 */
const SETTLE_MS = 1500;

const port = Number(process.env.E2E_PORT ?? 4317);
const origin = `http://127.0.0.1:${port}`;
/**
 * The rules carry `!important` to win over sizes the simulator sets without it. Sizing the iframe
 * too is what changes the module's own `innerWidth`, which both engines wait for.
 */
const phoneStyle = (width: number, height: number) =>
  `.sim-phone, .sim-phone iframe { width: ${width}px !important; height: ${height}px !important; }`;

/**
 * Loads the simulator anew for every picture, which also drops the style tag of the previous size.
 * The bare "/" resolves against the `baseURL` given in `main`.
 */
async function inChromium(page: Page, route: string, width: number, height: number): Promise<PNG> {
  await page.goto('/');
  await page.waitForFunction(() => window.hostSim !== undefined);
  await page.evaluate(() => window.hostSim!.ready());
  await page.addStyleTag({ content: phoneStyle(width, height) });
  // The width must have reached the iframe before the route opens, so that the page is laid out at
  // its final size from the start.
  await page.waitForFunction((w) => document.querySelector('iframe')!.contentWindow!.innerWidth === w, width);
  await page.evaluate(([name, params]) => window.hostSim!.open(name, params), [
    route,
    routeExample(route),
  ] as const);
  await page.waitForTimeout(SETTLE_MS);
  return PNG.sync.read(await page.locator('#module').screenshot());
}

async function inWebKit(sim: Sim, route: string, width: number, height: number): Promise<PNG> {
  await sim.open();
  // The function travels to the page as text and cannot see variables of this module, so the style
  // sheet goes in as an argument.
  await sim.session.run(
    (css) => {
      const style = document.createElement('style');
      style.textContent = css;
      document.head.append(style);
    },
    phoneStyle(width, height),
  );
  await sim.until('the phone at its size', () =>
    sim.session.run((w) => document.querySelector('iframe')!.contentWindow!.innerWidth === w, width),
  );
  await sim.openRoute(route, routeExample(route));
  await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
  return phoneBox(sim);
}

/**
 * Puts both pictures at the top edge with a 16 px gap: two pictures 375 px wide give a canvas of
 * 766 px, the right one starting at x = 391.
 */
function sideBySide(left: PNG, right: PNG): PNG {
  const gap = 16;
  const both = new PNG({
    width: left.width + gap + right.width,
    height: Math.max(left.height, right.height),
  });
  // 255 in all four channels is opaque white, which stays visible in the gap and below the shorter
  // picture.
  both.data.fill(255);
  PNG.bitblt(left, both, 0, 0, left.width, left.height, 0, 0);
  PNG.bitblt(right, both, 0, 0, right.width, right.height, left.width + gap, 0);
  return both;
}

async function main(routes: string[]) {
  await mkdir(OUT, { recursive: true });
  const server = await startServer({ port, staticBuild: true });
  const screen = process.env.WEBKIT_DISPLAY ?? ':99';
  // The screen has to be up before the driver, which draws on it.
  const display = await startXvfb(screen);
  const driver = await startDriver(Number(process.env.WEBKIT_DRIVER_PORT ?? 4444), screen);
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH });
  const session = await webkitSession(driver.url);
  try {
    const page = await browser.newPage({ baseURL: origin, viewport: { width: 1400, height: 1000 } });
    const sim = new Sim(session, origin);
    for (const route of routes)
      for (const [width, height] of SIZES) {
        const picture = sideBySide(
          await inChromium(page, route, width, height),
          await inWebKit(sim, route, width, height),
        );
        // "/jd/goodCoupon" at 375 px becomes "jd_goodCoupon-375.png".
        const file = path.join(OUT, `${route.slice(1).replace(/\//g, '_')}-${width}.png`);
        await writeFile(file, PNG.sync.write(picture));
        console.log(file);
      }
  } finally {
    // Ends things in the reverse order of need: the session is closed through the driver, and the
    // driver runs on the display.
    await session.close();
    await browser.close();
    await driver.stop();
    await display.stop();
    server.close();
  }
}

void main(process.argv.slice(2));
