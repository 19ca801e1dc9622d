// The troop rush backend client: the ranked goods and the sellers of one item, ten a page.
import { ApiClient, requireArgs } from '../network/api_request';
import type { ResponseData } from '../network/response_data';

const PAGE_SIZE = 10;

export class RequestApi extends ApiClient {
  /** Ranked goods; the entry is a list of `TroopCommodityEntry`. */
  troopCommodityRash(pageNo: number | null, pageSize = PAGE_SIZE): Promise<ResponseData> {
    return this.get(() => {
      requireArgs({ pageNo });
      return [
        '/app-web/item/rank/page/get',
        [
          ['pageNo', pageNo],
          ['pageSize', pageSize],
        ],
      ];
    });
  }

  /** The sellers of one item; the entry is a list of `TroopSellerEntry`. */
  troopCommodityUserRash(
    itemId: string | null,
    pageNo: number | null,
    pageSize = PAGE_SIZE,
  ): Promise<ResponseData> {
    return this.get(() => {
      requireArgs({ itemId, pageNo });
      return [
        '/app-web/item/rank/page/user/get',
        [
          ['itemId', itemId],
          ['pageNo', pageNo],
          ['pageSize', pageSize],
        ],
      ];
    });
  }
}
