// "/jd/high_quality_commodity" (优质好物): a large banner, a pinned bar of category tabs and the subsidised goods
// of the chosen category, page by page. The goods wait for the categories: the first one is chosen when they come.
import { useEffect, useRef, useState } from 'react';
import { BaseCommodityEntry } from '../../base/entries/base_commodity_entry';
import { shownText } from '../../base/num';
import { oss } from '../../base/string_ex';
import { LinkImage } from '../../components/link_image';
import { usePagedList } from '../../components/paged_list';
import { PinnedHeader } from '../../components/pinned_header';
import { scrollingAncestor } from '../../components/scrolling_ancestor';
import { ZorvEasyBuilder, ZorvRefresh } from '../../components/refresh';
import { VirtualRows } from '../../components/virtual_rows';
import { ZorvAppBar } from '../../components/zorv_app_bar';
import type { OptionProps } from '../../route/route_option';
import { fit, ScreenUtil, sp, useScreenMetrics } from '../../screen/screen_util';
import { GoodsTabBar } from '../components/goods_tab_bar';
import { CategoriesFailed } from '../components/categories_failed';
import { useCategories } from '../components/use_categories';
import { jdGoodsFetch } from '../components/jd_goods_fetch';
import { jdGoodsPages } from '../components/jd_goods_pages';
import { HighQualityCommodityItem } from './high_quality_commodity_item';

const QUALITY_CATEGORIES = 1;
const SUBSIDY = 'subsidy';

/** The page of "/jd/high_quality_commodity". */
export default function JDHighQualityCommodity(_props: OptionProps) {
  // The banner, the tabs, the rows and the scroll limit in `chooseTab` are all computed from the
  // screen during render, so they must be recomputed together when it changes.
  useScreenMetrics();
  const { categories, failed, retry } = useCategories(QUALITY_CATEGORIES);
  const [index, setIndex] = useState(0);
  // null until the categories have come, and it stands for "nothing to ask yet" below: pull-down,
  // loading more and the first refresh all wait for it to be set.
  const catId = categories[index]?.catId ?? null;
  // The request reads `catId` from this render, so each category needs its own request function.
  // The list sends nothing by itself on opening, because without a category there is no valid
  // first page to ask for; the effect below starts it.
  const list = usePagedList(
    jdGoodsPages(
      jdGoodsFetch((api, pageNo) => api.jdActivityGoods(catId, SUBSIDY, pageNo)),
      BaseCommodityEntry,
    ),
    { firstLoad: 'none', pullToRefresh: catId !== null },
  );
  const { refresh } = list;
  // Runs after the render that brought the new `catId`, so the refresh goes out for the chosen
  // category and not for the previous one. The arrival of the categories takes the same path as a
  // tab change: `catId` goes from null to the first id. `chooseTab` therefore has no need to call
  // `refresh` itself.
  useEffect(() => {
    if (catId !== null) refresh();
  }, [catId, refresh]);
  // Header and footer are created once and kept, so a tab change or a new page does not hand the
  // refresh view new ones.
  const [header] = useState(() => ZorvEasyBuilder.header());
  const [footer] = useState(() => ZorvEasyBuilder.footer());
  // Serves both as the banner's height and as the scroll offset at which the tab bar reaches the
  // top; the two must stay equal or a tab change would stop at the wrong place.
  const bannerHeight = fit(384);
  // Marks the block below the banner, from which `chooseTab` looks upwards for the element that
  // scrolls.
  const goods = useRef<HTMLDivElement>(null);
  const chooseTab = (next: number) => {
    // A tap on the tab already shown changes neither the scroll position nor the rows.
    if (next === index) return;
    // The new category starts at its top, under the pinned bar: never where the old one was scrolled to, nor at
    // its end, where the old list's footer would ask for its next pages at once.
    const scroller = scrollingAncestor(goods.current);
    // Scrolls back but never forward: at width 375 the limit is 384, so an offset of 2000 becomes
    // 384, while 100 stays and the banner remains in view. It happens before `setIndex`, so the
    // position is already corrected when the new category renders.
    if (scroller && scroller.scrollTop > bannerHeight) scroller.scrollTop = bannerHeight;
    setIndex(next);
  };

  // The app bar keeps its own height and the refresh view takes the rest. `minHeight: 0` there
  // lets the flex child be shorter than its content, without which it could grow with the list
  // instead of scrolling inside.
  return (
    <div
      data-testid="jd-high-quality"
      style={{
        width: '100%',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: '#D7BBA7',
      }}
    >
      <div style={{ paddingTop: ScreenUtil.statusBarHeight, background: '#FFFFFF', flex: 'none' }}>
        {ZorvAppBar.normal({ title: '优质好物' })}
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <ZorvRefresh.custom
          {...list.control}
          onLoad={catId !== null ? list.control.onLoad : undefined}
          header={header}
          footer={footer}
          slivers={[
            <div key="banner" style={{ height: bannerHeight }}>
              <LinkImage
                url={oss('banner_jd_high_quality_commodity.webp')}
                width={ScreenUtil.screenWidth}
                height={bannerHeight}
                fit="fill"
              />
            </div>,
            <div key="goods" ref={goods}>
              <PinnedHeader extent={fit(50)}>
                {(shrinkOffset) => (
                  <div
                    data-testid="quality-tabs"
                    data-pinned={shrinkOffset > 0 || undefined}
                    style={{
                      height: '100%',
                      margin: `0 ${shrinkOffset > 0 ? 0 : fit(10)}px`,
                      borderRadius: shrinkOffset > 0 ? 0 : 8,
                      background: '#FFFFFF',
                      overflow: 'hidden',
                      display: 'flex',
                      alignItems: 'center',
                    }}
                  >
                    {categories.length > 0 ? (
                      <GoodsTabBar
                        titles={categories.map((category) => shownText(category.catName))}
                        index={index}
                        onChange={chooseTab}
                        lineColor="#945B32"
                        fontSize={sp(16)}
                        height={fit(50)}
                        lineBottom={fit(5)}
                        style={{ width: '100%' }}
                      />
                    ) : null}
                  </div>
                )}
              </PinnedHeader>
              {failed ? <CategoriesFailed onRetry={retry} /> : null}
              <div data-testid="goods-list">
                <VirtualRows
                  rows={list.rows}
                  rowHeight={fit(172)}
                  renderRow={(item) => <HighQualityCommodityItem commodity={item} />}
                />
              </div>
            </div>,
          ]}
        />
      </div>
    </div>
  );
}
