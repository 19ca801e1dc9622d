// The goods of one category and channel in the sort the filter rows last sent, and their rows.
import { useEffect, useState } from 'react';
import { BaseCommodityEntry } from '../../base/entries/base_commodity_entry';
import { bus } from '../../base/event_bus';
import type { PagedListPolicy, PagedRow } from '../../components/paged_list';
import { VirtualRows } from '../../components/virtual_rows';
import { fit, useScreenMetrics } from '../../screen/screen_util';
import { CommodityListItem } from '../components/commodity_list_item';
import { jdGoodsFetch } from '../components/jd_goods_fetch';
import { jdGoodsPages } from '../components/jd_goods_pages';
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
  const { sortBy, sortType } = sort;
  return jdGoodsPages(
    jdGoodsFetch((api, pageNo) => api.jdActivityGoods(catId, eliteId, pageNo, { sortBy, sortType })),
    BaseCommodityEntry,
  );
}

export interface CategoryGoodsRowsProps {
  rows: readonly PagedRow<BaseCommodityEntry>[];
  colorAccent: string | null;
}

/** One 182-high row per goods item, each card in the channel's colours. */
export function CategoryGoodsRows({ rows, colorAccent }: CategoryGoodsRowsProps) {
  useScreenMetrics();
  return (
    <div data-testid="goods-list">
      <VirtualRows
        rows={rows}
        rowHeight={fit(182)}
        renderRow={(item) => (
          <div style={{ height: '100%', boxSizing: 'border-box', padding: `${fit(10)}px ${fit(10)}px 0` }}>
            <CommodityListItem
              commodity={item}
              couponBgColor={colorAccent ?? undefined}
              couponTextColor="#FFFFFF"
              commissionSkeletonColor={colorAccent ?? undefined}
            />
          </div>
        )}
      />
    </div>
  );
}
