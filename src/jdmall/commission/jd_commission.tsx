// "/jd/commission": two rankings of JD goods, by commission and by orders over 30 days, one list per tab, swiped
// or tapped between under a gradient head. A list whose tab is not shown keeps nothing: coming back starts it anew.
import Swiper, { type SwiperRef } from 'antd-mobile/es/components/swiper';
import { useRef, useState, type CSSProperties } from 'react';
import { BaseCommodityEntry } from '../../base/entries/base_commodity_entry';
import { LinkImage } from '../../components/link_image';
import { entryList, usePagedList } from '../../components/paged_list';
import { ZorvEasyBuilder, ZorvRefresh } from '../../components/refresh';
import { APP_BAR_HEIGHT } from '../../components/zorv_app_bar';
import { Request } from '../../network/request';
import type { OptionProps } from '../../route/page_args';
import { fit, ScreenUtil, useScreenMetrics } from '../../screen/screen_util';
import { GoodsTabBar } from '../components/goods_tab_bar';
import { TitleBackButton, TitleBand } from '../components/title_back_button';
import { useFirstScreenRows } from '../components/use_first_screen_rows';
import { RequestApi } from '../request_api';
import { JDCommissionListItem } from './jd_commission_list_item';

export const RANKINGS = [
  { title: '高佣榜单', sortName: 'inOrderComm30Days' },
  { title: '热卖榜单', sortName: 'inOrderCount30Days' },
] as const;

function JDCommissionList({ sortName }: { sortName: string }) {
  useScreenMetrics();
  const list = usePagedList({
    fetchPage: async (pageNo, signal) =>
      new RequestApi(await Request.initDio({ signal })).jdRankingList(sortName, pageNo),
    decode: (answer) => entryList(answer, BaseCommodityEntry),
    key: (commodity) => commodity.itemId ?? '',
  });
  const [header] = useState(() => ZorvEasyBuilder.header());
  const [footer] = useState(() => ZorvEasyBuilder.footer());
  const built = useFirstScreenRows(list.rows.length, Math.ceil(ScreenUtil.screenHeight / fit(158)) + 1);
  return (
    <ZorvRefresh {...list.control} header={header} footer={footer}>
      <div data-testid="goods-list" data-ranking={sortName}>
        {list.rows.slice(0, built).map(({ key, item }, i) => (
          <div key={key} style={{ contentVisibility: 'auto', containIntrinsicSize: `auto ${fit(158)}px` }}>
            <JDCommissionListItem commodity={item} rank={i + 1} />
          </div>
        ))}
      </div>
    </ZorvRefresh>
  );
}

/** The page of "/jd/commission". */
export default function JDCommission(_props: OptionProps) {
  useScreenMetrics();
  const [index, setIndex] = useState(0);
  const swiper = useRef<SwiperRef>(null);
  const statusBar = ScreenUtil.statusBarHeight;
  const headHeight = statusBar + APP_BAR_HEIGHT + fit(50);
  const tabWidth = ScreenUtil.screenWidth / RANKINGS.length;
  const onTabTap = (next: number) => {
    if (next === index) return;
    setIndex(next);
    swiper.current?.swipeTo(next);
  };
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
