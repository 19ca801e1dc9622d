/*
 * Checks how options are laid over defaults: undefined is skipped, while null, 0 and an empty
 * string count as given values.
 */
import { mergeProps } from './merge_props';

describe('mergeProps', () => {
  // The cast widens label, so that the null row fits the type.
  const defaults = { color: 'transparent', size: 45, label: 'x' as string | null };

  it.each<[string, Partial<typeof defaults>, typeof defaults]>([
    ['no options give the defaults', {}, defaults],
    ['an undefined option keeps its default', { color: undefined, size: undefined }, defaults],
    [
      'a given option wins, falsy ones too',
      { size: 0, label: '' },
      { color: 'transparent', size: 0, label: '' },
    ],
    [
      'null is a value, not a missing option',
      { label: null },
      { color: 'transparent', size: 45, label: null },
    ],
  ])('%s', (_name, options, expected) => {
    expect(mergeProps(defaults, options)).toEqual(expected);
  });

  it('leaves the defaults object as it was', () => {
    // Merging writes into a spread copy, so size becomes 1 there and stays 45 here.
    mergeProps(defaults, { size: 1 });
    expect(defaults.size).toBe(45);
  });
});
