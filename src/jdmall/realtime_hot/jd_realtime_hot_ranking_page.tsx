// "/jd/realtimeHotList": the real-time hot ranking of JD goods under a red curved header.
import { useState } from 'react';
import { BaseCommodityEntry } from '../../base/entries/base_commodity_entry';
import { CurveView, GradientCurveView } from '../../components/curve_view';
import { endsUnlessHasNext, usePagedList } from '../../components/paged_list';
import { ZorvEasyBuilder, ZorvRefresh } from '../../components/refresh';
import { VirtualRows } from '../../components/virtual_rows';
import type { OptionProps } from '../../route/route_option';
import { fit, ScreenUtil, useScreenMetrics } from '../../screen/screen_util';
import { CommodityListItem } from '../components/commodity_list_item';
import { TitleBackButton, TitleImage } from '../components/title_back_button';
import { jdGoodsPages } from '../components/jd_goods_pages';
import { realtimeHotGoods } from '../list_requests';
import '../components/jd_page.css';

/**
 * The list and its paging rules. The settings after the spread win over those from `jdGoodsPages`:
 * the list ends unless the answer says there is a next page, and the footer is re-armed after a
 * failed refresh too. Ranks come from the index in the whole list, so they run on across pages:
 * index 0 is rank 1, index 10 is rank 11.
 */
function JDRealtimeHotRankingList() {
  useScreenMetrics();
  // The only list whose first page comes with the refresh header showing.
  const list = usePagedList(
    {
      ...jdGoodsPages(realtimeHotGoods, BaseCommodityEntry),
      noMore: endsUnlessHasNext,
      rearmAfterFailedRefresh: true,
    },
    { firstLoad: 'refresh', earlyFirstPage: true },
  );
  // Kept in state so that the same header and footer serve every render of the list.
  const [header] = useState(() => ZorvEasyBuilder.header());
  const [footer] = useState(() => ZorvEasyBuilder.footer());

  // The full height of a row, including the gap of fit(10) above its card: the wrapper uses
  // border-box, so at width 375 the card gets 172 of the 182. Changing the padding changes the
  // card's height, not the row's.
  const itemHeight = fit(182);
  return (
    <ZorvRefresh {...list.control} header={header} footer={footer}>
      <div data-testid="goods-list" style={{ paddingTop: fit(50) }}>
        <VirtualRows
          rows={list.rows}
          rowHeight={itemHeight}
          renderRow={(item, i) => (
            <div
              style={{
                height: '100%',
                boxSizing: 'border-box',
                padding: `${fit(10)}px ${fit(10)}px 0`,
                background: '#F5F5F5',
              }}
            >
              <CommodityListItem commodity={item} rank={i + 1} />
            </div>
          )}
        />
      </div>
    </ZorvRefresh>
  );
}

/** The page of "/jd/realtimeHotList". */
export default function JDRealtimeHotRankingPage(_props: OptionProps) {
  // Makes the header, whose curves are sized with `fit`, and the list box follow a change of
  // screen. Both curves start at the top, and the gradient comes later in the tree, so it is
  // painted over the plain one, which is 3 design pixels taller.
  useScreenMetrics();
  const statusBar = ScreenUtil.statusBarHeight;
  // What is left below the status bar and the title row of 44: a screen of 812 with a status bar
  // of 20 leaves 748. The box starts at the same 20 + 44, so it ends at the screen's bottom edge.
  // With a screen height of 0 this would be negative; the check below then renders an empty block,
  // and the list is not mounted.
  const listHeight = ScreenUtil.screenHeight - statusBar - 44;
  return (
    <div data-testid="jd-realtime-hot" className="jd-page" style={{ background: '#F5F5F5' }}>
      <div style={{ position: 'absolute', left: 0, top: 0, right: 0, height: fit(126) }}>
        <CurveView color="#FDCD7F" ratio={0.9} />
      </div>
      <div style={{ position: 'absolute', left: 0, top: 0, right: 0, height: fit(123) }}>
        <GradientCurveView colors={['#FF7152', '#FE3535']} />
      </div>
      <TitleBackButton left={10} top={statusBar} />
      <TitleImage url="resources/images/main/ic_jd_realtime_ranking_title.png" top={statusBar} />
      {ScreenUtil.screenHeight > 0 ? (
        <div
          style={{
            position: 'absolute',
            left: 0,
            top: statusBar + 44,
            width: ScreenUtil.screenWidth,
            height: listHeight,
          }}
        >
          <JDRealtimeHotRankingList />
        </div>
      ) : (
        <div style={{ height: 0 }} />
      )}
    </div>
  );
}
