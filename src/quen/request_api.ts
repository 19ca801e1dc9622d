// The group-purchase backend client: one operation per endpoint, each sent on the client it was made with.
import { ApiClient, requireArgs, withoutAbsent } from '../network/api_request';
import type { ResponseData } from '../network/response_data';

export const RECORDS_PAGE_SIZE = 10;
/**
 * Used both to ask for a page and to judge it: the members' hook takes fewer than 12 rows as the
 * last page. After two pages it asks for more only at exactly 24 members, so the two uses must
 * share one value.
 */
export const MEMBERS_PAGE_SIZE = 12;
const DEFAULT_CATEGORY = 1;

export class RequestApi extends ApiClient {
  openRedPacket(param: Record<string, string | null | undefined> | null): Promise<ResponseData> {
    // The request is built inside the callback so that a missing argument rejects the returned
    // promise instead of throwing at the caller. Only the map itself is required; its null values
    // are dropped, so { subTeamId: 'ST1', adKey: null } posts { subTeamId: 'ST1' }.
    return this.send(() => {
      requireArgs({ param });
      return { method: 'POST', path: '/market/advert/ptreward', body: withoutAbsent(param!) };
    });
  }

  getMineGroupingRecords(
    status: number | null,
    pageNo: number | null,
    pageSize = RECORDS_PAGE_SIZE,
  ): Promise<ResponseData> {
    return this.send(() => {
      // `pageSize` is not checked because its default covers a call that omits it.
      requireArgs({ status, pageNo });
      return {
        method: 'GET',
        path: '/market/pt/team/my',
        query: [
          ['status', status],
          ['pageNo', pageNo],
          ['pageSize', pageSize],
        ],
      };
    });
  }

  getRecommendedCommodities(catId = DEFAULT_CATEGORY): Promise<ResponseData> {
    return this.send(() => ({
      method: 'GET',
      path: '/market/pt/goods/list',
      query: [['catId', catId]],
    }));
  }

  getGroupingDetail(
    teamId: number | null,
    pageNo: number | null,
    pageSize = MEMBERS_PAGE_SIZE,
  ): Promise<ResponseData> {
    return this.send(() => {
      requireArgs({ teamId, pageNo });
      return {
        method: 'GET',
        path: '/market/pt/team/members',
        query: [
          ['teamId', teamId],
          ['pageNo', pageNo],
          ['pageSize', pageSize],
        ],
      };
    });
  }

  /** With a leading "/" like every other path, so a base URL without a trailing "/" still gets the right address. */
  getShareLinkInfo(goodsId: string | null, teamId?: number | null): Promise<ResponseData> {
    return this.send(() => {
      // `teamId` stays out of the check on purpose: a link without a team is valid, and its query
      // then has `goodsId` alone.
      requireArgs({ goodsId });
      return {
        method: 'GET',
        path: '/market/pt/goods/share',
        query: [
          ['goodsId', goodsId],
          ['teamId', teamId],
        ],
      };
    });
  }

  /** The id goes out as "opsId". */
  getRewardDetail(id: number | null): Promise<ResponseData> {
    return this.send(() => {
      requireArgs({ id });
      return { method: 'GET', path: '/market/pt/team/rewardDetail', query: [['opsId', id]] };
    });
  }
}
