// One page of a JD endpoint on a client of its own. Apart from the lists' rules, so a route can send a list's
// first request with no more code than the HTTP client's.
import { Request } from '../../network/request';
import type { ResponseData } from '../../network/response_data';
import { RequestApi } from '../request_api';

export type GoodsPageFetch = (pageNo: number, signal: AbortSignal) => Promise<ResponseData>;

/** The signal aborts the page's client. */
export function jdGoodsFetch(
  request: (api: RequestApi, pageNo: number) => Promise<ResponseData>,
): GoodsPageFetch {
  return async (pageNo, signal) => request(new RequestApi(await Request.initDio({ signal })), pageNo);
}
