// What the WebKit pass looks for on each route, opened with the route picker's parameters: texts of the fixture
// backend's (or the host's) answers, and for the paged lists how they page and refresh.

export interface ListCase {
  /** Backend path of its pages. */
  apiPath: string;
  /** data-testid of one row's card. */
  card: string;
  /** Rows of a page. */
  pageSize: number;
  /** The element the list scrolls in. */
  scroller: string;
  /** A pull-down refreshes it (otherwise a drag asks for nothing). */
  pull: boolean;
}

export interface RouteCase {
  /** Texts the page shows. */
  texts: string[];
  list?: ListCase;
}

const OWN_SCROLLER = '[data-refresh="scroller"]';

const jdList = (apiPath: string, card: string, extra: Partial<ListCase> = {}): ListCase => ({
  apiPath,
  card,
  pageSize: 20,
  scroller: OWN_SCROLLER,
  pull: true,
  ...extra,
});

export const ROUTE_TEXTS: Record<string, RouteCase> = {
  '/flutter_tools/environment': { texts: ['切换环境', 'release'] },
  '/flutter_tools/proxy': { texts: ['代理设置', '保存'] },
  '/flutter_tools/routes': { texts: ['路由列表', '京东'] },
  '/flutter_tools/main': { texts: ['历史版本', '开发环境'] },
  '/flutter_tools/TerminalList': { texts: ['系统信息', '用户信息'] },
  '/flutter_tools/qrcode': { texts: ['https://example.com/q', '重新扫一扫'] },
  '/tools/crash_record_list': { texts: ['java.lang.NullPointerException'] },
  '/tools/request_record_list': { texts: ['/app-web/item/jd/coupon/page'] },
  '/tools/record_detail': { texts: ['at MainActivity.onCreate'] },
  '/tools/request_record_detail': { texts: ['/app-web/item/jd/coupon/page'] },
  '/user/troopSellRush': {
    texts: ['苏泊尔破壁料理机', '去分享'],
    list: {
      apiPath: '/app-web/item/rank/page/get',
      card: 'troop-commodity-item',
      pageSize: 10,
      scroller: `[data-testid="troop-commodity-rush"] ${OWN_SCROLLER}`,
      pull: false,
    },
  },
  '/example/pageC': { texts: ['Page C'] },
  '/example/pageB': { texts: ['Page B'] },
  '/samples/flutter': { texts: ['SampleApiClient'] },
  '/example/pageA': { texts: ['Page A'] },
  '/commodity/rewardList': { texts: ['南风知我意', '补贴金额'] },
  '/commodity/redPacketDetail': { texts: ['6.66', '领取成功'] },
  '/commodity/groupPurchaseRecords': {
    texts: ['参团记录', '百岁山饮用天然水'],
    list: {
      apiPath: '/market/pt/team/my',
      card: 'record-card',
      pageSize: 10,
      scroller: `[data-testid="records-tab-0"] ${OWN_SCROLLER}`,
      pull: true,
    },
  },
  '/commodity/groupPurchaseDetail': { texts: ['用户176****6139', '清风抽纸'] },
  '/jd/brandDetail': {
    texts: ['美的', '苏泊尔电饭煲'],
    // a grid of two goods a row: a page of 20 goods is 10 rows
    list: jdList('/app-web/item/jd/brand/detail', 'brand-goods-cell', { pageSize: 10 }),
  },
  '/jd/commonSecondaryPage': {
    texts: ['京东超市', '苏泊尔电饭煲'],
    list: jdList('/app-web/item/jd/jtt/goods', 'commodity-list-item', {
      scroller: '[data-testid="category-scroller"]',
    }),
  },
  '/jd/realtimeHotList': {
    texts: ['多芬沐浴露'],
    list: jdList('/app-web/item/jd/rank', 'commodity-list-item'),
  },
  '/jd/goodCoupon': {
    texts: ['容声对开门冰箱', '3555.9'],
    list: jdList('/app-web/item/jd/goods', 'jd-good-coupon-item'),
  },
  '/jd/commonSecondaryPage2': {
    texts: ['京东超市', '苏泊尔电饭煲'],
    list: jdList('/app-web/item/jd/jtt/goods', 'commodity-list-item'),
  },
  '/jd/spike': {
    texts: ['九阳电饭煲'],
    list: jdList('/app-web/item/jd/goods', 'spike-goods-tile', { pull: false }),
  },
  '/jd/commission': {
    texts: ['联想轻薄笔记本电脑'],
    list: jdList('/app-web/item/jd/rank', 'commission-item'),
  },
  '/jd/high_quality_commodity': {
    texts: ['自然堂保湿面霜'],
    list: jdList('/app-web/item/jd/jtt/goods', 'high-quality-item'),
  },
};
