/*
 * Replays taps at set times against the throttler by replacing its clock and clearing its last
 * accepted time.
 */
import { describe, expect, it } from 'vitest';
import { QuickTabThrottler } from './quick_tab_throttler';

/**
 * Takes pairs of time and duration and returns the times whose callback ran. Clearing the shared
 * last time keeps one row from blocking taps of the next.
 */
function tapsAt(times: [number, number][]): number[] {
  let now = 0;
  QuickTabThrottler.now = () => now;
  QuickTabThrottler._lastGlobalTabTime = undefined;
  const ran: number[] = [];
  for (const [at, duration] of times) {
    now = at;
    QuickTabThrottler.flow(() => ran.push(at), duration);
  }
  return ran;
}

describe('QuickTabThrottler', () => {
  // In the third row the tap at 600 is dropped and the last time stays 0, so 1200 is past the 1000
  // window and runs.
  it.each([
    [
      'a tap exactly one duration later is dropped',
      [
        [0, 4000],
        [4000, 4000],
      ],
      [0],
    ],
    [
      'a tap just after it runs',
      [
        [0, 4000],
        [4001, 4000],
      ],
      [0, 4001],
    ],
    [
      'dropped taps do not move the window',
      [
        [0, 1000],
        [600, 1000],
        [1200, 1000],
      ],
      [0, 1200],
    ],
    [
      'callers compare with their own duration',
      [
        [0, 4000],
        [2000, 1000],
      ],
      [0, 2000],
    ],
  ] as [string, [number, number][], number[]][])('%s', (_name, times, ran) => {
    expect(tapsAt(times)).toEqual(ran);
  });
});
