// Paging of generated lists: "pageNo" counts from 1, "pageSize" falls back to the endpoint's own size.
import type { Envelope } from './types.ts';

function positive(text: string | undefined, fallback: number): number {
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

/** One page of `items` as a successful envelope; `hasNext` tells whether items follow it. */
export function page<T>(items: readonly T[], query: Record<string, string>, defaultSize: number): Envelope {
  const pageNo = positive(query.pageNo, 1);
  const pageSize = positive(query.pageSize, defaultSize);
  const start = (pageNo - 1) * pageSize;
  return {
    status: true,
    hasNext: start + pageSize < items.length,
    entry: items.slice(start, start + pageSize),
  };
}
