/*
 * Pins the curved edge by numbers, both as path text and as points along the curve.
 */
import { curvePath, curvePoint } from './curve_view';

describe('the curved edge', () => {
  it('on 375 x 100 with ratio 0.8 the sides end at 80 and the middle reaches 100 at x = 187.5', () => {
    expect(curvePath(375, 100, 0.8)).toBe('M0 0 L375 0 L375 80 Q187.5 120 0 80 Z');
    expect(curvePoint(375, 100, 0.8, 0)).toEqual([375, 80]);
    expect(curvePoint(375, 100, 0.8, 1)).toEqual([0, 80]);
    expect(curvePoint(375, 100, 0.8, 0.5)).toEqual([187.5, 100]);
  });

  it.each([0.8, 0.85, 0.9])('the lowest point is the middle of the bottom edge for ratio %s', (ratio) => {
    // With 101 samples index 50 is t = 0.5, where y = 0.25r + 0.5(2 - r) + 0.25r = 1 for every
    // ratio r.
    const ys = Array.from({ length: 101 }, (_, i) => curvePoint(2, 1, ratio, i / 100)[1]);
    expect(Math.max(...ys)).toBeCloseTo(1);
    expect(ys.indexOf(Math.max(...ys))).toBe(50);
  });
});
