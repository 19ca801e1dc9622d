// The route catalogue's entries: three named groups of pages (module and host) and two demonstration calls.
// A group builds its entries at their first use and keeps them until the catalogue loads again.
import { Overlay } from '../../platform/overlay';
import { CommodityRouters, NetworkBridge } from '../../samples/call_sample';

export type RouteParams = Record<string, unknown>;

/** Matching is by containment, case-insensitive; an empty keyword matches nothing. */
function contains(text: string, keyword: string): boolean {
  return keyword !== '' && text.toLowerCase().includes(keyword.toLowerCase());
}

export abstract class RouteSearchAble {
  abstract match(keyword: string): boolean;
}

export class ToolRoute extends RouteSearchAble {
  constructor(
    readonly title: string,
    readonly route?: string,
    readonly onTap?: () => void,
    readonly params?: RouteParams,
  ) {
    super();
  }

  match(keyword: string): boolean {
    return contains(this.title, keyword) || (this.route !== undefined && contains(this.route, keyword));
  }
}

export abstract class ToolRouteGroup extends RouteSearchAble {
  private list: ToolRoute[] = [];

  abstract readonly name: string;

  protected abstract routeProviders(): ToolRoute[];

  get routes(): ToolRoute[] {
    if (this.list.length === 0) this.list = this.routeProviders();
    return this.list;
  }

  match(keyword: string): boolean {
    return contains(this.name, keyword);
  }

  matchList(keyword: string): ToolRoute[] {
    return this.routes.filter((route) => route.match(keyword));
  }
}

const two = (n: number) => String(n).padStart(2, '0');

/** Local ISO-8601 date and time with milliseconds and no zone. */
export function localIsoText(date: Date): string {
  const day = `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  const time = `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}.${String(date.getMilliseconds()).padStart(3, '0')}`;
  return `${day}T${time}`;
}

export class FlutterExampleGroup extends ToolRouteGroup {
  readonly name = 'flutterExample';

  protected routeProviders(): ToolRoute[] {
    return [
      new ToolRoute('android 旧路由', '/debug/list'),
      new ToolRoute('baseUrl - 桥接call', undefined, () => {
        void NetworkBridge()
          .baseUrl()
          .then((url) => Overlay.toast(`base url is : ${url ?? 'null'}`));
      }),
      new ToolRoute('商品详情 - 路由call', undefined, () => CommodityRouters().search('PDD', '游戏机')),
      new ToolRoute('A页面', '/example/pageA'),
      new ToolRoute('B页面', '/example/pageB'),
      new ToolRoute('C页面', '/example/pageC'),
    ];
  }
}

export class JDGroup extends ToolRouteGroup {
  readonly name = '京东';

  protected routeProviders(): ToolRoute[] {
    return [
      new ToolRoute('京东秒杀', '/jd/spike'),
      new ToolRoute('高佣热卖', '/jd/commission'),
      new ToolRoute('品牌详情', '/jd/brandDetail'),
      new ToolRoute('好券精选', '/jd/goodCoupon'),
      new ToolRoute('优质好物', '/jd/high_quality_commodity'),
      new ToolRoute('实时爆单', '/jd/realtimeHotList'),
    ];
  }
}

/** One hour less a second: the demo group's countdown starts just under an hour. */
const DEMO_GROUP_SECONDS = 3599;

export class QuenGroup extends ToolRouteGroup {
  readonly name = '榕果集市';

  constructor(private readonly now: () => Date = () => new Date()) {
    super();
  }

  protected routeProviders(): ToolRoute[] {
    const finishTime = localIsoText(new Date(this.now().getTime() + DEMO_GROUP_SECONDS * 1000));
    return [
      new ToolRoute('参团记录', '/commodity/groupPurchaseRecords', undefined, { status: 4 }),
      new ToolRoute('参团详情', '/commodity/groupPurchaseDetail', undefined, {
        id: 27,
        itemId: '1',
        curSize: 7,
        targetSize: 8,
        finishTime,
      }),
      new ToolRoute('团购奖励清单', '/commodity/rewardList', undefined, { opsId: 127 }),
      new ToolRoute('红包详情', '/commodity/redPacketDetail', undefined, { amount: '88.88' }),
    ];
  }
}

export class ToolRouteGroupManager {
  groups: ToolRouteGroup[] = [];

  local(): ToolRouteGroup[] {
    return [new FlutterExampleGroup(), new JDGroup(), new QuenGroup()];
  }

  /** Groups from elsewhere: none yet, one turn of the event loop later. */
  async remote(): Promise<ToolRouteGroup[]> {
    await new Promise((resolve) => setTimeout(resolve, 0));
    return [];
  }

  async config(): Promise<void> {
    const remote = await this.remote();
    this.groups = [...this.local(), ...remote];
  }
}

/** The result rows of a keyword: the groups themselves for an empty one, else each group (when it matches) and its matching entries. */
export function searchRoutes(groups: readonly ToolRouteGroup[], keyword: string): RouteSearchAble[] {
  if (keyword === '') return [...groups];
  return groups.flatMap((group) => [...(group.match(keyword) ? [group] : []), ...group.matchList(keyword)]);
}

/** The runs of a highlighted text: before, the first match of the keyword, after. */
export function highlightRuns(text: string, keyword: string): [string, string, string] {
  const at = keyword === '' ? -1 : text.toLowerCase().indexOf(keyword.toLowerCase());
  if (at < 0) return [text, '', ''];
  return [text.slice(0, at), text.slice(at, at + keyword.length), text.slice(at + keyword.length)];
}
