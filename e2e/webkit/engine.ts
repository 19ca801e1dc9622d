// The WebKit session of the pass and of the side-by-side pictures: MiniBrowser with an iPhone's user agent, and
// the module's phone cropped from a whole screenshot (an element screenshot of the iframe comes out shifted).
import { PNG } from 'pngjs';
import type { Sim } from './sim.ts';
import { Session } from './webdriver.ts';

const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 15_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) ' +
  'Version/15.0 Mobile/15E148 Safari/604.1';

/** A MiniBrowser session (WEBKIT_MINIBROWSER, found by scripts/webkit.sh) large enough for the simulator. */
export async function webkitSession(driverUrl: string): Promise<Session> {
  const binary = process.env.WEBKIT_MINIBROWSER;
  if (!binary) throw new Error('WEBKIT_MINIBROWSER is not set (scripts/webkit.sh finds it)');
  const session = await Session.start(driverUrl, {
    alwaysMatch: {
      browserName: 'MiniBrowser',
      'webkitgtk:browserOptions': { binary, args: ['--automation', `--user-agent=${IPHONE}`] },
    },
  });
  await session.setWindowRect(1400, 1000);
  await session.setScriptTimeout(30_000);
  return session;
}

/** The module's iframe as it is on screen. */
export async function phoneBox(sim: Sim): Promise<PNG> {
  const box = await sim.session.run(() => {
    const rect = document.querySelector('#module')!.getBoundingClientRect();
    return { x: rect.left, y: rect.top, width: rect.width, height: rect.height, ratio: devicePixelRatio };
  });
  const whole = PNG.sync.read(await sim.session.screenshot());
  const [x, y] = [Math.round(box.x * box.ratio), Math.round(box.y * box.ratio)];
  const width = Math.min(Math.round(box.width * box.ratio), whole.width - x);
  const height = Math.min(Math.round(box.height * box.ratio), whole.height - y);
  const phone = new PNG({ width, height });
  PNG.bitblt(whole, phone, x, y, width, height, 0, 0);
  return phone;
}
