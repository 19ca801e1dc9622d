// "/jd/commonSecondaryPage": a channel's goods with one list per category tab, swiped or tapped between, under
// the channel's top picture and the pinned card of tabs and filters. Only the shown tab's list exists: coming back
// to a tab starts its list again from page 1 in the default sort.
import Swiper, { type SwiperRef } from 'antd-mobile/es/components/swiper';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { bus } from '../../base/event_bus';
import { endsUnlessHasNext, usePagedList } from '../../components/paged_list';
import { ZorvEasyBuilder, ZorvRefresh } from '../../components/refresh';
import { APP_BAR_HEIGHT } from '../../components/zorv_app_bar';
import { ScreenUtil, useScreenMetrics } from '../../screen/screen_util';
import { CategoriesFailed } from '../components/categories_failed';
import { useCategories } from '../components/use_categories';
import { CategoryGoodsRows, categoryGoodsPolicy, useFilterSort } from './category_goods';
import { CategoryHead } from './category_head';
import { CategoryPageFrame } from './category_page_frame';
import { categoryHeaderExtent } from './category_tab_header';
import {
  TAB_CHANGE_EVENT,
  themeOf,
  topImageHeight,
  type CategoryTheme,
  type EliteIdProps,
} from './category_theme';

const CHANNEL_CATEGORIES = 3;

interface CommodityListProps {
  catId: string | null;
  eliteId: string | null;
  theme: CategoryTheme;
  scroller: RefObject<HTMLElement | null>;
}

/** One tab's goods, scrolling in the page's scroller below the pinned card. */
function CommodityList({ catId, eliteId, theme, scroller }: CommodityListProps) {
  const sort = useFilterSort();
  const list = usePagedList({ ...categoryGoodsPolicy({ catId, eliteId, sort }), noMore: endsUnlessHasNext });
  const { refresh } = list;
  const firstSort = useRef(sort);
  useEffect(() => {
    // The first page comes with the list; a filter tap asks for it again.
    if (sort !== firstSort.current) refresh();
  }, [sort, refresh]);
  const [header] = useState(() => ZorvEasyBuilder.header());
  const [footer] = useState(() => ZorvEasyBuilder.footer());
  return (
    <ZorvRefresh {...list.control} header={header} footer={footer} outerScroller={scroller}>
      <CategoryGoodsRows rows={list.rows} colorAccent={theme.colorAccent} />
    </ZorvRefresh>
  );
}

/** The page of "/jd/commonSecondaryPage". */
export default function JDCommonSecondaryPage({ eliteId }: EliteIdProps) {
  useScreenMetrics();
  const [theme] = useState(() => themeOf(eliteId));
  const { categories, failed, retry } = useCategories(CHANNEL_CATEGORIES, { reportsErrors: true });
  const [index, setIndex] = useState(0);
  const scroller = useRef<HTMLDivElement>(null);
  const swiper = useRef<SwiperRef>(null);
  const shownIndex = useRef(0);

  useEffect(() => {
    if (index === shownIndex.current) return;
    shownIndex.current = index;
    // A new tab's list starts at its top, under the card if the card was pinned.
    const pinAt = topImageHeight();
    if (scroller.current && scroller.current.scrollTop > pinAt) scroller.current.scrollTop = pinAt;
    bus.emit(TAB_CHANGE_EVENT, { index });
  }, [index]);

  const onTabTap = (next: number) => {
    if (next === index) return;
    setIndex(next);
    swiper.current?.swipeTo(next);
  };
  // Room for a whole screen of goods below the pinned card, so a short list never drags the card down.
  const bodyHeight =
    ScreenUtil.screenHeight - ScreenUtil.statusBarHeight - APP_BAR_HEIGHT - categoryHeaderExtent();

  return (
    <CategoryPageFrame testId="jd-common-secondary-page" theme={theme}>
      <div
        ref={scroller}
        data-testid="category-scroller"
        // No scroll anchoring: it would keep a new tab's list where the old one was scrolled to.
        style={{
          height: '100%',
          overflowY: 'auto',
          overscrollBehaviorY: 'contain',
          overflowAnchor: 'none',
          position: 'relative',
        }}
      >
        <CategoryHead
          theme={theme}
          categories={categories}
          index={index}
          onTabChange={onTabTap}
          scroller={scroller}
        />
        {failed ? <CategoriesFailed onRetry={retry} /> : null}
        {categories.length > 0 ? (
          <Swiper
            ref={swiper}
            indicator={false}
            loop={false}
            defaultIndex={0}
            onIndexChange={setIndex}
            style={{ minHeight: bodyHeight }}
          >
            {categories.map((category, i) => (
              <Swiper.Item key={`${i}-${category.catId ?? ''}`}>
                <div data-testid="tab-view" data-index={i} style={{ minHeight: bodyHeight }}>
                  {i === index ? (
                    <CommodityList
                      catId={category.catId}
                      eliteId={eliteId}
                      theme={theme}
                      scroller={scroller}
                    />
                  ) : null}
                </div>
              </Swiper.Item>
            ))}
          </Swiper>
        ) : null}
      </div>
    </CategoryPageFrame>
  );
}
