// The route table: route path → page configurations in priority order, and the lookup over it.
import { createElement, lazy, type ComponentType, type ReactElement } from 'react';
import { pageArgs } from './page_args';
import type { RouteOption } from './route_option';

/** A page that the table can build: its name and how its parameters are read at construction. */
export interface PageClass {
  readonly name: string;
  /** Reads the construction parameters (throwing on a wrong kind) and gives the page element. */
  build(option: RouteOption): ReactElement;
}

export interface PageConfig {
  clazz?: PageClass;
  /** JSON text of an object whose pairs the request's parameters must all equal. */
  params?: string;
  /** A redirect target; the page is not built. */
  interceptor?: string;
}

export type LookupOutcome = 'found' | 'notFound' | 'redirect';

export interface LookupResult {
  outcome: LookupOutcome;
  page: ReactElement | null;
  target: string | null;
  /** Why a page that the table has could not be built (a parameter of the wrong kind, say). */
  reason?: string;
}

export interface RoutePatternOption {
  pattern: string;
  params: Record<string, unknown> | null;
}

type PageModule<P> = Promise<{ default: ComponentType<P> }>;

/** A page rendered lazily, so only the routes that are opened load their code. */
function pageClass<P extends object>(name: string, load: () => PageModule<P>, args: (option: RouteOption) => P): PageClass {
  const Page = lazy(load) as unknown as ComponentType<P>;
  return { name, build: (option) => createElement(Page, args(option)) };
}

const noArgs = (): Record<string, never> => ({});

export const pageClasses = {
  EnvironmentPage: pageClass('EnvironmentPage', () => import('../tools/environment_page'), pageArgs.option),
  ProxyPage: pageClass('ProxyPage', () => import('../tools/proxy_page'), pageArgs.option),
  RoutesListPage: pageClass('RoutesListPage', () => import('../tools/routes_list_page'), pageArgs.option),
  ToolsPage: pageClass('ToolsPage', () => import('../tools/tools_page'), pageArgs.option),
  TerminalList: pageClass('TerminalList', () => import('../tools/terminal_info/terminal_list'), noArgs),
  QRCodeTool: pageClass('QRCodeTool', () => import('../tools/qrcode_tool'), pageArgs.qrCode),
  CrashRecordPage: pageClass('CrashRecordPage', () => import('../tools/crash_record_page'), pageArgs.option),
  RequestRecordPage: pageClass('RequestRecordPage', () => import('../tools/request_record_page'), pageArgs.option),
  RecordDetailPage: pageClass('RecordDetailPage', () => import('../tools/record_detail_page'), pageArgs.option),
  RequestRecordDetailPage: pageClass('RequestRecordDetailPage', () => import('../tools/request_record_detail_page'), pageArgs.option),
  TroopCommodityRush: pageClass('TroopCommodityRush', () => import('../troop_rush/troop_commodity_rush'), pageArgs.option),
  C: pageClass('C', () => import('../samples/page_c'), pageArgs.option),
  B: pageClass('B', () => import('../samples/page_b'), pageArgs.option),
  Sample: pageClass('Sample', () => import('../samples/sample'), pageArgs.option),
  A: pageClass('A', () => import('../samples/page_a'), pageArgs.sampleA),
  GroupRewardList: pageClass('GroupRewardList', () => import('../quen/group_purchase/group_reward_list'), pageArgs.rewardList),
  RedPacketDetail: pageClass('RedPacketDetail', () => import('../quen/group_purchase/red_packet_detail'), pageArgs.redPacket),
  GroupPurchaseRecordsPage: pageClass(
    'GroupPurchaseRecordsPage',
    () => import('../quen/group_purchase/group_purchase_records_page'),
    pageArgs.groupRecords,
  ),
  GroupPurchaseDetail: pageClass('GroupPurchaseDetail', () => import('../quen/group_purchase/group_purchase_detail'), pageArgs.groupDetail),
  // The brand page reads "brandId" and "catId" when its state is created, not here.
  BrandDetail: pageClass('BrandDetail', () => import('../jdmall/brand/brand_detail'), pageArgs.option),
  JDCommonSecondaryPage: pageClass('JDCommonSecondaryPage', () => import('../jdmall/category/jd_common_secondary_page'), pageArgs.eliteId),
  JDRealtimeHotRankingPage: pageClass(
    'JDRealtimeHotRankingPage',
    () => import('../jdmall/realtime_hot/jd_realtime_hot_ranking_page'),
    pageArgs.option,
  ),
  JDGoodCoupon: pageClass('JDGoodCoupon', () => import('../jdmall/good_coupon/jd_good_coupon'), pageArgs.option),
  JDCommonSecondaryPage2: pageClass('JDCommonSecondaryPage2', () => import('../jdmall/category/jd_common_secondary_page2'), pageArgs.eliteId),
  JdSpike: pageClass('JdSpike', () => import('../jdmall/spike/jd_spike'), pageArgs.option),
  JDCommission: pageClass('JDCommission', () => import('../jdmall/commission/jd_commission'), pageArgs.option),
  JDHighQualityCommodity: pageClass(
    'JDHighQualityCommodity',
    () => import('../jdmall/high_quality/jd_high_quality_commodity'),
    pageArgs.option,
  ),
};

