/*
 * Hands the realtime hot list's route, endpoint, card and expected texts to the shared list tests.
 */
import { jdListTests } from './support/jd_lists';

jdListTests(
  {
    steadyOpening: true,
    route: '/jd/realtimeHotList',
    apiPath: '/app-web/item/jd/rank',
    query: { eliteId: 'discountReal' },
    card: 'commodity-list-item',
    total: 45,
    pull: true,
    texts: ['券后', /^最高赚 ¥/, /已售/],
  },
  'jd-realtime-hot',
);
