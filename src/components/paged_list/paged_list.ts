// Page-by-page loading of one list, without React. A refresh asks for page 1 and replaces the rows; a load asks
// for the page after the last one shown and appends it. The page count only moves when a page is shown, so a
// failed request is asked for again next time, and a failure never touches the rows already shown. A refresh
// supersedes every request under way: their answers are dropped and their transfers aborted. A first page asked
// for before the list was made stands in for the list's first request, under the same guard. A long first page's
// first rows show while the rest of it is decoded, on a list that shows nothing else; they stay only if the whole
// answer is shown.
import { readUnreported } from '../../base/entries/entry_codec';
import { ResponseData } from '../../network/response_data';
import type { EarlyPage } from './early_first_pages';
import { endsLikePageRequest } from './no_more_rules';
import { showUnshownError } from './entry_list';
import { passRequestError } from './pass_request_error';
import type { FinishCalls, PagedListPolicy, PagedListSnapshot, PagedOutcome, PagedRow } from './types';

type Kind = 'refresh' | 'load';

const SUPERSEDED: PagedOutcome = { kind: 'superseded' };

export class PagedList<T> {
  private snapshot: PagedListSnapshot<T> = { rows: [], pagesShown: 0, settled: false, version: 0 };
  /** How often each key stands in the list, to make repeated keys unique. */
  private keyCounts = new Map<string, number>();
  /** Raised by every refresh and by dispose: requests of an older generation change nothing. */
  private generation = 0;
  private running: Promise<PagedOutcome> | null = null;
  /** The refresh under way: a load meanwhile would count pages of the list it replaces. */
  private refreshing: Promise<PagedOutcome> | null = null;
  private readonly transfers = new Set<AbortController>();
  /** A first page under way before the list was made, until the list's first request of page 1 takes it. */
  private early: EarlyPage | null = null;
  private readonly listeners = new Set<() => void>();
  /** The rows shown are a first page's first rows, whose whole answer has not come yet. */
  private provisional = false;

  /** The hook hands over the page's latest policy on every render. */
  constructor(
    public policy: PagedListPolicy<T>,
    private readonly finish: FinishCalls,
  ) {}

  get rows(): readonly PagedRow<T>[] {
    return this.snapshot.rows;
  }

  get items(): T[] {
    return this.snapshot.rows.map((row) => row.item);
  }

  readonly getSnapshot = (): PagedListSnapshot<T> => this.snapshot;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The list's next request of page 1 takes this answer instead of asking the backend again. */
  adoptFirstPage(early: EarlyPage): void {
    this.early?.transfer.abort();
    this.early = early;
  }

  /** Page 1 in place of everything shown; what was under way is dropped. */
  refresh(): Promise<PagedOutcome> {
    this.supersede();
    const run = this.request(1, 'refresh').finally(() => {
      if (this.refreshing === run) this.refreshing = null;
    });
    this.refreshing = run;
    return run;
  }

  /** The page after the last one shown; while a refresh runs, that refresh instead. */
  load(): Promise<PagedOutcome> {
    if (this.refreshing) return this.refreshing;
    if (this.policy.oneAtATime && this.running) return this.running;
    const run = this.request(this.snapshot.pagesShown + 1, 'load');
    if (!this.policy.oneAtATime) return run;
    const tracked = run.finally(() => {
      if (this.running === tracked) this.running = null;
    });
    this.running = tracked;
    return tracked;
  }

  /** Nothing that arrives afterwards changes the list or reaches the refresh control. */
  dispose(): void {
    this.supersede();
    this.early?.transfer.abort();
    this.early = null;
    this.listeners.clear();
  }

  private supersede(): void {
    this.generation += 1;
    this.running = null;
    this.refreshing = null;
    this.transfers.forEach((transfer) => transfer.abort());
    this.transfers.clear();
  }

