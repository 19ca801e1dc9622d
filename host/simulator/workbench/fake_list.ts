// Local paged data for the workbench lists, with delays and failures that tests can set.
import { AxiosError } from 'axios';
import { ResponseData } from '../../../src/network/response_data';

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

export class FakeList {
  /** Requests of page 1 (refreshes and first loads), and of later pages. */
  readonly calls: FakeCalls = { refresh: 0, load: 0 };

  constructor(readonly controls: FakeListControls) {}

  /** One page as the backend would answer it; a failure is a transport error, as the HTTP client reports it. */
  fetchPage(pageNo: number): Promise<ResponseData> {
    const first = pageNo === 1;
    if (first) this.calls.refresh++;
    else this.calls.load++;
    const fail = first ? this.controls.failNextRefresh : this.controls.failNextLoad;
    if (first) this.controls.failNextRefresh = false;
    else this.controls.failNextLoad = false;
    const { delay, pages, pageSize } = this.controls;
    return new Promise((resolve, reject) =>
      setTimeout(() => {
        if (fail) reject(new AxiosError('网络异常', AxiosError.ERR_NETWORK));
        else {
          const entry = Array.from(
            { length: pageSize },
            (_, i) => `商品 #${(pageNo - 1) * pageSize + i + 1} 超值返利好物`,
          );
          resolve(ResponseData.fromJson({ status: true, hasNext: pageNo < pages, entry }));
        }
      }, delay),
    );
  }
}
