// The contract between a list page and the shared paged list: the page's policy, and what the list shows.
import type { FirstRowsListener } from '../../base/json_first_rows';
import type { ResponseData } from '../../network/response_data';
import type { FinishOptions } from '../refresh/zorv_refresh_controller';

/** The refresh control calls the list makes when a refresh or a load ends. */
export interface FinishCalls {
  finishRefresh(options?: FinishOptions): void;
  finishLoad(options?: FinishOptions): void;
}

/** What a page decides about its list; everything else is the same for every list. */
export interface PagedListPolicy<T> {
  /**
   * Asks the backend for one page, counted from 1; the signal aborts it once a newer request supersedes it.
   * `onFirstRows` hears a long answer's first rows (see `Request.initDio`).
   */
  fetchPage(pageNo: number, signal: AbortSignal, onFirstRows?: FirstRowsListener): Promise<ResponseData>;
  /**
   * The page's rows from an answer whose status is true; throwing counts as bad data. It is also given the first
   * rows that `fetchPage` hands on, so it changes nothing but its result.
   */
  decode(answer: ResponseData): T[];
  /** A stable key of a row, such as its item id; the list makes repeated keys unique. */
  key(item: T): string;
  /** Whether a loaded page ends the list (default: `endsLikePageRequest`). A refresh never ends it. */
  noMore?(answer: ResponseData, rows: readonly T[], pageNo: number): boolean;
  /** A load asked for while one runs joins it instead of starting another. */
  oneAtATime?: boolean;
  /** A refresh that failed with an error on a list with rows also re-arms the footer. */
  rearmAfterFailedRefresh?: boolean;
  /** A refresh answered with a false status ends as failed too (the rows stay), not only one that threw. */
  failedStatusFailsRefresh?: boolean;
  /**
   * An error thrown by a request or by reading its answer also goes on to the module's report of uncaught
   * errors, once per failure: the page catches none of its own.
   */
  reportsErrors?: boolean;
}

/** How one request of the list ended: what a caller that counts pages itself needs to know. */
export type PagedOutcome =
  /** A later refresh (or the list's disposal) overtook it: nothing of its answer was applied. */
  | { kind: 'superseded' }
  | { kind: 'shown'; pageNo: number; answer: ResponseData; noMore: boolean }
  /** The answer's status was not true: the rows stay as they were. */
  | { kind: 'refused'; pageNo: number; answer: ResponseData }
  /** The request or the reading of its answer threw; the user has been told. */
  | { kind: 'failed'; pageNo: number; error: unknown };

export interface PagedRow<T> {
  key: string;
  item: T;
}

/** What the list shows now; a new object after every change. */
export interface PagedListSnapshot<T> {
  readonly rows: readonly PagedRow<T>[];
  /** Pages shown so far: the next load asks for the one after. */
  readonly pagesShown: number;
  /** A first request has ended, whatever its outcome. */
  readonly settled: boolean;
  /** Raised by every change, so a view can tell when it has drawn one. */
  readonly version: number;
}