const ROWS: [string, PageClass][] = [
  ['/flutter_tools/environment', pageClasses.EnvironmentPage],
  ['/flutter_tools/proxy', pageClasses.ProxyPage],
  ['/flutter_tools/routes', pageClasses.RoutesListPage],
  ['/flutter_tools/main', pageClasses.ToolsPage],
  ['/flutter_tools/TerminalList', pageClasses.TerminalList],
  ['/flutter_tools/qrcode', pageClasses.QRCodeTool],
  ['/tools/crash_record_list', pageClasses.CrashRecordPage],
  ['/tools/request_record_list', pageClasses.RequestRecordPage],
  ['/tools/record_detail', pageClasses.RecordDetailPage],
  ['/tools/request_record_detail', pageClasses.RequestRecordDetailPage],
  ['/user/troopSellRush', pageClasses.TroopCommodityRush],
  ['/example/pageC', pageClasses.C],
  ['/example/pageB', pageClasses.B],
  ['/samples/flutter', pageClasses.Sample],
  ['/example/pageA', pageClasses.A],
  ['/commodity/rewardList', pageClasses.GroupRewardList],
  ['/commodity/redPacketDetail', pageClasses.RedPacketDetail],
  ['/commodity/groupPurchaseRecords', pageClasses.GroupPurchaseRecordsPage],
  ['/commodity/groupPurchaseDetail', pageClasses.GroupPurchaseDetail],
  ['/jd/brandDetail', pageClasses.BrandDetail],
  ['/jd/commonSecondaryPage', pageClasses.JDCommonSecondaryPage],
  ['/jd/realtimeHotList', pageClasses.JDRealtimeHotRankingPage],
  ['/jd/goodCoupon', pageClasses.JDGoodCoupon],
  ['/jd/commonSecondaryPage2', pageClasses.JDCommonSecondaryPage2],
  ['/jd/spike', pageClasses.JdSpike],
  ['/jd/commission', pageClasses.JDCommission],
  ['/jd/high_quality_commodity', pageClasses.JDHighQualityCommodity],
];

/** The module's table: every path with exactly one configuration that names its page class. */
export function routeTable(): Map<string, PageConfig[]> {
  return new Map(ROWS.map(([path, clazz]) => [path, [{ clazz }]]));
}

function isParamObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

export class ARouterInternalImpl {
  constructor(private readonly table: Map<string, PageConfig[]> = routeTable()) {}

  routePaths(): string[] {
    return [...this.table.keys()];
  }

  findPage(patternOption: RoutePatternOption, option: RouteOption): LookupResult {
    const config = this.findPageConfig(patternOption);
    if (!config) return { outcome: 'notFound', page: null, target: null };
    return this.implFromPageConfig(config, option);
  }

  findPageConfig(patternOption: RoutePatternOption): PageConfig | null {
    const configs = this.table.get(patternOption.pattern);
    if (!configs) return null;
    for (const config of configs) {
      if (config.params === undefined) return config;
      let expected: Record<string, unknown> | null = null;
      try {
        const decoded: unknown = JSON.parse(config.params);
        if (decoded !== null && !isParamObject(decoded)) throw new TypeError('params is not an object');
        expected = decoded;
      } catch {
        console.log('not found A{pageConfig};');
      }
      if (expected === null) {
        console.log('ERROR: in parsing paramsA{pageConfig}');
        continue;
      }
      let matches = true;
      for (const [key, value] of Object.entries(expected)) {
        if (value !== (patternOption.params?.[key] ?? null)) {
          console.log('not match:A{params[k]}:A{option?.params[k]}');
          matches = false;
        }
      }
      if (matches) return config;
    }
    return null;
  }

  implFromPageConfig(config: PageConfig, option: RouteOption): LookupResult {
    if (config.interceptor !== undefined) return { outcome: 'redirect', page: null, target: config.interceptor };
    if (!config.clazz) return { outcome: 'notFound', page: null, target: null };
    try {
      const page = this.instanceFromClazz(config.clazz, option);
      return page ? { outcome: 'found', page, target: null } : { outcome: 'notFound', page: null, target: null };
    } catch (error) {
      return { outcome: 'notFound', page: null, target: null, reason: error instanceof Error ? error.message : String(error) };
    }
  }

  /** Builds the class only when it is one of the table's page classes. */
  instanceFromClazz(clazz: PageClass, option: RouteOption): ReactElement | null {
    return Object.values(pageClasses).includes(clazz) ? clazz.build(option) : null;
  }
}
