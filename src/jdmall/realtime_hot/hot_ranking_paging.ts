// Paging of the real-time hot ranking: its own page counter, page 1 replacing the list, later pages appended.
import { BaseCommodityEntry } from '../../base/entries/base_commodity_entry';
import type { ResponseData } from '../../network/response_data';
import { goodsOf, showUnshownError, type FinishCalls } from '../components/list_answers';

export class HotRankingPaging {
  items: BaseCommodityEntry[] = [];
  /** The last page shown; a failed load leaves it, so the next load asks for the same page again. */
  page = 1;
  /** Raised by every refresh and by dispose: answers of older requests are dropped. */
  private generation = 0;

  constructor(
    private readonly fetchPage: (pageNo: number) => Promise<ResponseData>,
    private readonly controller: FinishCalls,
    private readonly changed: () => void,
  ) {}

  onRefresh = async (): Promise<void> => {
    const generation = ++this.generation;
    await this.requestData(1, generation);
    if (generation === this.generation) this.controller.finishLoad({ success: true, noMore: false });
  };

  onLoad = async (): Promise<void> => {
    await this.requestData(this.page + 1, this.generation);
  };

  /** Nothing that arrives afterwards changes the list or calls the controller. */
  dispose(): void {
    this.generation++;
  }

  private async requestData(pageNo: number, generation: number): Promise<void> {
    const current = () => generation === this.generation;
    try {
      const answer = await this.fetchPage(pageNo);
      if (!current()) return;
      if (answer.status !== true) {
        // the error interceptor has told the user; a load ends as failed so the footer waits for the user to retry
        if (pageNo !== 1) this.controller.finishLoad({ success: false });
        return;
      }
      const goods = goodsOf(answer, (json) => BaseCommodityEntry.fromJson(json));
      if (pageNo === 1) {
        this.items = goods;
        this.controller.finishRefresh({ success: true });
      } else {
        this.items = [...this.items, ...goods];
        this.controller.finishLoad({ success: true, noMore: answer.hasNext !== true });
      }
      this.page = pageNo;
      this.changed();
    } catch (error) {
      if (!current()) return;
      showUnshownError(error);
      if (pageNo === 1) this.controller.finishRefresh({ success: false });
      else this.controller.finishLoad({ success: false });
    }
  }
}
