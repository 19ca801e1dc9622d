// A thin dashed line down the left edge of its area (the divider inside the coupon chip).

/** The dashes of a line `length` long: from y while y < length, each `dashWidth` long, then `dashSpace` gap. */
export function dashSegments(length: number, dashWidth = 1, dashSpace = 1): [number, number][] {
  const step = dashWidth + dashSpace;
  if (step <= 0) return [];
  const dashes: [number, number][] = [];
  for (let y = 0; y < length; y += step) dashes.push([y, y + dashWidth]);
  return dashes;
}

/** The painter's orientation numbers; a vertical line at the left edge is the only one the module draws. */
export const DashedOrientation = { vertical: 1 } as const;

export interface DashedProps {
  orientation: (typeof DashedOrientation)[keyof typeof DashedOrientation];
  strokeColor: string;
  /** Height of the area, in CSS px. */
  height: number;
  strokeWidth?: number;
  isAntiAlias?: boolean;
  dashWidth?: number;
  dashSpace?: number;
}

export function Dashed({
  strokeColor,
  height,
  strokeWidth = 0.5,
  isAntiAlias = true,
  dashWidth = 1,
  dashSpace = 1,
}: DashedProps) {
  return (
    <svg
      width={strokeWidth}
      height={height}
      style={{ display: 'block', overflow: 'visible', flex: 'none' }}
      shapeRendering={isAntiAlias ? 'auto' : 'crispEdges'}
      aria-hidden
    >
      {/* one path of all dashes: a list of goods draws many chips, and one element each is cheaper than one per dash */}
      <path
        d={dashSegments(height, dashWidth, dashSpace)
          .map(([from, to]) => `M0 ${from}V${to}`)
          .join('')}
        stroke={strokeColor}
        strokeWidth={strokeWidth}
        fill="none"
      />
    </svg>
  );
}
