import type { OptionProps } from '../route/page_args';
import { PageStub } from '../route/page_stub';

/** The page of "/example/pageA". */
export default function A({ option }: OptionProps) {
  return <PageStub route="/example/pageA" option={option} />;
}
