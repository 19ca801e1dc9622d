// Paged loading: counts pages from 1, keeps the items loaded so far and tells after each request whether more may
// follow. The page number only advances on a true status, so a failed load asks for the same page again. An answer
// that arrives after a later refresh (or after the page closed) is dropped: it never lands over newer items.
import type { ResponseData } from '../network/response_data';

export class PageSet {
  readonly initPage: number;
  page: number;
  pageSize: number;

  constructor(initPage = 1, pageSize = 20) {
    this.initPage = initPage;
    this.page = initPage;
    this.pageSize = pageSize;
  }

  addPage(): void {
    this.page += 1;
  }

  resetPage(): void {
    this.page = 1;
  }
}

export class PageRequestResult<T = unknown> {
  response?: ResponseData<T>;
  firstPage = true;
  hasMore = true;
  /** A later refresh (or the page's closing) overtook this request: nothing of its answer was applied. */
  superseded = false;
}

export class PageRequest<T> {
  items: T[] = [];
  readonly pageSet: PageSet;
  dealDataHandler?: (response: ResponseData) => T[];
  request?: (pageSet: PageSet) => Promise<ResponseData>;
  private generation = 0;

  constructor({ initPage = 1, pageSize = 20 }: { initPage?: number; pageSize?: number } = {}) {
    this.pageSet = new PageSet(initPage, pageSize);
  }

  refresh(): Promise<PageRequestResult> {
    this.generation += 1;
    this.pageSet.resetPage();
    return this._request();
  }

  loadMore(): Promise<PageRequestResult> {
    return this._request();
  }

  /** Drops the answers of every request under way (the page closed, or its list was replaced). */
  dispose(): void {
    this.generation += 1;
  }

  itemAt(index: number): T | undefined {
    return index >= 0 && index < this.items.length ? this.items[index] : undefined;
  }

  private async _request(): Promise<PageRequestResult> {
    const { request, dealDataHandler } = this;
    if (!request || !dealDataHandler)
      throw new Error('PageRequest: set request and dealDataHandler before loading');
    const generation = this.generation;
    const result = new PageRequestResult();
    const response = await request(this.pageSet);
    result.response = response;
    if (generation !== this.generation) {
      result.superseded = true;
      return result;
    }
    result.firstPage = this.pageSet.page === 1;
    if (response.status === true) {
      const list = dealDataHandler(response);
      if (result.firstPage) {
        this.items.length = 0;
      } else {
        result.hasMore = response.hasNext === false ? false : list.length > 0;
      }
      this.pageSet.addPage();
      this.items = [...this.items, ...list];
    }
    return result;
  }
}
