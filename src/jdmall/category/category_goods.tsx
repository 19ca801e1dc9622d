// The goods of one category and channel in the sort the filter rows last sent, and their rows.
import { useEffect, useState } from 'react';
import { BaseCommodityEntry } from '../../base/entries/base_commodity_entry';
import { bus } from '../../base/event_bus';
import { entryList, type PagedListPolicy, type PagedRow } from '../../components/paged_list';
import { Request } from '../../network/request';
import { fit, ScreenUtil, useScreenMetrics } from '../../screen/screen_util';
import { CommodityListItem } from '../components/commodity_list_item';
import { useFirstScreenRows } from '../components/use_first_screen_rows';
import { RequestApi } from '../request_api';
import { DEFAULT_SORT, FILTER_CHANGE_EVENT, sortOf, type Sort } from './category_theme';

/** The sort of the latest filter tap on any category page since this list was made; a new object for every tap. */
export function useFilterSort(): Sort {
  const [sort, setSort] = useState<Sort>(DEFAULT_SORT);
  useEffect(() => {
    const filterListener = (payload: unknown) => setSort(sortOf(payload));
    bus.on(FILTER_CHANGE_EVENT, filterListener);
    return () => bus.off(FILTER_CHANGE_EVENT, filterListener);
  }, []);
  return sort;
}

export interface GoodsQuery {
  catId: string | null;
  eliteId: string | null;
  sort: Sort;
}

/** How a category list asks for its pages; an absent category or channel fails before anything is sent. */
export function categoryGoodsPolicy({
  catId,
  eliteId,
  sort,
}: GoodsQuery): Pick<PagedListPolicy<BaseCommodityEntry>, 'fetchPage' | 'decode' | 'key'> {
  return {
    fetchPage: async (pageNo, signal) =>
      new RequestApi(await Request.initDio({ signal })).jdActivityGoods(catId, eliteId, pageNo, {
        sortBy: sort.sortBy,
        sortType: sort.sortType,
      }),
    decode: (answer) => entryList(answer, BaseCommodityEntry),
    key: (commodity) => commodity.itemId ?? '',
  };
}

export interface CategoryGoodsRowsProps {
  rows: readonly PagedRow<BaseCommodityEntry>[];
  colorAccent: string | null;
}

/** One 182-high row per goods item, each card in the channel's colours. */
export function CategoryGoodsRows({ rows, colorAccent }: CategoryGoodsRowsProps) {
  useScreenMetrics();
  const rowHeight = fit(182);
  const built = useFirstScreenRows(rows.length, Math.ceil(ScreenUtil.screenHeight / rowHeight) + 1);
  return (
    <div data-testid="goods-list">
      {rows.slice(0, built).map(({ key, item }) => (
        <div
          key={key}
          style={{
            height: rowHeight,
            boxSizing: 'border-box',
            padding: `${fit(10)}px ${fit(10)}px 0`,
            contentVisibility: 'auto',
            containIntrinsicSize: `auto ${rowHeight}px`,
          }}
        >
          <CommodityListItem
            commodity={item}
            couponBgColor={colorAccent ?? undefined}
            couponTextColor="#FFFFFF"
            commissionSkeletonColor={colorAccent ?? undefined}
          />
        </div>
      ))}
    </div>
  );
}
