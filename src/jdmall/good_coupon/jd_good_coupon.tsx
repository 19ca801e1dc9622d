// "/jd/goodCoupon": JD goods with coupons, page by page, in a rounded panel under a teal curved header.
import { useState } from 'react';
import { BaseCommodityEntry } from '../../base/entries/base_commodity_entry';
import { CurveView } from '../../components/curve_view';
import { entryList, usePagedList } from '../../components/paged_list';
import { ZorvEasyBuilder, ZorvRefresh } from '../../components/refresh';
import { Request } from '../../network/request';
import type { GoodCouponProps } from '../../route/page_args';
import { fit, ScreenUtil, useScreenMetrics } from '../../screen/screen_util';
import { JDGoodCouponItem } from '../components/jd_good_coupon_item';
import { TitleBackButton, TitleImage } from '../components/title_back_button';
import { useFirstScreenRows } from '../components/use_first_screen_rows';
import { RequestApi } from '../request_api';

const GOOD_COUPON_ELITE_ID = 1;

function JDGoodCouponList() {
  useScreenMetrics();
  const list = usePagedList({
    fetchPage: async (pageNo, signal) =>
      new RequestApi(await Request.initDio({ signal })).jdSpikeGoods(GOOD_COUPON_ELITE_ID, pageNo),
    decode: (answer) => entryList(answer, (json) => BaseCommodityEntry.fromJson(json)),
    key: (commodity) => commodity.itemId ?? '',
  });
  const [header] = useState(() => ZorvEasyBuilder.header('transparent'));
  const [footer] = useState(() => ZorvEasyBuilder.footer('transparent'));

  const rowHeight = fit(172);
  const built = useFirstScreenRows(list.rows.length, Math.ceil(ScreenUtil.screenHeight / rowHeight) + 1);
  return (
    <ZorvRefresh {...list.control} header={header} footer={footer}>
      <div data-testid="goods-list" style={{ paddingTop: fit(14) }}>
        {list.rows.slice(0, built).map(({ key, item }, i) => (
          <div
            key={key}
            style={{
              height: rowHeight,
              contentVisibility: 'auto',
              containIntrinsicSize: `auto ${rowHeight}px`,
            }}
          >
            <JDGoodCouponItem commodity={item} isFirst={i === 0} isLast={i === list.rows.length - 1} />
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
    <div
      data-testid="jd-good-coupon"
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        background: '#FAFAFA',
      }}
    >
      <div style={{ position: 'absolute', left: 0, top: 0, right: 0, height: statusBar + fit(170) }}>
        <CurveView color="#2BC1BB" ratio={0.8} />
      </div>
      <TitleBackButton left={fit(10)} top={statusBar} imageFit="fill" />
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
