// The JD backend client: one operation per endpoint, each sent on the client it was made with.
import { ApiClient, requireArgs } from '../network/api_request';
import type { ResponseData } from '../network/response_data';

/**
 * Applies when a caller leaves `pageSize` out, so page 2 is then asked for as
 * "pageNo=2&pageSize=20".
 */
const PAGE_SIZE = 20;

export class RequestApi extends ApiClient {
  jdRankingList(editId: string | null, pageNo: number | null, pageSize = PAGE_SIZE): Promise<ResponseData> {
    // The check sits inside the builder because `sendApiCall` is async and runs it: a refused
    // argument then rejects the returned promise. Checked outside, it would throw at the caller
    // before there is a promise.
    return this.get(() => {
      requireArgs({ editId, pageNo });
      return [
        '/app-web/item/jd/rank',
        [
          ['eliteId', editId],
          ['pageNo', pageNo],
          ['pageSize', pageSize],
        ],
      ];
    });
  }

  jdBrandDetail(
    brandId: string | null,
    catId: string | null,
    pageNo: number | null,
    pageSize = PAGE_SIZE,
  ): Promise<ResponseData> {
    return this.get(() => {
      // An empty `catId` passes, since only null and undefined are refused, and goes out as
      // "catId=".
      requireArgs({ brandId, catId, pageNo });
      return [
        '/app-web/item/jd/brand/detail',
        [
          ['brandId', brandId],
          ['catId', catId],
          ['pageNo', pageNo],
          ['pageSize', pageSize],
        ],
      ];
    });
  }

  jdCategory(catType: number | null): Promise<ResponseData> {
    return this.get(() => {
      // Zero counts as given: 0 is sent as "catType=0".
      requireArgs({ catType });
      return ['/app-web/item/jd/categories', [['catType', catType]]];
    });
  }

  jdActivityGoods(
    catId: string | null,
    eliteId: string | null,
    pageNo: number | null,
    {
      sortBy,
      sortType,
      pageSize = PAGE_SIZE,
    }: { sortBy?: number | null; sortType?: number | null; pageSize?: number } = {},
  ): Promise<ResponseData> {
    return this.get(() => {
      // `sortBy` and `sortType` are not required; `queryText` drops whichever is absent, so either
      // can be sent without the other.
      requireArgs({ catId, eliteId, pageNo });
      return [
        '/app-web/item/jd/jtt/goods',
        [
          ['catId', catId],
          ['eliteId', eliteId],
          ['pageNo', pageNo],
          ['pageSize', pageSize],
          ['sortBy', sortBy],
          ['sortType', sortType],
        ],
      ];
    });
  }

  jdSpikeGoods(editId: number | null, pageNo: number | null, pageSize = PAGE_SIZE): Promise<ResponseData> {
    return this.get(() => {
      requireArgs({ editId, pageNo });
      // The order of these pairs is the order in the URL, which the tests compare as a whole text.
      // The number 108 is written as "eliteId=108".
      return [
        '/app-web/item/jd/goods',
        [
          ['eliteId', editId],
          ['pageNo', pageNo],
          ['pageSize', pageSize],
        ],
      ];
    });
  }
}
