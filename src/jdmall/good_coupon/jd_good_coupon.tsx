// "/jd/goodCoupon": JD goods with coupons, page by page, in a rounded panel under a teal curved header.
import { useLayoutEffect, useReducer, useState } from 'react';
import { CurveView } from '../../components/curve_view';
import { ZorvEasyBuilder, ZorvRefresh, ZorvRefreshController } from '../../components/refresh';
import { Request } from '../../network/request';
import type { GoodCouponProps } from '../../route/page_args';
import { fit, ScreenUtil, useScreenMetrics } from '../../screen/screen_util';
import { JDGoodCouponItem } from '../components/jd_good_coupon_item';
import { TitleBackButton, TitleImage } from '../components/title_back_button';
import { useFirstScreenRows } from '../components/use_first_screen_rows';
import { RequestApi } from '../request_api';
import { GoodCouponPaging } from './good_coupon_paging';

const GOOD_COUPON_ELITE_ID = 1;

async function fetchGoodCoupons(pageNo: number) {
  return new RequestApi(await Request.initDio()).jdSpikeGoods(GOOD_COUPON_ELITE_ID, pageNo);
}

function JDGoodCouponList() {
  useScreenMetrics();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [refreshController] = useState(() => new ZorvRefreshController());
  const [paging] = useState(() => new GoodCouponPaging(fetchGoodCoupons, refreshController, redraw));
  const [header] = useState(() => ZorvEasyBuilder.header('transparent'));
  const [footer] = useState(() => ZorvEasyBuilder.footer('transparent'));

  // Before the first paint, so the request is not held back by a frame.
  useLayoutEffect(() => {
    // The list starts its first load itself; the refresh control does not show its header for it.
    void paging.onRefresh();
    return () => paging.dispose();
  }, [paging]);

  const items = paging.items;
  const rowHeight = fit(172);
  const built = useFirstScreenRows(items.length, Math.ceil(ScreenUtil.screenHeight / rowHeight) + 1);
  return (
    <ZorvRefresh onRefresh={paging.onRefresh} onLoad={paging.onLoad} header={header} footer={footer} refreshController={refreshController}>
      <div data-testid="goods-list" style={{ paddingTop: fit(14) }}>
        {items.slice(0, built).map((commodity, i) => (
          <div key={i} style={{ height: rowHeight, contentVisibility: 'auto', containIntrinsicSize: `auto ${rowHeight}px` }}>
            <JDGoodCouponItem commodity={commodity} isFirst={i === 0} isLast={i === items.length - 1} />
          </div>
        ))}
      </div>
    </ZorvRefresh>
  );
}

/** The page of "/jd/goodCoupon"; also pushed by the home page without an option. */
export default function JDGoodCoupon(_props: GoodCouponProps) {
  useScreenMetrics();
  const statusBar = ScreenUtil.statusBarHeight;
  const bottomBar = ScreenUtil.bottomBarHeight;
  return (
    <div data-testid="jd-good-coupon" style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden', background: '#FAFAFA' }}>
      <div style={{ position: 'absolute', left: 0, top: 0, right: 0, height: statusBar + fit(170) }}>
        <CurveView color="#2BC1BB" ratio={0.8} />
      </div>
      <TitleBackButton left={fit(10)} top={statusBar} />
      <TitleImage url="resources/images/main/jd_coupon_nav_title.png" top={statusBar} />
      <div
        data-testid="goods-panel"
        style={{ position: 'absolute', left: fit(10), right: fit(10), top: statusBar + 44, bottom: bottomBar > 0 ? bottomBar : fit(18), borderRadius: fit(10), overflow: 'hidden', transform: 'translateZ(0)' }}
      >
        <JDGoodCouponList />
      </div>
    </div>
  );
}
