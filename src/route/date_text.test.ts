/*
 * Checks the strict reader and the writer of date texts against dates built from numbers. Texts
 * without a zone are compared with local dates and texts with a zone with UTC ones, so the results
 * hold in whichever time zone the tests run.
 */
import { dateTimeText, parseDateTime } from './date_text';

describe('parseDateTime', () => {
  it.each<[string, Date]>([
    ['2030-12-31 23:59:59', new Date(2030, 11, 31, 23, 59, 59)],
    ['2030-12-31T23:59:59', new Date(2030, 11, 31, 23, 59, 59)],
    ['2030-12-31', new Date(2030, 11, 31)],
    ['2030-12-31 08:05', new Date(2030, 11, 31, 8, 5)],
    ['2030-12-31 08:05:06.250', new Date(2030, 11, 31, 8, 5, 6, 250)],
    ['2030-12-31T00:00:00Z', new Date(Date.UTC(2030, 11, 31))],
    ['2030-12-31T08:00:00+08:00', new Date(Date.UTC(2030, 11, 31))],
    ['2024-02-29 12:00:00', new Date(2024, 1, 29, 12)],
  ])('reads %s', (text, date) => {
    expect(parseDateTime(text).getTime()).toBe(date.getTime());
  });

  // Five of these fail the pattern; month 13, 29 February 2023, hour 24 and minute 60 fit it and
  // are stopped by the range check. Both paths throw a RangeError.
  it.each([
    '',
    'tomorrow',
    '2030/12/31',
    '2030-13-01',
    '2023-02-29',
    '2030-12-31 24:00:00',
    '2030-12-31 23:60',
    '12/31/2030',
    '2030-12-31 23:59:59 junk',
  ])('rejects %j', (text) => {
    expect(() => parseDateTime(text)).toThrow(RangeError);
  });
});

describe('dateTimeText', () => {
  it.each<[string, Date]>([
    ['2026-03-04 05:06:07', new Date(2026, 2, 4, 5, 6, 7)],
    ['2027-01-01 00:30:05', new Date(2027, 0, 1, 0, 30, 5, 999)],
  ])('writes %s in local time, to the second, as parseDateTime reads it', (text, date) => {
    expect(dateTimeText(date)).toBe(text);
    // The text has no milliseconds, so 00:30:05.999 reads back as 00:30:05.000; the expected time
    // is rounded down to the second to match.
    expect(parseDateTime(text).getTime()).toBe(Math.floor(date.getTime() / 1000) * 1000);
  });
});
