import type { RedPacketProps } from '../../route/page_args';
import { PageStub } from '../../route/page_stub';

/** The page of "/commodity/redPacketDetail". */
export default function RedPacketDetail({ option }: RedPacketProps) {
  return <PageStub route="/commodity/redPacketDetail" option={option} />;
}
