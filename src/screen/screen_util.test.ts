import type { WindowMetrics } from './screen_util';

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
    ScreenUtil.init(metrics({ pixelRatio: 3, topInset: 132, bottomInset: 102 }));
    expect(ScreenUtil.statusBarHeight).toBe(44);
    expect(ScreenUtil.bottomBarHeight).toBe(34);
  });

  it('a second init changes every later conversion and tells the subscribers', async () => {
    const { ScreenUtil, fit } = await fresh();
    ScreenUtil.init(metrics({}));
    const listener = vi.fn();
    ScreenUtil.subscribe(listener);
    ScreenUtil.init(metrics({ width: 750, height: 1624 }));
    expect(fit(10)).toBe(20);
    expect(ScreenUtil.screenHeight).toBe(1624);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
