// Number texts from the backend (prices, commissions, amounts). A text that is not a plain decimal number counts as
// absent: it never throws, so one bad field cannot break a card or a page. Exponent forms ("1e21") count as absent
// too: no backend writes a price that way, and shown as it comes it would read as no price at all.
const DECIMAL = /^-?(?:\d+(?:\.\d*)?|\.\d+)$/;

/** The decimal number a text writes, or null when it is absent or not a plain decimal number ("5abc", "", "1e3"). */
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

/**
 * An amount of money to show, as the backend wrote it ("39.90" stays "39.90"), or null when the text writes no
 * amount: absent, not a number, or below 0. A label in front of it is left out with it.
 */
export function shownAmount(text: string | null | undefined): string | null {
  const trimmed = text?.trim() ?? '';
  return parseDecimal(trimmed) === null || trimmed.startsWith('-') ? null : trimmed;
}

/** An amount above 0 to show (struck prices, earnings), or null. */
export function shownPositiveAmount(text: string | null | undefined): string | null {
  return isPositiveDecimal(text) ? shownAmount(text) : null;
}

/** A text for display: an absent one shows as nothing, never as "null". */
export function shownText(text: string | null | undefined): string {
  return text ?? '';
}
