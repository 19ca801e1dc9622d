/*
 * Drives watchScreen with a stubbed ResizeObserver, whose callback the test keeps and calls by
 * hand, and reads the result from the shared ScreenUtil.
 */
import { ScreenUtil } from '../screen/screen_util';
import { watchScreen } from './window_metrics';

describe('watchScreen', () => {
  it('runs the screen adaptation at once and again on every resize of the root', () => {
    let resized: () => void = () => undefined;
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: () => void) {
          resized = callback;
        }
        observe() {}
        disconnect() {}
      },
    );
    const root = document.createElement('div');
    document.body.append(root);
    let width = 375;
    // The getter reads the variable at each call, so assigning 414 resizes the root; a 0 would
    // fall back to the window's width.
    Object.defineProperty(root, 'clientWidth', { get: () => width });
    Object.defineProperty(root, 'clientHeight', { get: () => 812 });
    const stop = watchScreen(root);
    expect(ScreenUtil.screenWidth).toBe(375);
    width = 414;
    resized();
    expect(ScreenUtil.screenWidth).toBe(414);
    expect(ScreenUtil.screenHeight).toBe(812);
    stop();
    vi.unstubAllGlobals();
  });
});
