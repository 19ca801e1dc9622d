// Number texts from the backend (prices, commissions, amounts). A text that is not a plain decimal number counts as
// absent: it never throws, so one bad field cannot break a card or a page.
const DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

/** The decimal number a text writes, or null when it is absent or not a plain decimal number ("5abc", "", "NaN"). */
export function parseDecimal(text: string | null | undefined): number | null {
  if (text === null || text === undefined) return null;
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

/** The decimal number a text writes, 0 when it writes none. */
export function decimalOrZero(text: string | null | undefined): number {
  return parseDecimal(text) ?? 0;
}

/** True when the text writes a number above 0. */
export function isPositiveDecimal(text: string | null | undefined): boolean {
  return decimalOrZero(text) > 0;
}

/** A text for display: an absent one shows as nothing, never as "null". */
export function shownText(text: string | null | undefined): string {
  return text ?? '';
}
