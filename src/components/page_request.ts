// Paged loading under the names a list page knows (`PageRequest`, `PageSet`, `PageRequestResult`), over the
// shared paged list: the list keeps the guard against superseded answers and the rule of which page comes next
// and when the pages end, so this layer only tells each outcome in these terms. The next page is always the one
// after the last page shown, also after a failed refresh: what the list shows is never replaced by a load-more.
import { PagedList, type FinishCalls, type PagedOutcome } from './paged_list';
import type { ResponseData } from '../network/response_data';

export class PageSet {
  readonly initPage = 1;
  /** The page asked for while a request is under way; otherwise the next one to ask for. */
  page = 1;

  constructor(public pageSize = 20) {}

  resetPage(): void {
    this.page = this.initPage;
  }
}

export class PageRequestResult<T = unknown> {
  response?: ResponseData<T>;
  firstPage = true;
  hasMore = true;
  /** A later refresh (or the page's closing) overtook this request: nothing of its answer was applied. */
  superseded = false;
}

// The page ends its refresh control itself, from the result.
const NO_FINISH: FinishCalls = { finishRefresh: () => undefined, finishLoad: () => undefined };

export class PageRequest<T> {
  items: T[] = [];
  readonly pageSet: PageSet;
  dealDataHandler?: (response: ResponseData) => T[];
  /** Asks for `pageSet.page`; the signal aborts the transfer once a later refresh supersedes it. */
  request?: (pageSet: PageSet, signal: AbortSignal) => Promise<ResponseData>;
  private readonly list: PagedList<T>;

  constructor({ pageSize = 20 }: { pageSize?: number } = {}) {
    this.pageSet = new PageSet(pageSize);
    this.list = new PagedList<T>(
      {
        fetchPage: (pageNo, signal) => {
          this.pageSet.page = pageNo;
          return this.callbacks().request(this.pageSet, signal);
        },
        decode: (answer) => this.callbacks().dealDataHandler(answer),
        key: () => '',
      },
      NO_FINISH,
    );
  }

  /** Page 1 in place of the items; a request under way is superseded. */
  refresh(): Promise<PageRequestResult> {
    this.callbacks();
    this.pageSet.resetPage();
    return this.outcome(this.list.refresh());
  }

  /** The page after the last one shown, appended. */
  loadMore(): Promise<PageRequestResult> {
    this.callbacks();
    return this.outcome(this.list.load());
  }

  /** Drops the answers of every request under way (the page closed). */
  dispose(): void {
    this.list.dispose();
  }

  itemAt(index: number): T | undefined {
    return index >= 0 && index < this.items.length ? this.items[index] : undefined;
  }

  private callbacks(): Required<Pick<PageRequest<T>, 'request' | 'dealDataHandler'>> {
    const { request, dealDataHandler } = this;
    if (!request || !dealDataHandler)
      throw new Error('PageRequest: set request and dealDataHandler before loading');
    return { request, dealDataHandler };
  }

  private async outcome(run: Promise<PagedOutcome>): Promise<PageRequestResult> {
    const outcome = await run;
    const result = new PageRequestResult();
    if (outcome.kind === 'superseded') {
      result.superseded = true;
      return result;
    }
    this.pageSet.page = this.list.getSnapshot().pagesShown + 1;
    if (outcome.kind === 'failed') throw outcome.error;
    result.response = outcome.answer;
    result.firstPage = outcome.pageNo === 1;
    if (outcome.kind === 'shown') {
      // A holder of the replaced list sees it emptied, as a first page replaces everything.
      if (result.firstPage) this.items.length = 0;
      this.items = this.list.items;
      result.hasMore = !outcome.noMore;
    }
    return result;
  }
}
