// "/jd/spike" (京东秒杀): flash-sale goods under a tall header picture that collapses into a red title bar.
import { useState } from 'react';
import { JdSpikeCommodityEntry } from '../../base/entries/jd_entries';
import { oss } from '../../base/string_ex';
import { LinkImage } from '../../components/link_image';
import { endsUnlessHasNext, usePagedList } from '../../components/paged_list';
import { ZorvEasyBuilder, ZorvRefresh } from '../../components/refresh';
import { VirtualRows } from '../../components/virtual_rows';
import { ZorvAppBar } from '../../components/zorv_app_bar';
import type { OptionProps } from '../../route/route_option';
import { fit, ScreenUtil, useScreenMetrics } from '../../screen/screen_util';
import { SpikeGoodsTile, spikeTileEstimate } from '../components/spike_goods_tile';
import { jdGoodsPages } from '../components/jd_goods_pages';
import { spikeGoods } from '../list_requests';

/** Room above each tile and below the last. */
const TILE_GAP = 5;

/** The page of "/jd/spike". */
export default function JdSpike(_props: OptionProps) {
  // Called for its effect alone, as the result is unused; the sizes below are read from `fit` and
  // `ScreenUtil` anew on each render.
  useScreenMetrics();
  // The flash sale only grows: no pull-down, one page after another.
  const list = usePagedList(
    {
      ...jdGoodsPages(spikeGoods, JdSpikeCommodityEntry),
      noMore: endsUnlessHasNext,
      oneAtATime: true,
    },
    { pullToRefresh: false, earlyFirstPage: true },
  );
  // The state initializer builds the footer once, so later renders hand over the same object
  // instead of a new one.
  const [footer] = useState(() => ZorvEasyBuilder.footer({ textColor: '#FFFFFF' }));

  // The picture is as high as the expanded bar, both `fit(298)`; change them together or the
  // picture no longer matches the bar. "fill" stretches it to that box whatever its own
  // proportions.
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
  // The bar and the goods are slivers of one scroll area. `footer` comes after the spread, so it
  // wins over one in `list.control`. Each row carries its gap on top and the container adds one
  // below, so three tiles have four gaps of `fit(5)`. The height estimate includes the row's gap
  // because `renderRow` draws it inside the row.
  return (
    <div data-testid="jd-spike" style={{ width: '100%', height: '100%', background: '#C31408' }}>
      <ZorvRefresh.custom
        {...list.control}
        footer={footer}
        slivers={[
          appBar,
          <div key="goods" data-testid="goods-list" style={{ paddingBottom: fit(TILE_GAP) }}>
            <VirtualRows
              rows={list.rows}
              rowHeight={(item) => fit(TILE_GAP) + spikeTileEstimate(item)}
              measured
              renderRow={(item) => (
                <div style={{ paddingTop: fit(TILE_GAP) }}>
                  <SpikeGoodsTile commodity={item} />
                </div>
              )}
            />
          </div>,
        ]}
      />
    </div>
  );
}
