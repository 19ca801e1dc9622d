// The requests of the JD lists whose first page leaves as soon as the host shows their page: the route rows send
// the first one early, the pages' lists ask for every page with the same ones.
import { jdGoodsFetch } from './components/jd_goods_fetch';

const GOOD_COUPON_ELITE_ID = 1;
const SPIKE_ELITE_ID = 108;
const REALTIME_HOT_RANKING = 'discountReal';

export const goodCouponGoods = jdGoodsFetch((api, pageNo) => api.jdSpikeGoods(GOOD_COUPON_ELITE_ID, pageNo));
export const spikeGoods = jdGoodsFetch((api, pageNo) => api.jdSpikeGoods(SPIKE_ELITE_ID, pageNo));
export const realtimeHotGoods = jdGoodsFetch((api, pageNo) =>
  api.jdRankingList(REALTIME_HOT_RANKING, pageNo),
);

/** The commission page's rankings, one list per tab; the first tab shows on opening. */
export const RANKINGS = [
  { title: '高佣榜单', sortName: 'inOrderComm30Days' },
  { title: '热卖榜单', sortName: 'inOrderCount30Days' },
] as const;

export const commissionRanking = (sortName: string) =>
  jdGoodsFetch((api, pageNo) => api.jdRankingList(sortName, pageNo));
