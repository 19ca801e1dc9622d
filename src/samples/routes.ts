// The sample pages' route rows, in table order.
import { pageArgs } from '../route/page_args';
import { routeRow } from '../route/route_rows';

export const samplesRoutes = [
  routeRow('/example/pageC', 'C', () => import('./page_c'), pageArgs.option),
  routeRow('/example/pageB', 'B', () => import('./page_b'), pageArgs.option),
  routeRow('/samples/flutter', 'Sample', () => import('./sample'), pageArgs.option),
  routeRow('/example/pageA', 'A', () => import('./page_a'), pageArgs.sampleA),
];
