import type { GoodCouponProps } from '../../route/page_args';
import { PageStub } from '../../route/page_stub';

/** The page of "/jd/goodCoupon". */
export default function JDGoodCoupon({ option }: GoodCouponProps) {
  return <PageStub route="/jd/goodCoupon" option={option} />;
}
