// Paging of the good-coupon list through PageRequest: page 1 replaces the rows, later pages append.
import { BaseCommodityEntry } from '../../base/entries/base_commodity_entry';
import { PageRequest } from '../../components/page_request';
import type { ResponseData } from '../../network/response_data';
import { goodsOf, showUnshownError, type FinishCalls } from '../components/list_answers';

export class GoodCouponPaging {
  readonly pageRequest = new PageRequest<BaseCommodityEntry>();
  /** Raised by every refresh and by dispose: failures of older requests are not reported over newer ones. */
  private generation = 0;

  constructor(
    fetchPage: (pageNo: number) => Promise<ResponseData>,
    private readonly controller: FinishCalls,
    private readonly changed: () => void,
  ) {
    this.pageRequest.request = (pageSet) => fetchPage(pageSet.page);
    this.pageRequest.dealDataHandler = (answer) => goodsOf(answer, (json) => BaseCommodityEntry.fromJson(json));
  }

  get items(): BaseCommodityEntry[] {
    return this.pageRequest.items;
  }

  /** Pull-down and the first load. A refresh that fails keeps the rows and the page count, so the next load appends. */
  onRefresh = async (): Promise<void> => {
    const pageSet = this.pageRequest.pageSet;
    const pageBefore = pageSet.page;
    const generation = ++this.generation;
    try {
      const result = await this.pageRequest.refresh();
      if (result.superseded) return;
      if (result.response?.status !== true) pageSet.page = pageBefore;
      this.changed();
      this.controller.finishLoad({ success: true, noMore: false });
    } catch (error) {
      if (generation !== this.generation) return;
      pageSet.page = pageBefore;
      showUnshownError(error);
      this.controller.finishRefresh({ success: false });
    }
  };

  onLoad = async (): Promise<void> => {
    const generation = this.generation;
    try {
      const result = await this.pageRequest.loadMore();
      if (result.superseded) return;
      this.changed();
      this.controller.finishLoad({ success: result.response?.status === true, noMore: !result.hasMore });
    } catch (error) {
      if (generation !== this.generation) return;
      showUnshownError(error);
      this.controller.finishLoad({ success: false });
    }
  };

  dispose(): void {
    this.generation++;
    this.pageRequest.dispose();
  }
}
