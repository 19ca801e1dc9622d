// Test doubles for paged lists: answers that the test settles by hand, and a recording refresh controller.
import { vi } from 'vitest';
import type { FirstRowsListener } from '../base/json_first_rows';
import { ResponseData } from '../network/response_data';
import type { FinishCalls } from '../components/paged_list/types';

export function envelope(json: Record<string, unknown>): ResponseData {
  return ResponseData.fromJson(json);
}

export function goodsPage(prefix: string, count: number, hasNext?: boolean): ResponseData {
  return envelope({
    status: true,
    hasNext,
    entry: Array.from({ length: count }, (_, i) => ({ itemId: `${prefix}-${i}` })),
  });
}

/** fetchPage whose calls wait until the test answers or fails them, in any order. */
export function manualBackend() {
  const calls: {
    pageNo: number;
    signal: AbortSignal;
    /** Hands the list the first rows of a long answer, as its client does. */
    firstRows: FirstRowsListener;
    resolve(answer: ResponseData): void;
    reject(error: unknown): void;
  }[] = [];
  const fetchPage = vi.fn(
    (pageNo: number, signal: AbortSignal, onFirstRows?: FirstRowsListener) =>
      new Promise<ResponseData>((resolve, reject) => {
        calls.push({ pageNo, signal, firstRows: onFirstRows ?? (() => undefined), resolve, reject });
      }),
  );
  return { fetchPage, calls, pages: () => calls.map((c) => c.pageNo) };
}

export function recordingController() {
  const log: string[] = [];
  const controller: FinishCalls = {
    finishRefresh: (o) => log.push(`refresh(${o?.success})`),
    finishLoad: (o) => log.push(`load(${o?.success},${o?.noMore})`),
  };
  return { controller, log };
}

export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
