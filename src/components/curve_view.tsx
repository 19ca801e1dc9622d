// Backgrounds with a curved bottom edge: straight down both sides to `ratio` of the height, joined by a
// quadratic curve whose lowest point is the middle of the bottom edge.
import { useId } from 'react';
import type { CSSProperties } from 'react';

/** The curve's outline on a w x h area, origin at the top left. */
export function curvePath(w: number, h: number, ratio: number): string {
  return `M0 0 L${w} 0 L${w} ${h * ratio} Q${w / 2} ${h * (2 - ratio)} 0 ${h * ratio} Z`;
}

/** A point of the curved edge, from the right side (t = 0) to the left side (t = 1). */
export function curvePoint(w: number, h: number, ratio: number, t: number): [number, number] {
  const [x0, y0, x1, y1, x2, y2] = [w, h * ratio, w / 2, h * (2 - ratio), 0, h * ratio];
  const a = (1 - t) * (1 - t);
  const b = 2 * t * (1 - t);
  const c = t * t;
  return [a * x0 + b * x1 + c * x2, a * y0 + b * y1 + c * y2];
}

// The SVG stretches with its box; affine stretching keeps the quadratic curve exact.
const frame: CSSProperties = { display: 'block', width: '100%', height: '100%' };

export function CurveView({ color, ratio, style }: { color: string; ratio: number; style?: CSSProperties }) {
  return (
    <svg viewBox="0 0 1 1" preserveAspectRatio="none" style={{ ...frame, ...style }} aria-hidden>
      <path d={curvePath(1, 1, ratio)} fill={color} />
    </svg>
  );
}

export const GRADIENT_CURVE_RATIO = 0.85;

/** The same shape filled with a left-to-right gradient of `colors`; below the curve the page shows. */
export function GradientCurveView({ colors, style }: { colors: string[]; style?: CSSProperties }) {
  const id = useId();
  const stops = colors.length === 1 ? [colors[0], colors[0]] : colors;
  return (
    <svg viewBox="0 0 1 1" preserveAspectRatio="none" style={{ ...frame, ...style }} aria-hidden>
      <defs>
        <linearGradient id={id} x1="0" y1="0.5" x2="1" y2="0.5">
          {stops.map((stop, i) => (
            <stop key={i} offset={i / (stops.length - 1)} stopColor={stop} />
          ))}
        </linearGradient>
      </defs>
      <path d={curvePath(1, 1, GRADIENT_CURVE_RATIO)} fill={`url(#${CSS.escape(id)})`} />
    </svg>
  );
}
