// The readers that page folders build their pages' parameter readers from. A value of the wrong kind, or a
// missing parameter map for a page that reads parameters, throws ParamKindError: the route table then reports
// the page as not found and the host gets no page.
import { parseDateTime } from './date_text';
import type { OptionProps, RouteOption } from './route_option';

export class ParamKindError extends TypeError {}

/** A parameter of any kind; null when it is missing. */
export function anyParam(option: RouteOption, key: string): unknown {
  if (option.params === null || typeof option.params !== 'object') {
    throw new ParamKindError(`${option.pageName}: no parameter map for "${key}"`);
  }
  return option.params[key] ?? null;
}

export function textParam(option: RouteOption, key: string): string | null {
  const value = anyParam(option, key);
  if (value === null || typeof value === 'string') return value;
  throw new ParamKindError(`${option.pageName}: "${key}" is not a text`);
}

export function wholeNumberParam(option: RouteOption, key: string): number | null {
  const value = anyParam(option, key);
  if (value === null || (typeof value === 'number' && Number.isInteger(value))) return value;
  throw new ParamKindError(`${option.pageName}: "${key}" is not a whole number`);
}

/** A date-and-time text (see parseDateTime), which the page must have. */
export function requiredDateTimeParam(option: RouteOption, key: string): Date {
  const text = textParam(option, key);
  if (text === null) throw new ParamKindError(`${option.pageName}: "${key}" is missing`);
  try {
    return parseDateTime(text);
  } catch {
    throw new ParamKindError(`${option.pageName}: "${key}" is not a date-and-time text`);
  }
}

/** The reader of a page that reads no parameter: it gets its route request only. */
export const optionOnly = (option: RouteOption): OptionProps => ({ option });
