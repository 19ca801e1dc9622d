// Small goods entries for the card tests, and the screen the cards are measured on.
import { BaseCommodityEntry } from '../base/entries/base_commodity_entry';
import { JdSpikeCommodityEntry } from '../base/entries/jd_entries';
import { ScreenUtil } from '../screen/screen_util';

export function initScreen(): void {
  // Pixel ratio and insets are fixed here, unlike in phoneScreen, whose defaults are ratio 1 and
  // no insets.
  ScreenUtil.init({
    width: 375,
    height: 812,
    pixelRatio: 2,
    topInset: 88,
    bottomInset: 68,
    textScaleFactor: 1,
  });
}

export const usable = { couponPrice: '5', status: 1 };

/**
 * The given keys are spread last, so they replace the defaults; a key passed as undefined blanks
 * its default too.
 */
export function goods(json: Record<string, unknown> = {}): BaseCommodityEntry {
  return BaseCommodityEntry.fromJson({
    itemId: '1001',
    platform: 'jd',
    itemTitle: '清风抽纸 3层120抽*24包',
    shopName: '清风京东自营旗舰店',
    ...json,
  });
}

/**
 * Same override order as goods, but without a default shopName.
 */
export function spikeGoods(json: Record<string, unknown> = {}): JdSpikeCommodityEntry {
  return JdSpikeCommodityEntry.fromJson({ itemId: '2002', platform: 'jd', itemTitle: '九阳电饭煲', ...json });
}
