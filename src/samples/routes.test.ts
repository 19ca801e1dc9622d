/*
 * Checks what page A's argument reader prints for parameters of different kinds, and that a
 * request without a map is refused before anything is printed.
 */
import type { MockInstance } from 'vitest';
import { ParamKindError } from '../route/route_params';
import { sampleAArgs } from './routes';

describe('page A', () => {
  let log: MockInstance<typeof console.log>;
  beforeEach(() => {
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  // Objects print as JSON and other values through String, so true becomes "true", an empty text
  // leaves the line ending after the arrow, and a missing key prints like null.
  it.each<[Record<string, unknown>, string]>([
    [{ extraI: { a: [1] }, extraS: true }, '=======> {"a":[1]} ---> true'],
    [{ extraI: null, extraS: '' }, '=======> null ---> '],
    [{}, '=======> null ---> null'],
  ])('prints its parameters of any kind: %j', (params, line) => {
    sampleAArgs({ pageName: '/example/pageA', params });
    expect(log.mock.calls.map((call) => call[0])).toEqual(['=======> new pageA instance', line]);
  });

  it('gives no page, and prints nothing, without a parameter map', () => {
    // Both parameters are read ahead of the first log call, which is why the throw leaves the log
    // empty.
    expect(() => sampleAArgs({ pageName: '/example/pageA', params: null })).toThrow(ParamKindError);
    expect(log).not.toHaveBeenCalled();
  });
});
