import { jdListTests } from './support/jd_lists';

jdListTests(
  { route: '/jd/spike', apiPath: '/app-web/item/jd/goods', query: { eliteId: '108' }, card: 'spike-goods-tile', total: 50, pull: false, texts: ['京东秒杀', '券后 ¥', /^最高赚 ¥/, /^近\d+天历史最低价$/, /已售/] },
  'jd-spike',
);
