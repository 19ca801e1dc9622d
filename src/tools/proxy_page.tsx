import type { OptionProps } from '../route/page_args';
import { PageStub } from '../route/page_stub';

/** The page of "/flutter_tools/proxy". */
export default function ProxyPage({ option }: OptionProps) {
  return <PageStub route="/flutter_tools/proxy" option={option} />;
}