  /** Settles when the answer is applied and the refresh control told; it never rejects. */
  private async request(pageNo: number, kind: Kind): Promise<PagedOutcome> {
    const generation = this.generation;
    const early = pageNo === 1 ? this.early : null;
    if (early) this.early = null;
    const transfer = early?.transfer ?? new AbortController();
    this.transfers.add(transfer);
    const current = () => generation === this.generation;
    const onFirstRows = (firstRows: unknown) => {
      if (pageNo === 1 && current()) this.showFirstRows(firstRows);
    };
    early?.firstRows.listen(onFirstRows);
    try {
      const answer = await (early
        ? early.answer
        : this.policy.fetchPage(pageNo, transfer.signal, onFirstRows));
      if (!current()) return SUPERSEDED;
      if (answer.status !== true) {
        // The HTTP client's error handling has told the user already.
        this.failed(kind, false);
        return { kind: 'refused', pageNo, answer };
      }
      const rows = this.policy.decode(answer);
      this.show(pageNo, rows);
      if (kind === 'refresh') {
        this.finish.finishRefresh({ success: true });
        this.finish.finishLoad({ success: true, noMore: false });
        return { kind: 'shown', pageNo, answer, noMore: false };
      }
      const noMore = (this.policy.noMore ?? endsLikePageRequest)(answer, rows, pageNo);
      this.finish.finishLoad({ success: true, noMore });
      return { kind: 'shown', pageNo, answer, noMore };
    } catch (error) {
      if (!current()) return SUPERSEDED;
      if (this.policy.reportsErrors) passRequestError(error);
      else showUnshownError(error);
      this.failed(kind, true);
      return { kind: 'failed', pageNo, error };
    } finally {
      this.transfers.delete(transfer);
    }
  }

  private failed(kind: Kind, thrown: boolean): void {
    if (this.provisional) {
      this.provisional = false;
      this.change({ rows: [] });
    }
    if (!this.snapshot.settled) this.change({ settled: true });
    if (kind === 'load') {
      this.finish.finishLoad({ success: false });
    } else if (this.snapshot.rows.length === 0) {
      // An empty list shows the failure where a tap asks again, never a finished load.
      this.finish.finishRefresh({ success: false });
      this.finish.finishLoad({ success: false });
    } else if (thrown) {
      this.finish.finishRefresh({ success: false });
      if (this.policy.rearmAfterFailedRefresh) this.finish.finishLoad({ success: true, noMore: false });
    } else {
      if (this.policy.failedStatusFailsRefresh) this.finish.finishRefresh({ success: false });
      this.finish.finishLoad({ success: true, noMore: false });
    }
  }

  private show(pageNo: number, page: T[]): void {
    this.provisional = false;
    const added = this.keyed(pageNo, page);
    const rows = pageNo === 1 ? added : [...this.snapshot.rows, ...added];
    this.change({ rows, pagesShown: pageNo, settled: true });
  }

  /** Only on a list that shows nothing else; rows that cannot be read wait for the whole answer. */
  private showFirstRows(firstRows: unknown): void {
    if (this.snapshot.rows.length > 0 && !this.provisional) return;
    let page: T[];
    try {
      const answer = ResponseData.fromJson(firstRows);
      if (answer.status !== true) return;
      // The whole answer's reading reports what is wrong with these rows.
      page = readUnreported(() => this.policy.decode(answer));
    } catch {
      return;
    }
    if (page.length === 0) return;
    this.provisional = true;
    this.change({ rows: this.keyed(1, page) });
  }

  /** Keys made unique across the list; page 1 starts them afresh, so its whole answer keeps its first rows' keys. */
  private keyed(pageNo: number, page: T[]): PagedRow<T>[] {
    if (pageNo === 1) this.keyCounts = new Map();
    return page.map((item) => ({ key: this.uniqueKey(this.policy.key(item)), item }));
  }

  private uniqueKey(key: string): string {
    const seen = this.keyCounts.get(key) ?? 0;
    this.keyCounts.set(key, seen + 1);
    return seen === 0 ? key : `${key}~${seen}`;
  }

  private change(next: Partial<Omit<PagedListSnapshot<T>, 'version'>>): void {
    this.snapshot = { ...this.snapshot, ...next, version: this.snapshot.version + 1 };
    this.listeners.forEach((listener) => listener());
  }
}
