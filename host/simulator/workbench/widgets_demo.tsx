// The still widgets: app bars, images from the network and the assets, curves and the dashed line.
import { ZorvAppBar } from '../../../src/components/zorv_app_bar';
import { LinkImage } from '../../../src/components/link_image';
import { CurveView, GradientCurveView } from '../../../src/components/curve_view';
import { Dashed } from '../../../src/components/dashed';

/**
 * File names under resources/images/main/, joined to that path in the asset grid. They also serve
 * as React keys there, so each name may appear only once.
 */
const assets = [
  'ic_title_bar_back.png',
  'ic_close.png',
  'ic_coupon_bg.png',
  'ic_coupon_bg_border.png',
  'jd_coupon_nav_title.png',
  'ic_jd_realtime_ranking_title.png',
  'jd_commission_title.png',
  'ic_quan.png',
  'ic_history_best_price.png',
  'ic_rank1.png',
  'ic_rank2.png',
  'ic_rank3.png',
  'ic_rankn.png',
  'ic_sold.png',
  'ic_pink_coupon_bg.png',
  'ic_filter_ascend.png',
  'ic_filter_descend.png',
  'zorv_text_open.png',
  'zorv_text_close.png',
  'jd_back_top.png',
  'ic_jd_logo.png',
  'ic_tb_logo.png',
  'ic_tm_logo.png',
  'ic_pdd_logo.png',
  'img_list_fault.png',
  'ic_troop_bag.png',
  'ic_troop_right.png',
  'ic_vedrin_share.png',
  'ic_commodity_share.png',
  'terminal_info_app.png',
  'terminal_system_Android.png',
  'terminal_system_iOS.png',
  'terminal_info_user.png',
];

/**
 * extraImages sets how many more network images the last grid requests, each with its own address:
 * 2 asks for extra-0.jpg and extra-1.jpg, and 0 leaves the grid empty. The first grid varies the
 * inputs of LinkImage instead: a rounded and shadowed photo, an icon with a color and a
 * background, one with neither, an address with an upper-case scheme, and a path under "missing".
 */
export function WidgetsDemo({ extraImages }: { extraImages: number }) {
  // The app bars are made by plain function calls, not as JSX elements, so a hook called directly
  // inside them would count as one of WidgetsDemo's own and would need the same order on each
  // render. Each curve sits in a relatively positioned box 100 px high, which serves as the
  // containing block for absolutely placed content. The data-testid on each grid lets a test
  // address one group of images without the others.
  return (
    <div className="wb-scroller">
      {ZorvAppBar.transparent({
        backgroundColor: '#DC2B12',
        expandedHeight: 160,
        pinned: true,
        titleText: '京东秒杀',
        flexibleSpace: (
          <LinkImage
            url={`${location.origin}/img/oss/image_jd_spike_header.webp`}
            width={375}
            height={160}
            fit="cover"
          />
        ),
      })}
      {ZorvAppBar.normal({ title: '参团记录' })}
      <div className="wb-section" style={{ position: 'relative', height: 100 }}>
        <CurveView color="#2BC1BB" ratio={0.8} />
      </div>
      <div className="wb-section" style={{ position: 'relative', height: 100 }}>
        <GradientCurveView colors={['#FF7152', '#FE3535']} />
      </div>
      <div className="wb-section wb-chip">
        <span>券</span>
        <Dashed orientation={1} strokeColor="#14918C" height={18} />
        <span>¥20</span>
      </div>
      <div className="wb-grid" data-testid="network-images">
        <LinkImage
          url={`${location.origin}/img/goods/cache-probe.jpg`}
          width={80}
          height={80}
          borderRadius={10}
          boxShadow="0 2px 6px rgba(0,0,0,.2)"
          className="wb-probe"
        />
        <LinkImage
          url={`${location.origin}/img/quen/ic_title_bar_back.png`}
          width={40}
          height={40}
          color="#333333"
          backgroundColor="#FEDD00"
          borderRadius={20}
        />
        <LinkImage url={`${location.origin}/img/quen/ic_heart.png`} width={40} height={40} />
        <LinkImage url="HTTP://not-a-network-address.png" width={40} height={40} backgroundColor="#EEEEEE" />
        <LinkImage
          url={`${location.origin}/img/goods/missing/none.jpg`}
          width={40}
          height={40}
          backgroundColor="#F5F5F5"
          borderRadius={6}
        />
      </div>
      <div className="wb-grid" data-testid="asset-images">
        {assets.map((name) => (
          <LinkImage
            key={name}
            url={`resources/images/main/${name}`}
            size={{ width: 40, height: 40 }}
            width={52}
            height={52}
            fit="contain"
            backgroundColor="#2BC1BB22"
            borderRadius={8}
          />
        ))}
      </div>
      <div className="wb-grid" data-testid="extra-images">
        {Array.from({ length: extraImages }, (_, i) => (
          <LinkImage key={i} url={`${location.origin}/img/goods/extra-${i}.jpg`} width={20} height={20} />
        ))}
      </div>
    </div>
  );
}
