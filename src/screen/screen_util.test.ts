/*
 * Checks the conversion from design pixels, the bar heights, the notices to subscribers and the
 * root's scale variables. The metrics sit in a module variable, so each test imports the module
 * afresh and, apart from the one that tests use before `init`, initialises it before converting.
 * Only the type is imported here, since a type import loads no code.
 */
import type { WindowMetrics } from './screen_util';

/**
 * The defaults are the design size with a text scale of 1, so both scales equal 1 and a test names
 * just the values that it changes.
 */
const metrics = (overrides: Partial<WindowMetrics>): WindowMetrics => ({
  width: 375,
  height: 812,
  pixelRatio: 2,
  topInset: 0,
  bottomInset: 0,
  textScaleFactor: 1,
  ...overrides,
});

async function fresh() {
  vi.resetModules();
  return import('./screen_util');
}

describe('ScreenUtil', () => {
  it('fails every conversion before the first init', async () => {
    const { ScreenUtil, fit, sp } = await fresh();
    expect(() => fit(10)).toThrow();
    expect(() => sp(14)).toThrow();
    expect(() => ScreenUtil.statusBarHeight).toThrow();
  });

  // At 414 wide the width scale is 414 / 375 = 1.104, so 10 becomes 11.04, and 14 becomes 15.456,
  // which divided by the text scale 1.15 gives 13.44.
  it.each<[string, Partial<WindowMetrics>, number, number]>([
    ['375 wide, text scale 1: unchanged', {}, 10, 14],
    ['text scale 2 halves sp only', { textScaleFactor: 2 }, 10, 7],
    [
      '414 wide, text scale 1.15',
      { width: 414, textScaleFactor: 1.15 },
      10 * (414 / 375),
      (14 * (414 / 375)) / 1.15,
    ],
    ['750 wide doubles both', { width: 750 }, 20, 28],
  ])('%s', async (_name, window, fit10, sp14) => {
    const { ScreenUtil, fit, sp } = await fresh();
    ScreenUtil.init(metrics(window));
    // Exact equality works because the expected values are computed with the same operations in
    // the same order as the code; regrouping them could change the last floating-point digit.
    expect(fit(10)).toBe(fit10);
    expect(sp(14)).toBe(sp14);
  });

  it('gives the 414 example to the expected digits', async () => {
    const { ScreenUtil, fit, sp } = await fresh();
    ScreenUtil.init(metrics({ width: 414, textScaleFactor: 1.15 }));
    expect(fit(10)).toBeCloseTo(11.04, 10);
    expect(sp(14)).toBeCloseTo(13.44, 10);
  });

  it('turns physical insets into logical bar heights', async () => {
    const { ScreenUtil } = await fresh();
    // Insets are physical pixels, so the pixel ratio divides them: 132 / 3 = 44 and 102 / 3 = 34.
    ScreenUtil.init(metrics({ pixelRatio: 3, topInset: 132, bottomInset: 102 }));
    expect(ScreenUtil.statusBarHeight).toBe(44);
    expect(ScreenUtil.bottomBarHeight).toBe(34);
  });

  it('a second init changes every later conversion and tells the subscribers', async () => {
    const { ScreenUtil, fit } = await fresh();
    ScreenUtil.init(metrics({}));
    const listener = vi.fn();
    // Subscribing after the first `init` is what makes one call the expected count.
    ScreenUtil.subscribe(listener);
    ScreenUtil.init(metrics({ width: 750, height: 1624 }));
    expect(fit(10)).toBe(20);
    expect(ScreenUtil.screenHeight).toBe(1624);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  describe('root scale variables', () => {
    const root = () => document.documentElement.style;

    it.each<[string, Partial<WindowMetrics>, string, string]>([
      ['the design width', {}, '1', '1'],
      ['414 wide, text scale 1.15', { width: 414, textScaleFactor: 1.15 }, '1.104', String(1.104 / 1.15)],
      ['320 wide', { width: 320 }, String(320 / 375), String(320 / 375)],
    ])('follow %s, as fit(1) and sp(1) do', async (_name, window, fitScale, spScale) => {
      const { ScreenUtil, fit, sp } = await fresh();
      ScreenUtil.init(metrics(window));
      // The document outlives a module reset, so the root may still carry an earlier test's
      // scales; reading them after this test's own `init` keeps the rows independent.
      expect(root().getPropertyValue('--fit')).toBe(fitScale);
      expect(root().getPropertyValue('--sp')).toBe(spScale);
      expect(Number(fitScale)).toBe(fit(1));
      expect(Number(spScale)).toBe(sp(1));
    });

    it('are written again for a new width before the subscribers hear of it, and not for the same one', async () => {
      const { ScreenUtil } = await fresh();
      ScreenUtil.init(metrics({}));
      const seen: string[] = [];
      // The listener records the variable at the moment it is told. Seeing '2' (750 / 375) shows
      // that the write came first; notifying earlier would record the old '1'.
      ScreenUtil.subscribe(() => seen.push(root().getPropertyValue('--fit')));
      ScreenUtil.init(metrics({ width: 750 }));
      expect(seen).toEqual(['2']);
      const write = vi.spyOn(CSSStyleDeclaration.prototype, 'setProperty');
      // Only the height differs, and neither scale depends on it, so `writeScale` finds equal
      // texts and writes nothing.
      ScreenUtil.init(metrics({ width: 750, height: 600 }));
      expect(write).not.toHaveBeenCalled();
      write.mockRestore();
    });
  });
});
