import type { OptionProps } from '../route/page_args';
import { PageStub } from '../route/page_stub';

/** The page of "/samples/flutter". */
export default function Sample({ option }: OptionProps) {
  return <PageStub route="/samples/flutter" option={option} />;
}
