// The module's routes in table order, each with the parameters its route row offers.
import { ROUTE_ROWS } from '../../src/app/route_table';

const now = new Date();

export const ROUTE_CASES: [string, Record<string, unknown> | null][] = ROUTE_ROWS.map((row) => [
  row.path,
  row.example(now),
]);
