// The group-purchase route rows, in table order.
import { pageArgs, wholeNumberParam } from '../route/page_args';
import { routeRow } from '../route/route_rows';
import { STATUS_CODE } from './group_purchase/status_code';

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
  ),
  routeRow(
    '/commodity/groupPurchaseDetail',
    'GroupPurchaseDetail',
    () => import('./group_purchase/group_purchase_detail'),
    pageArgs.groupDetail,
  ),
];
