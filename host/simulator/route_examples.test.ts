/*
 * Checks that the example parameters open every route in the module's table, and that the group
 * detail's finish time is right.
 */
import { ROUTE_ROWS } from '../../src/app/route_table';
import { parseDateTime } from '../../src/route/date_text';
import { ARouterInternalImpl, routeTable } from '../../src/route/route.internal';
import { dateTimeText, routeExample } from './route_examples';

describe('route examples', () => {
  it('opens a page for every route of the module with the parameters it offers', () => {
    const now = new Date(2026, 11, 26, 23, 30, 5);
    const table = routeTable(ROUTE_ROWS);
    const router = new ARouterInternalImpl(table);
    // Collects the refused paths instead of a flag, so a failure names them. Routes without an
    // example are tried with an empty map.
    const refused = [...table.keys()].filter(
      (path) =>
        router.findPage(
          { pattern: path, params: routeExample(path, now) },
          { pageName: path, params: routeExample(path, now) },
        ).outcome !== 'found',
    );
    expect(refused).toEqual([]);
  });

  it('gives the group detail a finish time an hour after the moment it is picked', () => {
    // One hour later the day, month and year all change. The moment has no milliseconds, which the
    // text would lose, so the difference is exactly an hour.
    const now = new Date(2026, 11, 31, 23, 30, 5);
    const { finishTime } = routeExample('/commodity/groupPurchaseDetail', now) as { finishTime: string };
    expect(finishTime).toBe('2027-01-01 00:30:05');
    expect(parseDateTime(finishTime).getTime() - now.getTime()).toBe(60 * 60 * 1000);
    expect(dateTimeText(parseDateTime('2026-03-04 05:06:07'))).toBe('2026-03-04 05:06:07');
  });
});
