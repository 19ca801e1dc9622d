/*
 * Checks the frame arithmetic on plain numbers, without a canvas or a clock: first from pull to
 * frame, then from elapsed time to loop value.
 */
import { curFrame, loopDuration, loopValue, progress, startsLoop } from './gif_frames';

describe('the frame that a pull shows', () => {
  it.each([
    { pulled: 0, frame: 0, loops: false },
    { pulled: 30, frame: 10, loops: false },
    { pulled: 56, frame: 18, loops: false },
    { pulled: 57, frame: 19, loops: true },
    { pulled: 58, frame: 19, loops: true },
    { pulled: 60, frame: 19, loops: true },
    { pulled: 90, frame: 19, loops: true },
  ])('a pull of $pulled on a 20-frame GIF shows frame $frame (loop: $loops)', ({ pulled, frame, loops }) => {
    // 56 of 60 gives 18.67, floored to 18, while 57 gives 19, the last frame. A pull of 90 is
    // clamped to 60, and the resulting 20 is capped at 19.
    const shown = curFrame(progress(pulled, 60), 20);
    expect(shown).toBe(frame);
    expect(startsLoop(shown, 20)).toBe(loops);
  });

  it('a single-frame GIF loops at once and stays at frame 0', () => {
    // With one frame the last index is 0, so even a pull of 0 counts as the last frame.
    expect(startsLoop(curFrame(progress(0, 60), 1), 1)).toBe(true);
    expect(loopDuration(1)).toBe(100);
    // The span is 0 here; loopValue returns early, as a remainder by 0 would be NaN.
    expect([0, 50, 100, 1234].map((ms) => loopValue(0, ms, 1))).toEqual([0, 0, 0, 0]);
  });
});

describe('the loop', () => {
  it('passes 0 to 19 once per 2000 ms on a 20-frame GIF, starting again at 0', () => {
    expect(loopDuration(20)).toBe(2000);
    expect(loopValue(0, 1000, 20)).toBeCloseTo(9.5);
    expect(loopValue(0, 1999, 20)).toBeLessThan(19);
    expect(loopValue(0, 2000, 20)).toBeCloseTo(0);
  });

  it('continues from the value it started at, also for a frame stamped just before the start', () => {
    expect(loopValue(18, 0, 20)).toBe(18);
    expect(loopValue(0, -4, 20)).toBe(0);
    expect(loopValue(5, -4, 20)).toBe(5);
    // 18 + 200 / 2000 * 19 is 19.9, which wraps at 19 to 0.9.
    expect(Math.floor(loopValue(18, 200, 20))).toBe(0);
  });
});
