// Strict reader of date-and-time texts: "yyyy-MM-dd", "yyyy-MM-dd HH:mm[:ss[.fff]]" and the ISO form
// with "T" and an optional zone ("Z" or "+HH:mm"). No zone means local time. Anything else is rejected,
// so a malformed text never becomes a date silently (unlike `new Date(text)`).
const PATTERN =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,6}))?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

function daysIn(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** The date of a date-and-time text; throws a RangeError when the text is not one. */
export function parseDateTime(text: string): Date {
  const match = PATTERN.exec(text.trim());
  if (!match) throw new RangeError(`not a date-and-time text: ${JSON.stringify(text)}`);
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
  const [year, month, day, hour, minute, second] = [y, mo, d, h, mi, s].map(Number);
  const ms = Math.floor(Number(`0.${fraction || '0'}`) * 1000);
  if (
    month < 1 ||
    month > 12 ||
    day < 1 ||
    day > daysIn(year, month) ||
    hour > 23 ||
    minute > 59 ||
    second > 59
  ) {
    throw new RangeError(`date-and-time out of range: ${JSON.stringify(text)}`);
  }
  if (zone === undefined) return new Date(year, month - 1, day, hour, minute, second, ms);
  const utc = Date.UTC(year, month - 1, day, hour, minute, second, ms);
  if (zone === 'Z') return new Date(utc);
  const digits = zone.replace(':', '');
  const offset =
    (Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5))) * (digits[0] === '-' ? -1 : 1);
  return new Date(utc - offset * 60_000);
}

/** "yyyy-MM-dd HH:mm:ss" in local time: the date-and-time text that pages read, for parameters that a tool offers. */
export function dateTimeText(date: Date): string {
  const two = (value: number) => String(value).padStart(2, '0');
  const day = `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  return `${day} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}
