import type { OptionProps } from '../../route/page_args';
import { PageStub } from '../../route/page_stub';

/** The page of "/jd/spike". */
export default function JdSpike({ option }: OptionProps) {
  return <PageStub route="/jd/spike" option={option} />;
}
