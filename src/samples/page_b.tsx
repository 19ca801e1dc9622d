import type { OptionProps } from '../route/page_args';
import { PageStub } from '../route/page_stub';

/** The page of "/example/pageB". */
export default function B({ option }: OptionProps) {
  return <PageStub route="/example/pageB" option={option} />;
}
