// The troop rush backend client: the ranked goods and the sellers of one item, ten a page.
import type { AxiosInstance } from 'axios';
import { ArgumentError, requireArgs, sendApiCall, type QueryEntries } from '../network/api_request';
import type { ResponseData } from '../network/response_data';

const PAGE_SIZE = 10;

export class RequestApi {
  private readonly _dio: AxiosInstance;

  constructor(client: AxiosInstance | null | undefined) {
    if (!client) throw new ArgumentError('_dio');
    this._dio = client;
  }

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

  private get(build: () => [string, QueryEntries]): Promise<ResponseData> {
    return sendApiCall(this._dio, () => {
      const [path, query] = build();
      return { method: 'GET', path, query };
    });
  }
}
