// How a page folder declares its route rows (its routes.ts): path, page class, the lazy page and the reader of
// its construction parameters. The app collects the folders' rows into the route table.
import { createElement, lazy, type ComponentType, type ReactElement } from 'react';
import type { RouteOption } from './route_option';

/** A page that the table can build: its name and how its parameters are read at construction. */
export interface PageClass {
  readonly name: string;
  /** Reads the construction parameters (throwing on a wrong kind) and gives the page element. */
  build(option: RouteOption): ReactElement;
  /** Starts loading the page's code ahead of its first build (the load is shared with that build). */
  preload(): void;
}

export interface RouteRow {
  readonly path: string;
  readonly page: PageClass;
}

type PageModule<P> = Promise<{ default: ComponentType<P> }>;

/** A row whose page is rendered lazily, so only the routes that are opened load their code. */
export function routeRow<P extends object>(
  path: string,
  name: string,
  load: () => PageModule<P>,
  args: (option: RouteOption) => P,
): RouteRow {
  let loading: PageModule<P> | undefined;
  const loadOnce = () => (loading ??= load());
  const Page = lazy(loadOnce) as unknown as ComponentType<P>;
  return {
    path,
    page: {
      name,
      build: (option) => createElement(Page, args(option)),
      // a failed load is the page's to show when it is built: React asks for the same promise
      preload: () => void loadOnce().catch(() => undefined),
    },
  };
}
