// Local paged data for the workbench lists, with delays and failures that tests can set.

export interface FakeListControls {
  /** Answer time of every request, in ms. */
  delay: number;
  /** Pages that exist; the last one reports no more. */
  pages: number;
  pageSize: number;
  /** The next load-more answers with a failure. */
  failNextLoad: boolean;
  /** The next refresh answers with a failure. */
  failNextRefresh: boolean;
}

export interface FakeCalls {
  refresh: number;
  load: number;
}

export interface FakePage {
  rows: string[];
  page: number;
  hasMore: boolean;
}

export class FakeList {
  readonly calls: FakeCalls = { refresh: 0, load: 0 };

  constructor(readonly controls: FakeListControls) {}

  private answer(page: number, fail: boolean): Promise<FakePage> {
    const { delay, pages, pageSize } = this.controls;
    return new Promise((resolve, reject) =>
      setTimeout(() => {
        if (fail) reject(new Error('网络异常'));
        else resolve({ page, hasMore: page < pages, rows: Array.from({ length: pageSize }, (_, i) => `商品 #${(page - 1) * pageSize + i + 1} 超值返利好物`) });
      }, delay),
    );
  }

  refresh(): Promise<FakePage> {
    this.calls.refresh++;
    const fail = this.controls.failNextRefresh;
    this.controls.failNextRefresh = false;
    return this.answer(1, fail);
  }

  load(page: number): Promise<FakePage> {
    this.calls.load++;
    const fail = this.controls.failNextLoad;
    this.controls.failNextLoad = false;
    return this.answer(page, fail);
  }
}
