// Paging of the flash-sale list: page 1 on opening, then one page per load; the list only grows.
import { JdSpikeCommodityEntry } from '../../base/entries/jd_entries';
import type { ResponseData } from '../../network/response_data';
import { goodsOf, showUnshownError, type FinishCalls } from '../components/list_answers';

export class SpikePaging {
  commodities: JdSpikeCommodityEntry[] = [];
  /** Pages appended so far; a failed request leaves it, so the next load asks for the same page again. */
  pagesLoaded = 0;
  private running: Promise<void> | null = null;
  private disposed = false;

  constructor(
    private readonly fetchPage: (pageNo: number) => Promise<ResponseData>,
    private readonly controller: FinishCalls,
    private readonly changed: () => void,
  ) {}

  /** The first load on opening, and every load at the end of the list; one request at a time, in page order. */
  onLoad = (): Promise<void> => {
    this.running ??= this.requestNextPage().finally(() => {
      this.running = null;
    });
    return this.running;
  };

  dispose(): void {
    this.disposed = true;
  }

  private async requestNextPage(): Promise<void> {
    const pageNo = this.pagesLoaded + 1;
    try {
      const answer = await this.fetchPage(pageNo);
      if (this.disposed) return;
      if (answer.status === true) {
        const goods = goodsOf(answer, (json) => JdSpikeCommodityEntry.fromJson(json));
        this.commodities = [...this.commodities, ...goods];
        this.pagesLoaded = pageNo;
        this.changed();
      }
      this.controller.finishLoad({ success: answer.status === true, noMore: answer.hasNext !== true });
    } catch (error) {
      if (this.disposed) return;
      showUnshownError(error);
      this.controller.finishLoad({ success: false });
    }
  }
}
