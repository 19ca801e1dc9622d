// Page-by-page loading of one list, without React. A refresh asks for page 1 and replaces the rows; a load asks
// for the page after the last one shown and appends it. The page count only moves when a page is shown, so a
// failed request is asked for again next time, and a failure never touches the rows already shown. A refresh
// supersedes every request under way: their answers are dropped and their transfers aborted.
import { endsLikePageRequest } from './no_more_rules';
import { showUnshownError } from './entry_list';
import { passRequestError } from './pass_request_error';
import type { FinishCalls, PagedListPolicy, PagedListSnapshot, PagedRow } from './types';

type Kind = 'refresh' | 'load';

export class PagedList<T> {
  private snapshot: PagedListSnapshot<T> = { rows: [], pagesShown: 0, settled: false, version: 0 };
  /** How often each key stands in the list, to make repeated keys unique. */
  private keyCounts = new Map<string, number>();
  /** Raised by every refresh and by dispose: requests of an older generation change nothing. */
  private generation = 0;
  private running: Promise<void> | null = null;
  /** The refresh under way: a load meanwhile would count pages of the list it replaces. */
  private refreshing: Promise<void> | null = null;
  private readonly transfers = new Set<AbortController>();
  private readonly listeners = new Set<() => void>();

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

  /** Page 1 in place of everything shown; what was under way is dropped. */
  refresh(): Promise<void> {
    this.supersede();
    const run = this.request(1, 'refresh').finally(() => {
      if (this.refreshing === run) this.refreshing = null;
    });
    this.refreshing = run;
    return run;
  }

  /** The page after the last one shown; while a refresh runs, that refresh instead. */
  load(): Promise<void> {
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
  private async request(pageNo: number, kind: Kind): Promise<void> {
    const generation = this.generation;
    const transfer = new AbortController();
    this.transfers.add(transfer);
    const current = () => generation === this.generation;
    try {
      const answer = await this.policy.fetchPage(pageNo, transfer.signal);
      if (!current()) return;
      if (answer.status !== true) {
        // The HTTP client's error handling has told the user already.
        this.failed(kind, false);
        return;
      }
      const rows = this.policy.decode(answer);
      this.show(pageNo, rows);
      if (kind === 'refresh') {
        this.finish.finishRefresh({ success: true });
        this.finish.finishLoad({ success: true, noMore: false });
      } else {
        const noMore = (this.policy.noMore ?? endsLikePageRequest)(answer, rows, pageNo);
        this.finish.finishLoad({ success: true, noMore });
      }
    } catch (error) {
      if (!current()) return;
      if (this.policy.reportsErrors) passRequestError(error);
      else showUnshownError(error);
      this.failed(kind, true);
    } finally {
      this.transfers.delete(transfer);
    }
  }

  private failed(kind: Kind, thrown: boolean): void {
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
    if (pageNo === 1) this.keyCounts = new Map();
    const added = page.map((item) => ({ key: this.uniqueKey(this.policy.key(item)), item }));
    const rows = pageNo === 1 ? added : [...this.snapshot.rows, ...added];
    this.change({ rows, pagesShown: pageNo, settled: true });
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
