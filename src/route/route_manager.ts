// Where the route layer starts: tells the host the route names, wires the route-call layer and
// registers the page builder that the container asks for every page the host opens.
import type { ReactElement } from 'react';
import { EarlyFirstPages } from '../components/paged_list/early_first_pages';
import { HybridContainer, type JoiningPage } from '../platform/container/hybrid_container';
import { redactText } from '../platform/log/redact';
import { CallManager } from '../route_call/call_manager';
import { ZorvBridge, type BridgeResult } from '../zorv_bridge';
import { ARouterInternalImpl, routeTable, type LookupResult } from './route.internal';
import type { RouteOption } from './route_option';
import type { RouteRow } from './route_rows';

export class Router {
  private readonly impl: ARouterInternalImpl;

  constructor(rows: readonly RouteRow[]) {
    this.impl = new ARouterInternalImpl(routeTable(rows));
  }

  routePaths(): string[] {
    return this.impl.routePaths();
  }

  getPage(option: RouteOption): LookupResult {
    return this.impl.findPage({ pattern: option.pageName, params: option.params }, option);
  }
}

let router: Router | null = null;

/** The answer's "args" on success; null for no answer or a failure (which is printed). */
export async function bridgeCallResult(answer: Promise<BridgeResult<unknown> | null>): Promise<unknown> {
  const result = await answer;
  if (result === null) return null;
  if (!result.isSuccess) {
    console.log(`bridge failed: ${redactText(result.message ?? 'null')}`);
    return null;
  }
  return result.args ?? null;
}

/**
 * The default page builder: the page for a route, or null when the table has none for it. `noPage` hears why
 * a route of the table gave no page (a parameter of the wrong kind). A list page shown as `uniqueId` has its
 * first page asked for at once, and joins the page stack once that request is out.
 */
export function buildPage(
  pageName: string,
  params: Record<string, unknown> | null,
  noPage?: (reason: string) => void,
  uniqueId?: string,
): ReactElement | JoiningPage | null {
  const lookup = RouteManager.router.getPage({ pageName, params });
  if (lookup.outcome === 'found') {
    if (!lookup.page || !lookup.firstPage || uniqueId === undefined) return lookup.page;
    return { element: lookup.page, joinAfter: EarlyFirstPages.start(uniqueId, lookup.firstPage) };
  }
  if (lookup.reason) noPage?.(lookup.reason);
  return null;
}

export const RouteManager = {
  get router(): Router {
    if (!router) throw new Error('RouteManager.init has not run: there is no route table');
    return router;
  },

  routePaths(): string[] {
    return RouteManager.router.routePaths();
  },

  /** Starts the route layer with the module's route table (its rows in table order). */
  init(rows: readonly RouteRow[]): void {
    router = new Router(rows);
    CallManager.instance<Promise<BridgeResult<unknown> | null>>().init(
      (group, path, params) => void HybridContainer.openPage(`/${group}/${path}`, params),
      (group, method, params) => ZorvBridge.message2App(group, method, { arguments: params }),
      bridgeCallResult,
    );
    // The host hears the route names before it hears that the module is ready for pages (the two plugins load
    // apart, so their messages could cross). Nobody waits for this: a failure to send the names still registers
    // the builder, and ends in the start-up error report.
    void ZorvBridge.init(RouteManager.routePaths()).finally(() =>
      HybridContainer.setDefaultPageBuilder((pageName, params, uniqueId, noPage) =>
        buildPage(pageName, params, noPage, uniqueId),
      ),
    );
  },
};
