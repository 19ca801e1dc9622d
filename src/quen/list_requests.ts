// The requests of the group-purchase lists whose first page leaves as soon as the host shows their page: the
// route rows send the first one early, the pages' lists ask for every page with the same ones.
import type { FirstRowsListener } from '../base/json_first_rows';
import { Request } from '../network/request';
import type { ResponseData } from '../network/response_data';
import { STATUS_MAP, type StatusText } from './group_purchase/status_code';
import { RequestApi } from './request_api';

/** One page of the user's group records of a status tab. */
export const groupRecords =
  (statusText: StatusText) =>
  async (pageNo: number, signal: AbortSignal, onFirstRows?: FirstRowsListener): Promise<ResponseData> =>
    new RequestApi(await Request.initDio({ signal, onFirstRows })).getMineGroupingRecords(
      STATUS_MAP[statusText],
      pageNo,
    );
