// The route table: route path → page configurations in priority order, and the lookup over it.
import type { ReactElement } from 'react';
import type { FirstRowsListener } from '../base/json_first_rows';
import type { ResponseData } from '../network/response_data';
import { isJsonMap } from '../platform/json_map';
import type { RouteOption } from './route_option';
import type { PageClass, RouteRow } from './route_rows';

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
  /** A found list page: the request of its list's first page. */
  firstPage?: (signal: AbortSignal, onFirstRows: FirstRowsListener) => Promise<ResponseData>;
}

export interface RoutePatternOption {
  pattern: string;
  params: Record<string, unknown> | null;
}

/** The table of the given rows: every path with exactly one configuration that names its page class. */
export function routeTable(rows: readonly RouteRow[]): Map<string, PageConfig[]> {
  return new Map(rows.map(({ path, page }) => [path, [{ clazz: page }]]));
}

export class ARouterInternalImpl {
  constructor(private readonly table: Map<string, PageConfig[]>) {}

  routePaths(): string[] {
    return [...this.table.keys()];
  }

  findPage(patternOption: RoutePatternOption, option: RouteOption): LookupResult {
    const config = this.findPageConfig(patternOption);
    if (!config) return { outcome: 'notFound', page: null, target: null };
    return this.implFromPageConfig(config, option);
  }

  // The three log lines below, placeholders such as "A{pageConfig}" included, are kept word for word: host teams
  // and tests search the console for exactly these texts, so they are not filled in or reworded.
  findPageConfig(patternOption: RoutePatternOption): PageConfig | null {
    const configs = this.table.get(patternOption.pattern);
    if (!configs) return null;
    for (const config of configs) {
      if (config.params === undefined) return config;
      let expected: Record<string, unknown> | null = null;
      try {
        const decoded: unknown = JSON.parse(config.params);
        if (decoded !== null && !isJsonMap(decoded)) throw new TypeError('params is not an object');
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
    if (config.interceptor !== undefined)
      return { outcome: 'redirect', page: null, target: config.interceptor };
    if (!config.clazz) return { outcome: 'notFound', page: null, target: null };
    const { firstPage } = config.clazz;
    try {
      const page = this.instanceFromClazz(config.clazz, option);
      if (!page) return { outcome: 'notFound', page: null, target: null };
      return {
        outcome: 'found',
        page,
        target: null,
        ...(firstPage && {
          firstPage: (signal: AbortSignal, onFirstRows: FirstRowsListener) =>
            firstPage(option, signal, onFirstRows),
        }),
      };
    } catch (error) {
      return {
        outcome: 'notFound',
        page: null,
        target: null,
        reason: error instanceof Error ? error.message : String(error),
      };
    }
  }

  /** Builds the class only when it is one of the table's page classes. */
  instanceFromClazz(clazz: PageClass, option: RouteOption): ReactElement | null {
    for (const configs of this.table.values()) {
      if (configs.some((config) => config.clazz === clazz)) return clazz.build(option);
    }
    return null;
  }
}
