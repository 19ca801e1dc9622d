// The module's named colours, each computed from its text on every read, plus their CSS forms.
import { color, cssColor } from './string_ex';

const named = {
  roseRedFF3841: '#FF3841',
  title222222: '#222222',
  subtitle494949: '#494949',
  brand: '#FEDD00',
  pageBackgroundF5F5F5: '#F5F5F5',
  subtitle999999: '#999999',
  orangeRedFF6034: '#FF6034',
  weakTextABABAB: '#ABABAB',
  title333333: '#333333',
} as const;

type ColorName = keyof typeof named;

export const ColorsEx = Object.defineProperties(
  {} as Record<ColorName, number>,
  Object.fromEntries(
    Object.entries(named).map(([name, text]) => [name, { get: () => color(text), enumerable: true }]),
  ),
);

/** CSS texts of the named colours, for styles. */
export const Colors = Object.fromEntries(
  Object.entries(named).map(([name, text]) => [name, cssColor(color(text))]),
) as Record<ColorName, string>;
