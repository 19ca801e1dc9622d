/*
 * Runs only the shared JD list tests, with the good-coupon page's route, query and totals.
 */
import { jdListTests } from './support/jd_lists';

jdListTests(
  {
    steadyOpening: true,
    route: '/jd/goodCoupon',
    apiPath: '/app-web/item/jd/goods',
    query: { eliteId: '1' },
    card: 'jd-good-coupon-item',
    total: 57,
    pull: true,
    texts: ['券后￥', /^最高赚￥/, '已售'],
  },
  'jd-good-coupon',
);
