// A table of route parameters and what a page's parameter reader makes of them: its props, or the reason that
// it gives no page.
import type { RouteOption } from '../route/route_option';
import { ParamKindError } from '../route/route_params';

const PAGE_NAME = '/p';

/** The props read beside the option, or the reason after the page name of a ParamKindError. */
export type ReaderCase<P> = [params: RouteOption['params'], read: Omit<P, 'option'> | { refused: string }];

export function describeReader<P>(name: string, reader: (option: RouteOption) => P, cases: ReaderCase<P>[]) {
  describe(name, () => {
    it.each(cases)('%j', (params, read) => {
      const option = { pageName: PAGE_NAME, params };
      if ('refused' in read) {
        expect(() => reader(option)).toThrow(new ParamKindError(`${PAGE_NAME}: ${read.refused}`));
      } else {
        expect(reader(option)).toEqual({ option, ...read });
      }
    });
  });
}
