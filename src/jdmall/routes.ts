// The JD pages' route rows, in table order.
import { pageArgs } from '../route/page_args';
import { routeRow } from '../route/route_rows';

export const jdmallRoutes = [
  routeRow('/jd/brandDetail', 'BrandDetail', () => import('./brand/brand_detail'), pageArgs.brandDetail),
  routeRow(
    '/jd/commonSecondaryPage',
    'JDCommonSecondaryPage',
    () => import('./category/jd_common_secondary_page'),
    pageArgs.eliteId,
  ),
  routeRow(
    '/jd/realtimeHotList',
    'JDRealtimeHotRankingPage',
    () => import('./realtime_hot/jd_realtime_hot_ranking_page'),
    pageArgs.option,
  ),
  routeRow('/jd/goodCoupon', 'JDGoodCoupon', () => import('./good_coupon/jd_good_coupon'), pageArgs.option),
  routeRow(
    '/jd/commonSecondaryPage2',
    'JDCommonSecondaryPage2',
    () => import('./category/jd_common_secondary_page2'),
    pageArgs.eliteId,
  ),
  routeRow('/jd/spike', 'JdSpike', () => import('./spike/jd_spike'), pageArgs.option),
  routeRow('/jd/commission', 'JDCommission', () => import('./commission/jd_commission'), pageArgs.option),
  routeRow(
    '/jd/high_quality_commodity',
    'JDHighQualityCommodity',
    () => import('./high_quality/jd_high_quality_commodity'),
    pageArgs.option,
  ),
];
