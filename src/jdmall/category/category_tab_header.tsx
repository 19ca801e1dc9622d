// The pinned card of the category pages: the category tabs, a divider and the filter row. In its place below the
// top image it is a rounded card with side margins; pinned over the goods it spans the width, square, on grey tabs.
import type { CategoryEntry } from '../../base/entries/jd_entries';
import { shownText } from '../../base/num';
import { fit, sp, useScreenMetrics } from '../../screen/screen_util';
import { GoodsTabBar } from '../components/goods_tab_bar';
import { TabFilter } from './tab_filter';

const DEFAULT_INDICATOR = '#FEDD00';

/** 40 tabs + 1 divider + 30 filters, pinned or not. */
export const categoryHeaderExtent = (): number => fit(71);

export interface CategoryTabHeaderProps {
  categories: readonly CategoryEntry[];
  index: number;
  onTabChange(index: number): void;
  colorAccent: string | null;
  colorAccentLight: string | null;
  shrinkOffset: number;
}

export function CategoryTabHeader({
  categories,
  index,
  onTabChange,
  colorAccent,
  colorAccentLight,
  shrinkOffset,
}: CategoryTabHeaderProps) {
  useScreenMetrics();
  // Without tabs the band stays empty and the page background shows through.
  if (categories.length === 0)
    return <div data-testid="category-header" data-empty style={{ height: '100%' }} />;
  const pinned = shrinkOffset > 0;
  return (
    <div
      data-testid="category-header"
      data-pinned={pinned || undefined}
      style={{
        height: '100%',
        boxSizing: 'border-box',
        margin: `0 ${pinned ? 0 : fit(10)}px`,
        borderRadius: pinned ? 0 : fit(6),
        background: '#FFFFFF',
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          height: fit(40),
          background: pinned ? '#F5F5F5' : undefined,
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <GoodsTabBar
          titles={categories.map((category) => shownText(category.catName))}
          index={index}
          onChange={onTabChange}
          lineColor={colorAccent ?? DEFAULT_INDICATOR}
          fontSize={sp(16)}
          height={fit(40)}
          lineBottom={fit(3)}
          style={{ width: '100%' }}
        />
      </div>
      <div style={{ height: fit(1), background: '#F5F5F5' }} />
      <div style={{ height: fit(30) }}>
        <TabFilter selectedBgColor={colorAccentLight} selectedTextColor={colorAccent} />
      </div>
    </div>
  );
}
