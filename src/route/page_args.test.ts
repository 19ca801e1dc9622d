import type { MockInstance } from 'vitest';
import { brandIds, pageArgs } from './page_args';

const option = (params: Record<string, unknown> | null) => ({ pageName: '/p', params });

describe('parameters read after construction', () => {
  it.each<[Record<string, unknown> | null, { brandId: string | null; catId: string | null } | 'throws']>([
    [
      { brandId: '8557', catId: '1316' },
      { brandId: '8557', catId: '1316' },
    ],
    [{}, { brandId: null, catId: null }],
    [{ brandId: 8557 }, 'throws'],
    [{ brandId: '1', catId: 2 }, 'throws'],
    [null, 'throws'],
  ])('the brand page reads %j', (params, expected) => {
    if (expected === 'throws') expect(() => brandIds(option(params))).toThrow(TypeError);
    else expect(brandIds(option(params))).toEqual(expected);
  });
});

describe('page A', () => {
  let log: MockInstance<typeof console.log>;
  beforeEach(() => {
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  it.each<[Record<string, unknown>, string]>([
    [{ extraI: { a: [1] }, extraS: true }, '=======> {"a":[1]} ---> true'],
    [{ extraI: null, extraS: '' }, '=======> null ---> '],
  ])('prints its parameters of any kind: %j', (params, line) => {
    pageArgs.sampleA(option(params));
    expect(log.mock.calls.map((call) => call[0])).toEqual(['=======> new pageA instance', line]);
  });
});

describe('group pages', () => {
  it.each<[unknown, number]>([
    [undefined, 1],
    [4, 4],
    ['4', 1],
    [2.5, 1],
  ])('the records page reads the status %j as %i', (status, expected) => {
    expect(pageArgs.groupRecords(option(status === undefined ? {} : { status })).status).toBe(expected);
  });

  it.each<[unknown, number | null]>([
    ['2030-01-02 03:04:05', new Date(2030, 0, 2, 3, 4, 5).getTime()],
    [undefined, null],
    ['soon', null],
    [12, null],
  ])('the detail page reads the finish time %j without failing', (finishTime, expected) => {
    const args = pageArgs.groupDetail(option({ id: 1, finishTime }));
    expect(args.finishTime?.getTime() ?? null).toBe(expected);
    expect(args).toMatchObject({ curSize: 0, targetSize: 0, itemId: null });
  });
});
