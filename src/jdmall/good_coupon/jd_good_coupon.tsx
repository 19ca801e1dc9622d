// "/jd/goodCoupon": JD goods with coupons, page by page, in a rounded panel under a teal curved header.
import { useState } from 'react';
import { BaseCommodityEntry } from '../../base/entries/base_commodity_entry';
import { CurveView } from '../../components/curve_view';
import { usePagedList } from '../../components/paged_list';
import { ZorvEasyBuilder, ZorvRefresh } from '../../components/refresh';
import { VirtualRows } from '../../components/virtual_rows';
import type { RouteOption } from '../../route/route_option';
import { fit, ScreenUtil, useScreenMetrics } from '../../screen/screen_util';
import { JDGoodCouponItem } from '../components/jd_good_coupon_item';
import { TitleBackButton, TitleImage } from '../components/title_back_button';
import { jdGoodsPages } from '../components/jd_goods_pages';
import { goodCouponGoods } from '../list_requests';
import '../components/jd_page.css';
import './jd_good_coupon.css';

/** A goods row's height on the design's screen. */
const ROW_HEIGHT = 172;

/**
 * The scrolling list inside the panel. It asks through the shared `goodCouponGoods`, the same
 * request the route uses for its early first page, so the list and the early request cannot drift
 * apart.
 */
function JDGoodCouponList() {
  // Row heights go through `fit` during render, so the list has to render again when the metrics
  // change: 172 at width 375 becomes 344 at 750.
  useScreenMetrics();
  const list = usePagedList(jdGoodsPages(goodCouponGoods, BaseCommodityEntry), { earlyFirstPage: true });
  // Built in a state initialiser so that one header, and below it one footer, lasts as long as the
  // component instead of being made anew on each render.
  const [header] = useState(() => ZorvEasyBuilder.header());
  const [footer] = useState(() => ZorvEasyBuilder.footer());
  // Moves as pages are appended: with 5 rows it is 4, with 10 it is 9, and row 4 then stops being
  // drawn as the last. For an empty list it is -1, which matches no row.
  const last = list.rows.length - 1;
  return (
    <ZorvRefresh {...list.control} header={header} footer={footer}>
      <div data-testid="goods-list" className="jd-good-coupon__list">
        <VirtualRows
          rows={list.rows}
          rowHeight={fit(ROW_HEIGHT)}
          renderRow={(item, i) => <JDGoodCouponItem commodity={item} isFirst={i === 0} isLast={i === last} />}
        />
      </div>
    </ZorvRefresh>
  );
}

export interface GoodCouponProps {
  /** null when the home page pushes the page. */
  option: RouteOption | null;
}

/** The page of "/jd/goodCoupon"; also pushed by the home page without an option. */
export default function JDGoodCoupon(_props: GoodCouponProps) {
  // The status bar, the bottom bar and the `fit` lengths below are plain reads at render time;
  // this call is what brings a new render when they change.
  useScreenMetrics();
  // The panel starts 44 below the status bar while the header reaches fit(170) below it, so at
  // width 375 the panel covers the lower 126 pixels of the header.
  const statusBar = ScreenUtil.statusBarHeight;
  // A bottom bar replaces the design's gap of fit(18) instead of adding to it.
  const bottomBar = ScreenUtil.bottomBarHeight;
  return (
    <div data-testid="jd-good-coupon" className="jd-page" style={{ background: '#FAFAFA' }}>
      <div style={{ position: 'absolute', left: 0, top: 0, right: 0, height: statusBar + fit(170) }}>
        <CurveView color="#2BC1BB" ratio={0.8} />
      </div>
      <TitleBackButton left={fit(10)} top={statusBar} />
      <TitleImage url="resources/images/main/jd_coupon_nav_title.png" top={statusBar} />
      <div
        data-testid="goods-panel"
        style={{
          position: 'absolute',
          left: fit(10),
          right: fit(10),
          top: statusBar + 44,
          bottom: bottomBar > 0 ? bottomBar : fit(18),
          borderRadius: fit(10),
          overflow: 'hidden',
          transform: 'translateZ(0)',
        }}
      >
        <JDGoodCouponList />
      </div>
    </div>
  );
}
