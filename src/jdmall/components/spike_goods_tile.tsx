// The flash-sale card: picture, title, JD shop, coupon tag, earning, price, sales and the lowest-price badge.
import type { CSSProperties } from 'react';
import type { JdSpikeCommodityEntry } from '../../base/entries/jd_entries';
import { CommodityUtils } from '../../base/commodity_utils';
import { shownAmount } from '../../base/num';
import { Routers } from '../../base/routers';
import { assetUrl } from '../../components/asset_url';
import { fit } from '../../screen/screen_util';
import { GoodsPicture } from './goods_picture';
import { GoodsTitle, SalesText, ShopLine } from './goods_texts';
import { EndPrice } from './price_line';
import './spike_goods_tile.css';

export interface SpikeGoodsTileProps {
  commodity: JdSpikeCommodityEntry;
}

const background = (path: string): CSSProperties => ({ backgroundImage: `url("${assetUrl(path)}")` });
const COUPON_BG = background('resources/images/main/ic_quan.png');
const BADGE_BG = background('resources/images/main/ic_history_best_price.png');

/** The tile's height before it is laid out: its picture's, with the room the badge takes below it. */
export function spikeTileEstimate(commodity: JdSpikeCommodityEntry): number {
  return fit(12) + fit(148) + (commodity.historyPriceDay !== null ? fit(24) : fit(12));
}

/** The coupon tag when the coupon can be used, and the earning when it has an amount. */
function SpikeChips({ commodity }: SpikeGoodsTileProps) {
  // "最高赚 ¥" needs an amount after it ("0" is one; "abc" and "-1" are none).
  const commission = shownAmount(commodity.commission);
  return (
    <div className="spike-tile__chips">
      {CommodityUtils.isCouponAvailable(commodity) ? (
        <div data-testid="coupon-tag" className="spike-tile__coupon" style={COUPON_BG}>
          {shownAmount(commodity.coupon?.couponPrice)}
        </div>
      ) : null}
      {commission !== null ? (
        <div data-testid="earn-label" className="spike-tile__earn">
          最高赚 ¥{commission}
        </div>
      ) : null}
    </div>
  );
}

function SpikeTexts({ commodity }: SpikeGoodsTileProps) {
  return (
    <div className="spike-tile__texts">
      <GoodsTitle text={commodity.itemTitle} testId="title" />
      <ShopLine name={commodity.shopName} className="spike-tile__shop" nameTestId="shop-name" />
      <SpikeChips commodity={commodity} />
      <div data-testid="price" className="spike-tile__price">
        <EndPrice commodity={commodity} />
      </div>
      <SalesText text={commodity.itemSale} className="spike-tile__sales" testId="sales" />
    </div>
  );
}

function HistoryBadge({ days }: { days: number }) {
  return (
    <div data-testid="history-badge" className="spike-tile__badge" style={BADGE_BG}>
      近{days}天历史最低价
    </div>
  );
}

/** Tiles stand apart by the room their list leaves above each one. */
export function SpikeGoodsTile({ commodity }: SpikeGoodsTileProps) {
  const days = commodity.historyPriceDay;
  return (
    <div
      data-testid="spike-goods-tile"
      onClick={() => Routers.productDetail(commodity.itemId, commodity.platform)}
      className="spike-tile"
    >
      <div className={`spike-tile__content${days !== null ? ' spike-tile__content--above-badge' : ''}`}>
        <GoodsPicture shape="square" url={commodity.mainPicUrl} labelUrl={commodity.labelUrl} />
        <SpikeTexts commodity={commodity} />
      </div>
      {days !== null ? <HistoryBadge days={days} /> : null}
    </div>
  );
}
