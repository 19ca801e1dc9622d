// The end price as the goods cards write it: "券后" when the coupon can be used, the sign, the amount. A price that
// is no amount leaves its labels out with it: never a sign without its amount.
import type { BaseCommodityEntry } from '../../base/entries/base_commodity_entry';
import { CommodityUtils } from '../../base/commodity_utils';
import { shownAmount } from '../../base/num';

export interface EndPriceClasses {
  label: string;
  sign: string;
  amount: string;
}

export function EndPrice({
  commodity,
  sign,
  classes,
}: {
  commodity: BaseCommodityEntry;
  sign: string;
  classes: EndPriceClasses;
}) {
  const endPrice = shownAmount(commodity.itemEndPrice);
  if (endPrice === null) return null;
  return (
    <>
      {CommodityUtils.isCouponAvailable(commodity) ? <span className={classes.label}>券后</span> : null}
      <span className={classes.sign}>{sign}</span>
      <span className={classes.amount}>{endPrice}</span>
    </>
  );
}
