/*
 * Calls the parameter readers directly, without a route table, so a wrong kind shows up as the
 * thrown error itself. A missing key reads as null, while a missing map throws.
 */
import type { MockInstance } from 'vitest';
import { pageArgs } from './page_args';

const option = (params: Record<string, unknown> | null) => ({ pageName: '/p', params });

describe("the brand page's parameters", () => {
  it.each<[Record<string, unknown> | null, { brandId: string | null; catId: string | null } | 'throws']>([
    [
      { brandId: '8557', catId: '1316' },
      { brandId: '8557', catId: '1316' },
    ],
    [{}, { brandId: null, catId: null }],
    [{ brandId: 8557 }, 'throws'],
    [{ brandId: '1', catId: 2 }, 'throws'],
    [null, 'throws'],
  ])('are read from %j', (params, expected) => {
    // `ParamKindError` extends TypeError, so the wider class matches. `toMatchObject` leaves aside
    // the `option` that the reader also returns.
    if (expected === 'throws') expect(() => pageArgs.brandDetail(option(params))).toThrow(TypeError);
    else expect(pageArgs.brandDetail(option(params))).toMatchObject(expected);
  });
});

describe('page A', () => {
  let log: MockInstance<typeof console.log>;
  beforeEach(() => {
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  // Objects are printed as JSON and other values through `String`: null becomes "null", and an
  // empty text leaves the line ending in a space.
  it.each<[Record<string, unknown>, string]>([
    [{ extraI: { a: [1] }, extraS: true }, '=======> {"a":[1]} ---> true'],
    [{ extraI: null, extraS: '' }, '=======> null ---> '],
  ])('prints its parameters of any kind: %j', (params, line) => {
    pageArgs.sampleA(option(params));
    // The fixed line comes first, after both parameters are read.
    expect(log.mock.calls.map((call) => call[0])).toEqual(['=======> new pageA instance', line]);
  });
});
