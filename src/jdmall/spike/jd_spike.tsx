// "/jd/spike" (京东秒杀): flash-sale goods under a tall header picture that collapses into a red title bar.
import { useState } from 'react';
import { JdSpikeCommodityEntry } from '../../base/entries/jd_entries';
import { oss } from '../../base/string_ex';
import { LinkImage } from '../../components/link_image';
import { endsUnlessHasNext, usePagedList } from '../../components/paged_list';
import { ZorvEasyBuilder, ZorvRefresh } from '../../components/refresh';
import { ZorvAppBar } from '../../components/zorv_app_bar';
import type { OptionProps } from '../../route/page_args';
import { fit, ScreenUtil, useScreenMetrics } from '../../screen/screen_util';
import { SpikeGoodsTile } from '../components/spike_goods_tile';
import { useFirstScreenRows } from '../components/use_first_screen_rows';
import { jdGoodsPages } from '../components/jd_goods_pages';

const SPIKE_ELITE_ID = 108;

/** The page of "/jd/spike". */
export default function JdSpike(_props: OptionProps) {
  useScreenMetrics();
  // The flash sale only grows: no pull-down, one page after another.
  const list = usePagedList(
    {
      ...jdGoodsPages((api, pageNo) => api.jdSpikeGoods(SPIKE_ELITE_ID, pageNo), JdSpikeCommodityEntry),
      noMore: endsUnlessHasNext,
      oneAtATime: true,
    },
    { pullToRefresh: false },
  );
  const [footer] = useState(() => ZorvEasyBuilder.footer({ textColor: '#FFFFFF' }));

  const built = useFirstScreenRows(list.rows.length, Math.ceil(ScreenUtil.screenHeight / fit(182)) + 1);
  const appBar = ZorvAppBar.transparent({
    backgroundColor: '#DC2B12',
    expandedHeight: fit(298),
    floating: false,
    pinned: true,
    snap: false,
    titleText: '京东秒杀',
    flexibleSpace: (
      <LinkImage
        url={oss('image_jd_spike_header.webp')}
        width={ScreenUtil.screenWidth}
        height={fit(298)}
        fit="fill"
      />
    ),
  });
  return (
    <div data-testid="jd-spike" style={{ width: '100%', height: '100%', background: '#C31408' }}>
      <ZorvRefresh.custom
        {...list.control}
        footer={footer}
        slivers={[
          appBar,
          <div key="goods" data-testid="goods-list">
            {list.rows.slice(0, built).map(({ key, item }) => (
              <SpikeGoodsTile key={key} commodity={item} />
            ))}
          </div>,
        ]}
      />
    </div>
  );
}
