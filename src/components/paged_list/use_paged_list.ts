// A list page's paged list: the rows to draw and the props of its refresh control. A refresh or a load ends
// only once the page has drawn what it brought, so the refresh control never decides on a layout from before.
import { useEffect, useLayoutEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { firstContentShown } from '../../base/first_content';
import { ZorvRefreshController } from '../refresh/zorv_refresh_controller';
import { DrawnWaiters } from './drawn_waiters';
import { PagedList } from './paged_list';
import type { PagedListPolicy, PagedListSnapshot } from './types';

export interface PagedListOptions {
  /**
   * How the list gets its first page on opening: a refresh with its header showing, a load with its footer
   * showing, or none (the page starts it itself, as a tab list does when its tab is first shown).
   */
  firstLoad?: 'refresh' | 'load' | 'none';
  /** Pull-down refreshes the list. */
  pullToRefresh?: boolean;
}

/** The props a page hands to `ZorvRefresh` (and its custom and builder forms). */
export interface PagedListControl {
  refreshController: ZorvRefreshController;
  onRefresh?: () => Promise<void>;
  onLoad: () => Promise<void>;
  firstRefresh?: boolean;
}

export interface PagedListView<T> extends PagedListSnapshot<T> {
  items: T[];
  /**
   * An answer came and the list has no rows: the case of a no-data page. A failed first load is not it: the
   * footer shows that failure, where a tap or a pull asks again.
   */
  answeredEmpty: boolean;
  control: PagedListControl;
  /**
   * Page 1 again from code (a tab or a filter changed), without the header: it supersedes whatever is under way,
   * a pulled refresh included, so the list always ends with the answer of the newest ask.
   */
  refresh(): void;
}

export function usePagedList<T>(
  policy: PagedListPolicy<T>,
  { firstLoad = 'load', pullToRefresh = true }: PagedListOptions = {},
): PagedListView<T> {
  const [refreshController] = useState(() => new ZorvRefreshController());
  const [list] = useState(() => new PagedList(policy, refreshController));
  const [waiters] = useState(() => new DrawnWaiters());
  const snapshot = useSyncExternalStore(list.subscribe, list.getSnapshot);
  const [handlers] = useState(() => {
    // a settled load, drawn, is the page's first content: what waits for it may start
    const drawnAfter = (run: Promise<void>) =>
      run.then(() => waiters.until(list.getSnapshot().version)).finally(firstContentShown);
    return { refresh: () => drawnAfter(list.refresh()), load: () => drawnAfter(list.load()) };
  });
  const control = useMemo<PagedListControl>(
    () => ({
      refreshController,
      onRefresh: pullToRefresh ? handlers.refresh : undefined,
      onLoad: handlers.load,
      firstRefresh: firstLoad === 'refresh' || undefined,
    }),
    [refreshController, handlers, pullToRefresh, firstLoad],
  );

  useLayoutEffect(() => {
    list.policy = policy;
  });
  useLayoutEffect(() => waiters.drawn(snapshot.version), [waiters, snapshot.version]);

  // Before the first paint, so the request is not held back by a frame; the refresh control is bound by now.
  // A view without a footer has nowhere to show the load: the first page comes unseen.
  useLayoutEffect(() => {
    if (firstLoad === 'load' && !refreshController.startLoad()) void handlers.refresh();
    // Only on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(
    () => () => {
      list.dispose();
      waiters.release();
      refreshController.dispose();
    },
    [list, waiters, refreshController],
  );

  const items = useMemo(() => snapshot.rows.map((row) => row.item), [snapshot.rows]);
  const answeredEmpty = snapshot.pagesShown > 0 && snapshot.rows.length === 0;
  return { ...snapshot, items, answeredEmpty, control, refresh: handlers.refresh };
}
