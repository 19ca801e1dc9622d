// The group-purchase route rows, in table order.
import { pageArgs, wholeNumberParam } from '../route/page_args';
import { loadOnce, routeRow } from '../route/route_rows';
import { getInitialIndexByStatus, STATUS_CODE, STATUS_TEXT } from './group_purchase/status_code';

/**
 * The records row's first-page loader awaits this module before it can pick a `groupRecords`
 * loader.
 */
const requests = loadOnce(() => import('./list_requests'));

/**
 * In the records row `??` covers only a missing or null "status", which becomes `STATUS_CODE[0]`;
 * a value of another kind has already thrown in `wholeNumberParam`. The first-page loader gets the
 * props built from that same status, so the request and the page start from one value.
 */
export const quenRoutes = [
  routeRow(
    '/commodity/rewardList',
    'GroupRewardList',
    () => import('./group_purchase/group_reward_list'),
    pageArgs.rewardList,
  ),
  routeRow(
    '/commodity/redPacketDetail',
    'RedPacketDetail',
    () => import('./group_purchase/red_packet_detail'),
    pageArgs.redPacket,
  ),
  routeRow(
    '/commodity/groupPurchaseRecords',
    'GroupPurchaseRecordsPage',
    () => import('./group_purchase/group_purchase_records_page'),
    (option) => ({ option, status: wholeNumberParam(option, 'status') ?? STATUS_CODE[0] }),
    // the first page of the tab the page opens on
    async ({ status }, signal) =>
      (await requests()).groupRecords(STATUS_TEXT[getInitialIndexByStatus(status)])(1, signal),
  ),
  routeRow(
    '/commodity/groupPurchaseDetail',
    'GroupPurchaseDetail',
    () => import('./group_purchase/group_purchase_detail'),
    pageArgs.groupDetail,
  ),
];
