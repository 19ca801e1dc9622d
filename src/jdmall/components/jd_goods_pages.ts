// What every JD goods list asks of its pages: a fresh client per page, goods read from the entry, rows keyed
// by item id. Each page adds its endpoint and its own rules.
import { entryList, type PagedListPolicy } from '../../components/paged_list';
import { Request } from '../../network/request';
import type { ResponseData } from '../../network/response_data';
import { RequestApi } from '../request_api';

export type GoodsPageFetch = (pageNo: number, signal: AbortSignal) => Promise<ResponseData>;

/** One page of a JD endpoint, on a client of its own that the signal aborts. */
export function jdGoodsFetch(
  request: (api: RequestApi, pageNo: number) => Promise<ResponseData>,
): GoodsPageFetch {
  return async (pageNo, signal) => request(new RequestApi(await Request.initDio({ signal })), pageNo);
}

export function jdGoodsPages<T extends { itemId: string | null }>(
  fetchPage: GoodsPageFetch,
  fromJson: (json: unknown) => T,
): Pick<PagedListPolicy<T>, 'fetchPage' | 'decode' | 'key'> {
  return {
    fetchPage,
    decode: (answer) => entryList(answer, fromJson),
    key: (goods) => goods.itemId ?? '',
  };
}
