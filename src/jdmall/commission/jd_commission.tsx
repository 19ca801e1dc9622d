// "/jd/commission": two rankings of JD goods, by commission and by orders over 30 days, one list per tab, swiped
// or tapped between under a gradient head. A list whose tab is not shown keeps nothing: coming back starts it anew.
import Swiper, { type SwiperRef } from 'antd-mobile/es/components/swiper';
import { useRef, useState, type CSSProperties } from 'react';
import { BaseCommodityEntry } from '../../base/entries/base_commodity_entry';
import { LinkImage } from '../../components/link_image';
import { usePagedList } from '../../components/paged_list';
import { ZorvEasyBuilder, ZorvRefresh } from '../../components/refresh';
import { VirtualRows } from '../../components/virtual_rows';
import { APP_BAR_HEIGHT } from '../../components/zorv_app_bar';
import type { OptionProps } from '../../route/route_option';
import { fit, ScreenUtil, useScreenMetrics } from '../../screen/screen_util';
import { GoodsTabBar } from '../components/goods_tab_bar';
import { TitleBackButton, TitleBand } from '../components/title_back_button';
import { jdGoodsPages } from '../components/jd_goods_pages';
import { commissionRanking, RANKINGS } from '../list_requests';
import { JDCommissionListItem, ROW_HEIGHT } from './jd_commission_list_item';

/**
 * One ranking's list. Its sortName must stay the same while it is mounted, because the fetcher is
 * built from it once; the page meets this by giving each ranking its own keyed slide.
 */
function JDCommissionList({ sortName }: { sortName: string }) {
  useScreenMetrics();
  // The initializer runs on mount only, so all renders of this list share one fetcher.
  const [fetchPage] = useState(() => commissionRanking(sortName));
  // The route asks for the first tab's first page early.
  const list = usePagedList(jdGoodsPages(fetchPage, BaseCommodityEntry), {
    earlyFirstPage: sortName === RANKINGS[0].sortName,
  });
  // Header and footer are held in state so that re-renders hand ZorvRefresh the same objects
  // instead of building new ones.
  const [header] = useState(() => ZorvEasyBuilder.header());
  const [footer] = useState(() => ZorvEasyBuilder.footer());
  // The rank is the row's position plus one, so row 0 shows rank 1 and the numbers run on across
  // loaded pages. VirtualRows is given a fixed row height, which has to agree with what the item
  // really draws.
  return (
    <ZorvRefresh {...list.control} header={header} footer={footer}>
      <div data-testid="goods-list" data-ranking={sortName}>
        <VirtualRows
          rows={list.rows}
          rowHeight={fit(ROW_HEIGHT)}
          renderRow={(item, i) => <JDCommissionListItem commodity={item} rank={i + 1} />}
        />
      </div>
    </ZorvRefresh>
  );
}

/** The page of "/jd/commission". */
export default function JDCommission(_props: OptionProps) {
  useScreenMetrics();
  // Shared by the tab bar and the swiper, and it also decides which slide holds a mounted list.
  const [index, setIndex] = useState(0);
  const swiper = useRef<SwiperRef>(null);
  const statusBar = ScreenUtil.statusBarHeight;
  // Status bar, title bar and the tab strip of fit(50). The swiper below gets the screen height
  // less this sum, so a change in the head's layout must be made here too.
  const headHeight = statusBar + APP_BAR_HEIGHT + fit(50);
  // The underline is the tab width less fit(85) on either side. With two tabs on a 375-wide screen
  // and fit(85) equal to 85, that is 187.5 - 170 = 17.5; the Math.max below stops it from going
  // negative on narrow tabs.
  const tabWidth = ScreenUtil.screenWidth / RANKINGS.length;
  // A tap sets the index at once, so the new list mounts without waiting for the slide to finish.
  // When the swiper then reports the same index through onIndexChange, setting it again changes
  // nothing. A swipe by hand takes only that second path.
  const onTabTap = (next: number) => {
    if (next === index) return;
    setIndex(next);
    swiper.current?.swipeTo(next);
  };
  // The column does not scroll itself: the head keeps its height and each list scrolls inside the
  // swiper, whose height is set through its --height variable.
  return (
    <div
      data-testid="jd-commission"
      style={{
        width: '100%',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: '#F5F5F5',
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          position: 'relative',
          height: headHeight,
          flex: 'none',
          background: 'linear-gradient(to bottom right, #6E5FF4, #3953E5)',
        }}
      >
        <TitleBackButton left={fit(3)} top={statusBar} />
        <TitleBand top={statusBar}>
          <LinkImage url="resources/images/main/jd_commission_title.png" width={fit(106)} fit="fill" />
        </TitleBand>
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: fit(50) }}>
          <GoodsTabBar
            className="goods-tab-bar--light"
            titles={RANKINGS.map((ranking) => ranking.title)}
            index={index}
            onChange={onTabTap}
            lineColor="#FFE155"
            fontSize={18}
            height={fit(50)}
            lineBottom={5}
            lineWidth={Math.max(0, tabWidth - 2 * fit(85))}
            stretch
          />
        </div>
      </div>
      <Swiper
        ref={swiper}
        indicator={false}
        loop={false}
        defaultIndex={0}
        onIndexChange={setIndex}
        style={{ '--height': `${ScreenUtil.screenHeight - headHeight}px` } as CSSProperties}
      >
        {RANKINGS.map((ranking, i) => (
          <Swiper.Item key={ranking.sortName}>
            <div data-testid="tab-view" data-index={i} style={{ height: '100%' }}>
              {i === index ? <JDCommissionList sortName={ranking.sortName} /> : null}
            </div>
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
}
