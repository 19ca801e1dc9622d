import type { OptionProps } from '../route/page_args';
import { PageStub } from '../route/page_stub';

/** The page of "/example/pageC". */
export default function C({ option }: OptionProps) {
  return <PageStub route="/example/pageC" option={option} />;
}
