// How a page folder declares its route rows (its routes.ts): path, page class, the lazy page, the reader of
// its construction parameters, parameters that open a working page and, for a list page, how its list's first
// page is asked for. The app collects the folders' rows into the route table.
import { createElement, lazy, type ComponentType, type ReactElement } from 'react';
import type { FirstRowsListener } from '../base/json_first_rows';
import type { ResponseData } from '../network/response_data';
import type { RouteOption } from './route_option';

/** Asks for the first page of a list page's list, given the page's construction parameters. */
export type FirstPageRequest<P> = (
  props: P,
  signal: AbortSignal,
  onFirstRows: FirstRowsListener,
) => Promise<ResponseData>;

/** A page that the table can build: its name and how its parameters are read at construction. */
export interface PageClass {
  readonly name: string;
  /** Reads the construction parameters (throwing on a wrong kind) and gives the page element. */
  build(option: RouteOption): ReactElement;
  /** Starts loading the page's code ahead of its first build (the load is shared with that build). */
  preload(): void;
  /** A list page: the request of its list's first page, which can leave while the page is still on its way. */
  firstPage?(option: RouteOption, signal: AbortSignal, onFirstRows: FirstRowsListener): Promise<ResponseData>;
}

/**
 * Parameters that open a working page, for the host simulator's route picker and the tests. It is given the
 * moment of asking, so that a time in them lies ahead of it.
 */
export type RouteExample = (now: Date) => RouteOption['params'];

export interface RouteRow {
  readonly path: string;
  readonly page: PageClass;
  readonly example: RouteExample;
}

export interface RouteRowExtras<P> {
  /** A page that reads parameters offers some that it accepts; an empty map otherwise. */
  example?: RouteExample;
  firstPage?: FirstPageRequest<P>;
}

type PageModule<P> = Promise<{ default: ComponentType<P> }>;

/**
 * Loads a module once and hands out that one promise. An engine settles each `import()` in a task of its own even
 * when the module is there already; awaiting a settled promise costs no task, so a page's first request does not
 * wait for whatever the page's own mounting queued first.
 */
export function loadOnce<M>(load: () => Promise<M>): () => Promise<M> {
  let loading: Promise<M> | undefined;
  return () => (loading ??= load());
}

/**
 * A row whose page is rendered lazily, so only the routes that are opened load their code. A list page names
 * its list's first request, which the page's list (`earlyFirstPage`) takes when it is made.
 */
export function routeRow<P extends object>(
  path: string,
  name: string,
  load: () => PageModule<P>,
  args: (option: RouteOption) => P,
  { example = () => ({}), firstPage }: RouteRowExtras<P> = {},
): RouteRow {
  const loadPage = loadOnce(load);
  const Page = lazy(loadPage) as unknown as ComponentType<P>;
  // a failed load is the page's to show when it is built: React asks for the same promise
  const preload = () => void loadPage().catch(() => undefined);
  return {
    path,
    page: {
      name,
      build: (option) => createElement(Page, args(option)),
      preload,
      // The page's code loads once it is built, when its first request is out: loaded alongside, its code's
      // evaluation would hold up the host's answers to that request's questions on a phone's one busy thread.
      ...(firstPage && {
        firstPage: (option, signal, onFirstRows) => firstPage(args(option), signal, onFirstRows),
      }),
    },
    example,
  };
}
