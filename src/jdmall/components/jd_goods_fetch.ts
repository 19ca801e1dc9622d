// One page of a JD endpoint on a client of its own. Apart from the lists' rules, so a route can send a list's
// first request with no more code than the HTTP client's.
import type { FirstRowsListener } from '../../base/json_first_rows';
import { Request } from '../../network/request';
import type { ResponseData } from '../../network/response_data';
import { RequestApi } from '../request_api';

export type GoodsPageFetch = (
  pageNo: number,
  signal: AbortSignal,
  onFirstRows?: FirstRowsListener,
) => Promise<ResponseData>;

/** The signal aborts the page's client; `onFirstRows` hears a long answer's first rows. */
export function jdGoodsFetch(
  request: (api: RequestApi, pageNo: number) => Promise<ResponseData>,
): GoodsPageFetch {
  return async (pageNo, signal, onFirstRows) =>
    request(new RequestApi(await Request.initDio({ signal, onFirstRows })), pageNo);
}
