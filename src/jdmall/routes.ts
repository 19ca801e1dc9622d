// The JD pages' route rows, in table order, with the readers of their pages' parameters.
import type { RouteOption } from '../route/route_option';
import { optionOnly, textParam } from '../route/route_params';
import { loadOnce, routeRow } from '../route/route_rows';
import type { BrandDetailArgs } from './brand/brand_detail';
import type { EliteIdProps } from './category/category_theme';

// The lists' requests load apart from their pages, so a first page can leave while its page's code still loads.
const requests = loadOnce(() => import('./list_requests'));

// Read by the lookup, as every other page's parameters are: a wrong kind gives no page with its reason, where
// reading it later would fail a page already shown.
export const brandDetailArgs = (option: RouteOption): BrandDetailArgs => ({
  option,
  brandId: textParam(option, 'brandId'),
  catId: textParam(option, 'catId'),
});

export const eliteIdArgs = (option: RouteOption): EliteIdProps => ({
  option,
  eliteId: textParam(option, 'eliteId'),
});

const channel = () => ({ eliteId: 'jdMarket' });

export const jdmallRoutes = [
  routeRow('/jd/brandDetail', 'BrandDetail', () => import('./brand/brand_detail'), brandDetailArgs, {
    example: () => ({ brandId: '8557', catId: '1316' }),
  }),
  routeRow(
    '/jd/commonSecondaryPage',
    'JDCommonSecondaryPage',
    () => import('./category/jd_common_secondary_page'),
    eliteIdArgs,
    { example: channel },
  ),
  routeRow(
    '/jd/realtimeHotList',
    'JDRealtimeHotRankingPage',
    () => import('./realtime_hot/jd_realtime_hot_ranking_page'),
    optionOnly,
    {
      firstPage: async (_props, signal, onFirstRows) =>
        (await requests()).realtimeHotGoods(1, signal, onFirstRows),
    },
  ),
  routeRow('/jd/goodCoupon', 'JDGoodCoupon', () => import('./good_coupon/jd_good_coupon'), optionOnly, {
    firstPage: async (_props, signal, onFirstRows) =>
      (await requests()).goodCouponGoods(1, signal, onFirstRows),
  }),
  routeRow(
    '/jd/commonSecondaryPage2',
    'JDCommonSecondaryPage2',
    () => import('./category/jd_common_secondary_page2'),
    eliteIdArgs,
    { example: channel },
  ),
  routeRow('/jd/spike', 'JdSpike', () => import('./spike/jd_spike'), optionOnly, {
    firstPage: async (_props, signal, onFirstRows) => (await requests()).spikeGoods(1, signal, onFirstRows),
  }),
  routeRow('/jd/commission', 'JDCommission', () => import('./commission/jd_commission'), optionOnly, {
    firstPage: async (_props, signal, onFirstRows) => {
      const { commissionRanking, RANKINGS } = await requests();
      return commissionRanking(RANKINGS[0].sortName)(1, signal, onFirstRows);
    },
  }),
  routeRow(
    '/jd/high_quality_commodity',
    'JDHighQualityCommodity',
    () => import('./high_quality/jd_high_quality_commodity'),
    optionOnly,
  ),
];
