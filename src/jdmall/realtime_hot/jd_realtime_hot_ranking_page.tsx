// "/jd/realtimeHotList": the real-time hot ranking of JD goods under a red curved header.
import { useEffect, useReducer, useState } from 'react';
import { CurveView, GradientCurveView } from '../../components/curve_view';
import { ZorvEasyBuilder, ZorvRefresh, ZorvRefreshController } from '../../components/refresh';
import { Request } from '../../network/request';
import type { OptionProps } from '../../route/page_args';
import { fit, ScreenUtil, useScreenMetrics } from '../../screen/screen_util';
import { CommodityListItem } from '../components/commodity_list_item';
import { TitleBackButton, TitleImage } from '../components/title_back_button';
import { useFirstScreenRows } from '../components/use_first_screen_rows';
import { RequestApi } from '../request_api';
import { HotRankingPaging } from './hot_ranking_paging';

const RANKING = 'discountReal';

async function fetchRanking(pageNo: number) {
  return new RequestApi(await Request.initDio()).jdRankingList(RANKING, pageNo);
}

function JDRealtimeHotRankingList() {
  useScreenMetrics();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [refreshController] = useState(() => new ZorvRefreshController());
  const [paging] = useState(() => new HotRankingPaging(fetchRanking, refreshController, redraw));
  const [header] = useState(() => ZorvEasyBuilder.header('transparent'));
  const [footer] = useState(() => ZorvEasyBuilder.footer('transparent'));
  useEffect(() => () => paging.dispose(), [paging]);

  const itemHeight = fit(182);
  const built = useFirstScreenRows(paging.items.length, Math.ceil(ScreenUtil.screenHeight / itemHeight) + 1);
  return (
    <ZorvRefresh onRefresh={paging.onRefresh} onLoad={paging.onLoad} header={header} footer={footer} refreshController={refreshController} firstRefresh>
      <div data-testid="goods-list" style={{ paddingTop: fit(50) }}>
        {paging.items.slice(0, built).map((commodity, i) => (
          <div
            key={i}
            style={{ height: itemHeight, boxSizing: 'border-box', padding: `${fit(10)}px ${fit(10)}px 0`, background: '#F5F5F5', contentVisibility: 'auto', containIntrinsicSize: `auto ${itemHeight}px` }}
          >
            <CommodityListItem commodity={commodity} rank={i + 1} />
          </div>
        ))}
      </div>
    </ZorvRefresh>
  );
}

/** The page of "/jd/realtimeHotList". */
export default function JDRealtimeHotRankingPage(_props: OptionProps) {
  useScreenMetrics();
  const statusBar = ScreenUtil.statusBarHeight;
  const listHeight = ScreenUtil.screenHeight - statusBar - 44;
  return (
    <div data-testid="jd-realtime-hot" style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden', background: '#F5F5F5' }}>
      <div style={{ position: 'absolute', left: 0, top: 0, right: 0, height: fit(126) }}>
        <CurveView color="#FDCD7F" ratio={0.9} />
      </div>
      <div style={{ position: 'absolute', left: 0, top: 0, right: 0, height: fit(123) }}>
        <GradientCurveView colors={['#FF7152', '#FE3535']} />
      </div>
      <TitleBackButton left={10} top={statusBar} />
      <TitleImage url="resources/images/main/ic_jd_realtime_ranking_title.png" top={statusBar} />
      {ScreenUtil.screenHeight > 0 ? (
        <div style={{ position: 'absolute', left: 0, top: statusBar + 44, width: ScreenUtil.screenWidth, height: listHeight }}>
          <JDRealtimeHotRankingList />
        </div>
      ) : (
        <div style={{ height: 0 }} />
      )}
    </div>
  );
}
