// The head of both category pages: the channel's top picture, then the card of tabs and filters that pins once
// the goods scroll beneath it.
import type { RefObject } from 'react';
import type { CategoryEntry } from '../../base/entries/jd_entries';
import { PinnedHeader } from '../../components/pinned_header';
import { CategoryTopImage } from './category_page_frame';
import { CategoryTabHeader, categoryHeaderExtent } from './category_tab_header';
import type { CategoryTheme } from './category_theme';

export function CategoryHead({
  theme,
  categories,
  index,
  onTabChange,
  scroller,
}: {
  theme: CategoryTheme;
  categories: readonly CategoryEntry[];
  index: number;
  onTabChange(index: number): void;
  /** The scroller the card pins in; the nearest scrolling ancestor when absent. */
  scroller?: RefObject<HTMLElement | null>;
}) {
  return (
    <>
      <CategoryTopImage theme={theme} />
      <PinnedHeader extent={categoryHeaderExtent()} scroller={scroller}>
        {(shrinkOffset) => (
          <CategoryTabHeader
            categories={categories}
            index={index}
            onTabChange={onTabChange}
            colorAccent={theme.colorAccent}
            colorAccentLight={theme.colorAccentLight}
            shrinkOffset={shrinkOffset}
          />
        )}
      </PinnedHeader>
    </>
  );
}
