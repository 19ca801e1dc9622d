/*
 * Exercises the table lookup in two halves: `findPageConfig` picks a configuration by its
 * parameter conditions, and `implFromPageConfig` turns one into an outcome. The tables are built
 * by hand, since `routeTable` gives each path a single configuration without conditions. Console
 * output is captured before each test because the exact log lines are part of what is checked.
 */
import type { MockInstance } from 'vitest';
import { ARouterInternalImpl, type PageConfig } from './route.internal';
import type { RouteOption } from './route_option';
import type { PageClass } from './route_rows';

let log: MockInstance<typeof console.log>;
beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());
const lines = () => log.mock.calls.map((call) => call[0]);

describe('parameter conditions of a configuration', () => {
  // Both are plain page classes with nothing to load; the lookup tells them apart by identity, not
  // by name.
  const page: PageClass = { name: 'Page', build: () => <div />, preload: () => undefined };
  const other: PageClass = { name: 'Other', build: () => <div />, preload: () => undefined };
  const table = (configs: PageConfig[]) => new ARouterInternalImpl(new Map([['/p', configs]]));
  const find = (configs: PageConfig[], params: RouteOption['params']) =>
    table(configs).findPageConfig({ pattern: '/p', params });

  // The comparison is strict and without conversion, so "1" differs from 1. A missing key and a
  // missing map both become null, which differs from 1 too.
  it.each<[string, RouteOption['params'], PageConfig | null, string[]]>([
    ['the number 1 matches the number 1', { type: 1 }, { clazz: page, params: '{"type":1}' }, []],
    [
      'the text "1" does not match the number 1',
      { type: '1' },
      null,
      ['not match:A{params[k]}:A{option?.params[k]}'],
    ],
    ['a missing key counts as null', {}, null, ['not match:A{params[k]}:A{option?.params[k]}']],
    ['an absent parameter map counts as null', null, null, ['not match:A{params[k]}:A{option?.params[k]}']],
  ])('%s', (_name, params, expected, printed) => {
    expect(find([{ clazz: page, params: '{"type":1}' }], params)).toEqual(expected);
    expect(lines()).toEqual(printed);
  });

  // A mismatch does not end the loop over the keys, so the log shows one line per differing key.
  it('visits every key: two differing keys print two lines', () => {
    expect(find([{ clazz: page, params: '{"a":1,"b":2}' }], { a: 0, b: 0 })).toBeNull();
    expect(lines()).toHaveLength(2);
  });

  // With no pairs to compare the match stands, even for a null map. A nested `{}` is parsed into a
  // new object, which is never identical to the one in the request.
  it('an empty object matches every request, and nested values never compare equal', () => {
    expect(find([{ clazz: page, params: '{}' }], null)).toEqual({ clazz: page, params: '{}' });
    expect(find([{ clazz: page, params: '{"m":{}}' }], { m: {} })).toBeNull();
  });

  // Broken JSON and a list both throw inside the `try`, so the catch prints "not found" before the
  // parsing error. JSON null parses without a throw and prints only the second line.
  it.each<[string, string, string[]]>([
    ['not JSON', 'type=1', ['not found A{pageConfig};', 'ERROR: in parsing paramsA{pageConfig}']],
    ['a JSON list', '[1]', ['not found A{pageConfig};', 'ERROR: in parsing paramsA{pageConfig}']],
    ['JSON null', 'null', ['ERROR: in parsing paramsA{pageConfig}']],
  ])(
    'params that are %s print the exact lines and the next configuration is tried',
    (_name, params, printed) => {
      // The second configuration has no `params`, so it matches as soon as the loop reaches it.
      expect(find([{ clazz: page, params }, { clazz: other }], {})).toEqual({ clazz: other });
      expect(lines()).toEqual(printed);
    },
  );

  it('gives redirect for an interceptor and not found without a class or with an unknown class', () => {
    const option = { pageName: '/p', params: {} };
    // The interceptor is looked at before the class, so the redirect comes out even though this
    // table is empty and `page` is not in it.
    expect(table([]).implFromPageConfig({ interceptor: '/login', clazz: page }, option)).toEqual({
      outcome: 'redirect',
      page: null,
      target: '/login',
    });
    expect(table([]).implFromPageConfig({}, option).outcome).toBe('notFound');
    // A complete page class that no row holds: `instanceFromClazz` finds no identical object in
    // the table and does not build it.
    const stranger = { name: 'Stranger', build: () => <div />, preload: () => undefined };
    expect(table([]).implFromPageConfig({ clazz: stranger }, option).outcome).toBe('notFound');
    expect(table([{ clazz: page }]).implFromPageConfig({ clazz: page }, option).outcome).toBe('found');
  });
});
