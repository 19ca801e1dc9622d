// The group-purchase route rows, in table order, with the readers of their pages' parameters.
import { dateTimeText } from '../route/date_text';
import type { RouteOption } from '../route/route_option';
import { requiredDateTimeParam, textParam, wholeNumberParam } from '../route/route_params';
import { loadOnce, routeRow } from '../route/route_rows';
import type { GroupDetailProps } from './group_purchase/group_purchase_detail';
import type { GroupRecordsProps } from './group_purchase/group_purchase_records_page';
import type { RewardListProps } from './group_purchase/group_reward_list';
import type { RedPacketProps } from './group_purchase/red_packet_detail';
import { getInitialIndexByStatus, STATUS_CODE, STATUS_TEXT } from './group_purchase/status_code';

const HOUR_MS = 60 * 60 * 1000;

/**
 * The records row's first-page loader awaits this module before it can pick a `groupRecords`
 * loader.
 */
const requests = loadOnce(() => import('./list_requests'));

export const rewardListArgs = (option: RouteOption): RewardListProps => ({
  option,
  opsId: wholeNumberParam(option, 'opsId'),
});

export const redPacketArgs = (option: RouteOption): RedPacketProps => ({
  option,
  amount: textParam(option, 'amount'),
});

/** A missing status opens the first of the group-purchase statuses. */
export const groupRecordsArgs = (option: RouteOption): GroupRecordsProps => ({
  option,
  status: wholeNumberParam(option, 'status') ?? STATUS_CODE[0],
});

/** A missing size counts as none; the finish time must be given. */
export const groupDetailArgs = (option: RouteOption): GroupDetailProps => ({
  option,
  id: wholeNumberParam(option, 'id'),
  itemId: textParam(option, 'itemId'),
  curSize: wholeNumberParam(option, 'curSize') ?? 0,
  targetSize: wholeNumberParam(option, 'targetSize') ?? 0,
  finishTime: requiredDateTimeParam(option, 'finishTime'),
});

export const quenRoutes = [
  routeRow(
    '/commodity/rewardList',
    'GroupRewardList',
    () => import('./group_purchase/group_reward_list'),
    rewardListArgs,
    { example: () => ({ opsId: 12 }) },
  ),
  routeRow(
    '/commodity/redPacketDetail',
    'RedPacketDetail',
    () => import('./group_purchase/red_packet_detail'),
    redPacketArgs,
    { example: () => ({ amount: '6.66' }) },
  ),
  routeRow(
    '/commodity/groupPurchaseRecords',
    'GroupPurchaseRecordsPage',
    () => import('./group_purchase/group_purchase_records_page'),
    groupRecordsArgs,
    {
      example: () => ({ status: 1 }),
      // the first page of the tab the page opens on
      firstPage: async ({ status }, signal, onFirstRows) =>
        (await requests()).groupRecords(STATUS_TEXT[getInitialIndexByStatus(status)])(1, signal, onFirstRows),
    },
  ),
  routeRow(
    '/commodity/groupPurchaseDetail',
    'GroupPurchaseDetail',
    () => import('./group_purchase/group_purchase_detail'),
    groupDetailArgs,
    {
      // a group still open: it finishes an hour after the example is asked for
      example: (now) => ({
        id: 7,
        itemId: '1001',
        curSize: 2,
        targetSize: 5,
        finishTime: dateTimeText(new Date(now.getTime() + HOUR_MS)),
      }),
    },
  ),
];
