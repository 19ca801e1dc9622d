// "/user/troopSellRush" (战队商品榜单): the troop's endless goods ranking under a collapsing bar; no pull-down.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { TroopCommodityEntry } from '../base/entries/troop_entries';
import { oss } from '../base/string_ex';
import { LinkImage } from '../components/link_image';
import { endsUnlessHasNext, entryList, usePagedList, type PagedListPolicy } from '../components/paged_list';
import { ZorvRefresh } from '../components/refresh';
import { VirtualRows } from '../components/virtual_rows';
import { ZorvAppBar } from '../components/zorv_app_bar';
import type { OptionProps } from '../route/route_option';
import { ScreenUtil, fit, sp, useScreenMetrics } from '../screen/screen_util';
import { troopRanking } from './list_requests';
import { ROW_HEIGHT, TroopCommodityItem } from './troop_commodity_item';
import './troop_rush.css';

/** Past this scroll offset (design pixels) the bar shows its title. */
export const TITLE_OFFSET = 80;

function Placeholder() {
  return (
    <div
      className="troop-rush__empty"
      data-testid="troop-empty"
      style={{ paddingTop: fit(60), fontSize: sp(14) }}
    >
      <LinkImage
        url="resources/images/main/img_list_fault.png"
        width={fit(160)}
        height={fit(120)}
        fit="contain"
      />
      <span style={{ marginTop: fit(12) }}>暂无数据~</span>
    </div>
  );
}

/** Shows the title once the list has scrolled past the offset; redraws only when that changes. */
function useTitleFlag(scroller: React.RefObject<HTMLElement | null>): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const update = () => setShown(element.scrollTop > fit(TITLE_OFFSET));
    element.addEventListener('scroll', update, { passive: true });
    return () => element.removeEventListener('scroll', update);
  }, [scroller]);
  return shown;
}

/** One page after another; a page is asked for again until it comes, since the count only moves when one is shown. */
export const rankingPolicy: PagedListPolicy<TroopCommodityEntry> = {
  fetchPage: troopRanking,
  decode: (answer) => entryList(answer, TroopCommodityEntry),
  key: (entry) => entry.itemDetail?.itemId ?? '',
  noMore: endsUnlessHasNext,
  oneAtATime: true,
  reportsErrors: true,
};

/** The page of "/user/troopSellRush". */
export default function TroopCommodityRush(_props: OptionProps) {
  useScreenMetrics();
  const list = usePagedList(rankingPolicy, { pullToRefresh: false, earlyFirstPage: true });
  // An entry without its goods item is a row without height: it takes no place among the fixed-height rows.
  const cards = useMemo(() => list.rows.filter((row) => row.item.itemDetail !== null), [list.rows]);
  const root = useRef<HTMLDivElement>(null);
  const scroller = useRef<HTMLElement | null>(null);
  const showTitle = useTitleFlag(scroller);
  const sheetPlace = useCallback(() => root.current ?? document.body, []);

  const appBar = ZorvAppBar.transparent({
    backgroundColor: '#1C1B20',
    expandedHeight: fit(178),
    floating: false,
    pinned: true,
    titleText: showTitle ? '战队商品榜单' : undefined,
    flexibleSpace: (
      <LinkImage
        url={oss('bg_troop_commidity_h.png')}
        width={ScreenUtil.screenWidth}
        height={fit(178)}
        fit="cover"
      />
    ),
  });
  return (
    <div ref={root} className="troop-rush" data-testid="troop-commodity-rush">
      <ZorvRefresh.custom
        {...list.control}
        scrollController={scroller}
        slivers={[
          appBar,
          <div key="goods" data-testid="goods-list">
            {list.answeredEmpty ? (
              <Placeholder />
            ) : (
              <VirtualRows
                rows={cards}
                rowHeight={fit(ROW_HEIGHT)}
                renderRow={(entry) => <TroopCommodityItem entry={entry} context={sheetPlace} />}
              />
            )}
          </div>,
        ]}
      />
    </div>
  );
}
