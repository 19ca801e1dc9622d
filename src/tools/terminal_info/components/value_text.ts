// The text form of a row value, the same on screen, in a copy and in a text share.

/** A real number: its text keeps ".0" when it is whole (a screen width of 1080 shows as "1080.0"). */
export class RealNumber {
  constructor(readonly value: number) {}
}

export type RowValue = string | number | boolean | readonly string[] | RealNumber | null | undefined;

/** Label → value, shown in insertion order. */
export type InfoRows = ReadonlyMap<string, RowValue>;

/** The text shown for what the platform cannot tell. */
export const NOT_TOLD = '--';

export function valueText(value: RowValue): string {
  if (value === null || value === undefined) return 'null';
  if (value instanceof RealNumber)
    return Number.isInteger(value.value) ? value.value.toFixed(1) : String(value.value);
  if (Array.isArray(value)) return `[${value.join(', ')}]`;
  return String(value);
}
