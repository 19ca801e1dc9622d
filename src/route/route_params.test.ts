/*
 * Checks the parameter readers through a table of accepted values and a table of refused ones.
 * Every row calls its reader with the key `k` on a request for `/p`, so one test body serves
 * readers of different result types. The refusals pin the whole message, because its page name and
 * key are what tell a caller which parameter was wrong.
 */
import type { RouteOption } from './route_option';
import { anyParam, ParamKindError, requiredDateTimeParam, textParam, wholeNumberParam } from './route_params';

type Reader = (option: RouteOption, key: string) => unknown;
const option = (params: RouteOption['params']): RouteOption => ({ pageName: '/p', params });

describe('parameter readers', () => {
  // An empty text comes back as it is; only null or a missing key reads as null. The expected date
  // is in local time, and its month 11 is December because Date counts months from zero.
  it.each<[string, Reader, RouteOption['params'], unknown]>([
    ['any kind', anyParam, { k: { a: 1 } }, { a: 1 }],
    ['any kind, missing', anyParam, {}, null],
    ['a text', textParam, { k: '' }, ''],
    ['a text, null', textParam, { k: null }, null],
    ['a whole number', wholeNumberParam, { k: -3 }, -3],
    ['a whole number, missing', wholeNumberParam, {}, null],
    ['a date', requiredDateTimeParam, { k: '2030-12-31 08:05' }, new Date(2030, 11, 31, 8, 5)],
  ])('read %s', (_name, reader, params, value) => {
    expect(reader(option(params), 'k')).toEqual(value);
  });

  // The date reader fails at three different steps: 0 is stopped by textParam before any parsing,
  // an absent key gives null and so "is missing", and 29 February 2023 fails in parseDateTime,
  // whose error is replaced by a ParamKindError.
  it.each<[string, Reader, RouteOption['params'], string]>([
    ['any kind without a map', anyParam, null, '/p: no parameter map for "k"'],
    ['a number as a text', textParam, { k: 5 }, '/p: "k" is not a text'],
    ['a list as a text', textParam, { k: ['a'] }, '/p: "k" is not a text'],
    ['a fraction', wholeNumberParam, { k: 1.5 }, '/p: "k" is not a whole number'],
    ['a text as a number', wholeNumberParam, { k: '1' }, '/p: "k" is not a whole number'],
    ['a missing date', requiredDateTimeParam, {}, '/p: "k" is missing'],
    [
      'a date of no such day',
      requiredDateTimeParam,
      { k: '2023-02-29' },
      '/p: "k" is not a date-and-time text',
    ],
    ['a date as a number', requiredDateTimeParam, { k: 0 }, '/p: "k" is not a text'],
  ])('refuse %s, saying which parameter', (_name, reader, params, message) => {
    expect(() => reader(option(params), 'k')).toThrow(new ParamKindError(message));
  });
});
