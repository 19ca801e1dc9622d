// The sample pages' route rows, in table order, with the reader of page A's parameters.
import type { OptionProps, RouteOption } from '../route/route_option';
import { anyParam, optionOnly } from '../route/route_params';
import { routeRow } from '../route/route_rows';

const shown = (value: unknown) =>
  value === null || typeof value !== 'object' ? String(value) : JSON.stringify(value);

/** Page A prints its two parameters, of any kind, when it is built. */
export const sampleAArgs = (option: RouteOption): OptionProps => {
  const extraI = anyParam(option, 'extraI');
  const extraS = anyParam(option, 'extraS');
  console.log('=======> new pageA instance');
  console.log(`=======> ${shown(extraI)} ---> ${shown(extraS)}`);
  return { option };
};

export const samplesRoutes = [
  routeRow('/example/pageC', 'C', () => import('./page_c'), optionOnly),
  routeRow('/example/pageB', 'B', () => import('./page_b'), optionOnly),
  routeRow('/samples/flutter', 'Sample', () => import('./sample'), optionOnly),
  routeRow('/example/pageA', 'A', () => import('./page_a'), sampleAArgs, {
    example: () => ({ extraI: 1, extraS: 'x' }),
  }),
];
