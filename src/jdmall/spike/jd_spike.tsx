// "/jd/spike" (京东秒杀): flash-sale goods under a tall header picture that collapses into a red title bar.
import { useLayoutEffect, useReducer, useState } from 'react';
import { oss } from '../../base/string_ex';
import { LinkImage } from '../../components/link_image';
import { ZorvEasyBuilder, ZorvRefresh, ZorvRefreshController } from '../../components/refresh';
import { ZorvAppBar } from '../../components/zorv_app_bar';
import { Request } from '../../network/request';
import type { OptionProps } from '../../route/page_args';
import { fit, ScreenUtil, useScreenMetrics } from '../../screen/screen_util';
import { SpikeGoodsTile } from '../components/spike_goods_tile';
import { useFirstScreenRows } from '../components/use_first_screen_rows';
import { RequestApi } from '../request_api';
import { SpikePaging } from './spike_paging';

const SPIKE_ELITE_ID = 108;

async function fetchSpikeGoods(pageNo: number) {
  return new RequestApi(await Request.initDio()).jdSpikeGoods(SPIKE_ELITE_ID, pageNo);
}

/** The page of "/jd/spike". */
export default function JdSpike(_props: OptionProps) {
  useScreenMetrics();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [refreshController] = useState(() => new ZorvRefreshController());
  const [paging] = useState(() => new SpikePaging(fetchSpikeGoods, refreshController, redraw));
  const [footer] = useState(() => ZorvEasyBuilder.footer({ textColor: '#FFFFFF' }));

  // Before the first paint, so the request is not held back by a frame.
  useLayoutEffect(() => {
    void paging.onLoad();
    return () => paging.dispose();
  }, [paging]);

  const built = useFirstScreenRows(paging.commodities.length, Math.ceil(ScreenUtil.screenHeight / fit(182)) + 1);
  const appBar = ZorvAppBar.transparent({
    backgroundColor: '#DC2B12',
    expandedHeight: fit(298),
    floating: false,
    pinned: true,
    snap: false,
    titleText: '京东秒杀',
    flexibleSpace: <LinkImage url={oss('image_jd_spike_header.webp')} width={ScreenUtil.screenWidth} height={fit(298)} fit="fill" />,
  });
  return (
    <div data-testid="jd-spike" style={{ width: '100%', height: '100%', background: '#C31408' }}>
      <ZorvRefresh.custom
        onLoad={paging.onLoad}
        refreshController={refreshController}
        footer={footer}
        slivers={[appBar, <div key="goods" data-testid="goods-list">{paging.commodities.slice(0, built).map((commodity, i) => <SpikeGoodsTile key={i} commodity={commodity} />)}</div>]}
      />
    </div>
  );
}
