// The request of the troop ranking, whose first page leaves as soon as the host shows its page: the route row
// sends the first one early, the page's list asks for every page with the same one.
import type { FirstRowsListener } from '../base/json_first_rows';
import { Request } from '../network/request';
import type { ResponseData } from '../network/response_data';
import { RequestApi } from './request_api';

export async function troopRanking(
  pageNo: number,
  signal: AbortSignal,
  onFirstRows?: FirstRowsListener,
): Promise<ResponseData> {
  return new RequestApi(await Request.initDio({ signal, onFirstRows })).troopCommodityRash(pageNo);
}
