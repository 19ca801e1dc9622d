// The JD pages' route rows, in table order.
import { pageArgs } from '../route/page_args';
import { loadOnce, routeRow } from '../route/route_rows';

// The lists' requests load apart from their pages, so a first page can leave while its page's code still loads.
const requests = loadOnce(() => import('./list_requests'));

/**
 * Page code is behind an `import()` in each row, so loading this table loads no page. Rows with a
 * fifth argument can also fetch their list's page 1, passing the signal on to the request. Those
 * fetches ignore the page's props and share the one `requests` loader.
 */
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
    async (_props, signal) => (await requests()).realtimeHotGoods(1, signal),
  ),
  routeRow(
    '/jd/goodCoupon',
    'JDGoodCoupon',
    () => import('./good_coupon/jd_good_coupon'),
    pageArgs.option,
    async (_props, signal) => (await requests()).goodCouponGoods(1, signal),
  ),
  routeRow(
    '/jd/commonSecondaryPage2',
    'JDCommonSecondaryPage2',
    () => import('./category/jd_common_secondary_page2'),
    pageArgs.eliteId,
  ),
  routeRow(
    '/jd/spike',
    'JdSpike',
    () => import('./spike/jd_spike'),
    pageArgs.option,
    async (_props, signal) => (await requests()).spikeGoods(1, signal),
  ),
  routeRow(
    '/jd/commission',
    'JDCommission',
    () => import('./commission/jd_commission'),
    pageArgs.option,
    async (_props, signal) => {
      // `RANKINGS` is taken from the loaded module too; a static import of it would tie the
      // request code to this table.
      const { commissionRanking, RANKINGS } = await requests();
      // `commissionRanking` takes a sort name and returns the function that fetches a page. The
      // first ranking is used, so `RANKINGS` must not be empty: reading `sortName` would otherwise
      // reject this fetch.
      return commissionRanking(RANKINGS[0].sortName)(1, signal);
    },
  ),
  routeRow(
    '/jd/high_quality_commodity',
    'JDHighQualityCommodity',
    () => import('./high_quality/jd_high_quality_commodity'),
    pageArgs.option,
  ),
];
