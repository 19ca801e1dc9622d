import { describe, expect, it } from 'vitest';
import { isJsonMap } from './json_map';

describe('isJsonMap', () => {
  it.each([
    ['an object', { a: 1 }, true],
    ['an empty object', {}, true],
    ['null', null, false],
    ['an array', [{ a: 1 }], false],
    ['a text', '{}', false],
    ['a number', 0, false],
    ['undefined', undefined, false],
  ])('%s → %s', (_name, value, expected) => {
    expect(isJsonMap(value)).toBe(expected);
  });
});
